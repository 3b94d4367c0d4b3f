/**
 * The wire format of the content service (build setting SARN_HOST) and of the up-and-down
 * reviews on the rate-and-review service (RATE_REVIEW_API_HOST). The client and the stand-in
 * server in jest/servers both take every path, parameter and body from here.
 *
 * Content service (every request carries "Authorization: Bearer <ID token>"):
 * - GET  /v2/search?q=&theme=&cursor=          → SearchPageResponse
 *   `q` is the search text ("" for none); `theme` a category id, left out when there is none;
 *   `cursor` continues a search and is the `cursor` of the page before, left out on the first
 *   page. A page with `end` true is the last; its `cursor` is null.
 * - GET  /v2/questions/:questionId             → SarnQnA (404 when unknown)
 * - GET  /v2/questions?answerAuthorIdV1=&limit= → ItemListResponse (questions that user answered)
 * - GET  /v2/articles/:articleId               → SarnPost (404 when unknown)
 * - GET  /v2/articles?authorIdV2=&limit=       → ItemListResponse (articles by that author uid)
 * Path ids are decimal digits only.
 *
 * Rate-and-review service, up-and-down reviews (same bearer token):
 * - GET  /v1/up-down/rating?target=&itemId=&userId= → UpDownRatingResponse
 * - POST /v1/up-down/votes  UpDownVoteBody          → UpDownRatingResponse (the new rating)
 *   `target` is a `TargetSchema` identifier, `itemId` the `itemId` of the item's `review`
 *   record, `userId` the voter's authentication uid. A vote equal to the current one takes it
 *   back (rating 0). Ratings: 1 up, -1 down, anything else no vote; null when none was cast.
 */
import { z } from 'zod';

import { schemaOnFirstUse } from '@/services/api/answerShape';
import { getBuildConfig, originOf } from '@/services/config';

import { sarnItemSchema } from './records';

export const sarnPaths = {
  search: '/v2/search',
  questions: '/v2/questions',
  question: '/v2/questions/:questionId',
  articles: '/v2/articles',
  article: '/v2/articles/:articleId',
} as const;

export const rateReviewPaths = {
  upDownRating: '/v1/up-down/rating',
  upDownVotes: '/v1/up-down/votes',
} as const;

/** Fills the ":name" segments of a path pattern, each value percent-encoded as one segment. */
export function pathFor(pattern: string, values: Readonly<Record<string, string>>): string {
  return pattern.replace(/:(\w+)/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`No value for ":${name}" in ${pattern}`);
    return encodeURIComponent(value);
  });
}

export interface SearchQuery {
  q: string;
  theme?: string;
  cursor?: string;
}

export interface ArticlesQuery {
  authorIdV2: string;
  limit: number;
}

export interface QuestionsQuery {
  answerAuthorIdV1: string;
  limit: number;
}

// Schemas are built at their first use (the first answer read), not when the client loads.
export const searchPageResponseSchema = schemaOnFirstUse(() =>
  z.object({
    items: z.array(sarnItemSchema()),
    end: z.boolean(),
    cursor: z.string().nullable(),
  }),
);

export const itemListResponseSchema = schemaOnFirstUse(() =>
  z.object({ items: z.array(sarnItemSchema()) }),
);

export type SearchPageResponse = z.infer<ReturnType<typeof searchPageResponseSchema>>;
export type ItemListResponse = z.infer<ReturnType<typeof itemListResponseSchema>>;

/** Origins of the review-target identifiers when no build setting gives one. */
export const defaultReviewTargetOrigins = {
  mainService: 'https://api.zelvo.com',
  webSite: 'https://www.zelvo.com',
} as const;

/**
 * Origins of the review-target identifiers. The web site's comes from the build setting
 * WEB_ORIGIN (scheme, host and port only, so "https://www.zelvo.com/" names the same kinds as
 * "https://www.zelvo.com"); an empty or unusable setting keeps the default. The identifiers
 * name kinds of thing on the rate-and-review service, so a build keeps the same ones as long
 * as its settings stay.
 */
export function reviewTargetOrigins(): { mainService: string; webSite: string } {
  return {
    mainService: defaultReviewTargetOrigins.mainService,
    webSite: originOf(getBuildConfig().WEB_ORIGIN) ?? defaultReviewTargetOrigins.webSite,
  };
}

/** The kinds of thing that can be voted on, read from the settings at each access. */
export const TargetSchema = {
  get Chats(): string {
    return `${reviewTargetOrigins().mainService}/api/chats`;
  },
  get SarnQuestion(): string {
    return `${reviewTargetOrigins().webSite}/sarn/question`;
  },
  get SarnArticle(): string {
    return `${reviewTargetOrigins().webSite}/sarn/article`;
  },
};
/** One of the identifiers of `TargetSchema`. */
export type TargetSchemaValue = string;

export const isTargetSchemaValue = (target: string): boolean =>
  Object.values(TargetSchema).includes(target);

/** The `review` record of an answer or article: how the rate-and-review service knows it. */
export const reviewReferenceSchema = schemaOnFirstUse(() =>
  z.looseObject({ itemId: z.string().min(1) }),
);
export type ReviewReference = z.infer<ReturnType<typeof reviewReferenceSchema>>;

export const upDownRatingQuerySchema = schemaOnFirstUse(() =>
  z.object({
    target: z.string().refine(isTargetSchemaValue),
    itemId: z.string().min(1),
    userId: z.string().min(1),
  }),
);
export type UpDownRatingQuery = z.infer<ReturnType<typeof upDownRatingQuerySchema>>;

export const upDownVoteBodySchema = schemaOnFirstUse(() =>
  upDownRatingQuerySchema().extend({ vote: z.enum(['up', 'down']) }),
);
export type UpDownVoteBody = z.infer<ReturnType<typeof upDownVoteBodySchema>>;
export type UpDownVote = UpDownVoteBody['vote'];

export const upDownRatingResponseSchema = schemaOnFirstUse(() =>
  z.object({ rating: z.number().nullable() }),
);
export type UpDownRatingResponse = z.infer<ReturnType<typeof upDownRatingResponseSchema>>;
