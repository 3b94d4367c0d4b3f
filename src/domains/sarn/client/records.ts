/**
 * Records of the content library as the content service sends them. Each schema checks the
 * fields the app reads and keeps every other field as it came (`review` above all, which is
 * opaque to callers: they only ask whether it is there). Each is built at its first use (the
 * first answer read), not when the client is loaded as the home screen first draws.
 */
import { z } from 'zod';

import { schemaOnFirstUse } from '@/services/api/answerShape';

const optionalText = () => z.string().nullable().optional();

/** A reference to an item on the rate-and-review service; absent when the item takes no votes. */
const review = () => z.unknown().optional();

export const sarnQnAItemSchema = schemaOnFirstUse(() =>
  z.looseObject({
    id: z.number(),
    type: z.literal('qna'),
    summary: z.looseObject({
      text: z.string(),
      answersCount: z.number(),
      author: z.looseObject({ displayName: optionalText() }).optional(),
    }),
    review: review(),
  }),
);

export const sarnArticleItemSchema = schemaOnFirstUse(() =>
  z.looseObject({
    id: z.number(),
    type: z.literal('article'),
    summary: z.looseObject({
      title: z.string(),
      author: z.looseObject({ displayName: optionalText(), strapline: optionalText() }).optional(),
    }),
    title: z.string(),
    idV1: z.number().nullable().optional(),
    author: z
      .looseObject({
        idV1: z.number().nullable().optional(),
        name: optionalText(),
        /** Picture address. */
        photo: optionalText(),
      })
      .nullable()
      .optional(),
    review: review(),
  }),
);

/** An item of a kind this app does not know yet; screens draw nothing for it. */
export const sarnOtherItemSchema = schemaOnFirstUse(() =>
  z.looseObject({
    id: z.number(),
    type: z.string().refine((type) => type !== 'qna' && type !== 'article', {
      message: 'malformed qna or article item',
    }),
  }),
);

export const sarnItemSchema = schemaOnFirstUse(() =>
  z.union([sarnQnAItemSchema(), sarnArticleItemSchema(), sarnOtherItemSchema()]),
);

export const sarnAnswerSchema = schemaOnFirstUse(() =>
  z.looseObject({
    text: z.string(),
    author: z.looseObject({
      /** A number for experts; other authors may carry anything here. */
      idV1: z.unknown().optional(),
      displayName: optionalText(),
      /** "expert" marks an expert. */
      role: optionalText(),
      photoURL: optionalText(),
    }),
    review: review(),
  }),
);

export const sarnQnASchema = schemaOnFirstUse(() =>
  z.looseObject({
    id: z.number(),
    type: z.literal('qna'),
    text: z.string(),
    author: z.looseObject({ displayName: optionalText() }),
    answers: z.array(sarnAnswerSchema()),
  }),
);

export const sarnPostSchema = schemaOnFirstUse(() =>
  z.looseObject({
    id: z.number(),
    type: z.literal('article'),
    title: z.string(),
    /** Markdown text. */
    body: optionalText(),
    author: z
      .looseObject({
        idV1: z.number().nullable().optional(),
        name: optionalText(),
        photo: z.looseObject({ url: optionalText() }).nullable().optional(),
      })
      .nullable()
      .optional(),
    review: review(),
  }),
);

type Built<S extends () => z.ZodType> = z.infer<ReturnType<S>>;

export type SarnQnAItem = Built<typeof sarnQnAItemSchema>;
export type SarnArticleItem = Built<typeof sarnArticleItemSchema>;
export type SarnOtherItem = Built<typeof sarnOtherItemSchema>;
export type SarnItem = Built<typeof sarnItemSchema>;
export type SarnAnswer = Built<typeof sarnAnswerSchema>;
export type SarnQnA = Built<typeof sarnQnASchema>;
export type SarnPost = Built<typeof sarnPostSchema>;

/** One page of a search; `next` gives the following page in the same form. */
export interface SarnSearchPage {
  items: SarnItem[];
  /** True on the last page. */
  end: boolean;
  next: () => Promise<SarnSearchPage>;
}

/** A short list of items (an author's articles, the questions someone answered). */
export interface SarnItemList {
  items: SarnItem[];
}
