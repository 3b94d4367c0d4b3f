/**
 * The main service's questionnaire requests and records, as this app reads them. Every answer
 * is checked against its schema before it is read: an answer of another shape (an HTML page
 * behind a 200, a list wrapped differently) is a failure, never an empty questionnaire.
 */
import { z } from 'zod';

import { schemaOnFirstUse } from '@/services/api/answerShape';

export const QUESTIONNAIRE_PATHS = {
  questions: 'questionnaires/v2/questions',
  answers: 'questionnaires/v2/answers',
  responses: 'questionnaires/v2/responses',
} as const;

/**
 * The newest check-in response, as the check-in card and the intentions ask for it: the service
 * lists responses newest first.
 */
export const NEWEST_CHECKIN_RESPONSE_PATH =
  '/questionnaires/v2/responses?questionnaireId=2&limit=1';

/** The personality questionnaire and the weekly wellbeing check-in. */
export const PERSONALITY_QUESTIONNAIRE_ID = 1;
export const CHECKIN_QUESTIONNAIRE_ID = 2;

/** A chosen value on the five-point scale, 1 (disagree) to 5 (agree). */
export type AnswerValue = 1 | 2 | 3 | 4 | 5;

export interface AnswerRecord {
  answer: AnswerValue;
}

export interface Question {
  id: number;
  /** The key by which an answer finds its question. */
  sortOrder: number;
  question: string;
  /** Set on the device once the member has chosen a value. */
  answer?: AnswerRecord;
}

export interface QuestionsPage {
  results: Question[];
  offset: number;
  limit: number;
  total: number;
}

export interface ResponseItem {
  id: number;
  completed: boolean;
  /** Date-time text of the newest answer. */
  lastAnswerAt?: string;
}

/** An answer as the service lists it; fields other than these are passed through untouched. */
export interface AnswerItem {
  value: number;
  sortOrder: number;
  [field: string]: unknown;
}

export interface ListPage<T> {
  results: T[];
}

export interface SavedAnswers {
  responseId: number;
}

// The schemas are built at their first use (the first answer read), not when the client is
// loaded as the home screen first draws.
const questionSchema = () =>
  z.object({
    id: z.number().int(),
    sortOrder: z.number(),
    question: z.string(),
  });

export const questionsPageSchema = schemaOnFirstUse(
  () =>
    z.object({
      results: z.array(questionSchema()),
      offset: z.number(),
      limit: z.number(),
      total: z.number(),
    }) satisfies z.ZodType<QuestionsPage>,
);

// A response without answers yet may carry no time, or null.
const responseItemSchema = () =>
  z
    .object({
      id: z.number().int(),
      completed: z.boolean(),
      lastAnswerAt: z.string().nullish(),
    })
    .transform(({ lastAnswerAt, ...item }): ResponseItem =>
      lastAnswerAt == null ? item : { ...item, lastAnswerAt },
    );

export const responseListSchema = schemaOnFirstUse(() =>
  z.object({ results: z.array(responseItemSchema()) }),
);

// Fields besides the value and its question's order are passed through untouched.
const answerItemSchema = () => z.looseObject({ value: z.number(), sortOrder: z.number() });

export const answerListSchema = schemaOnFirstUse(() =>
  z.object({ results: z.array(answerItemSchema()) }),
);

export const savedAnswersSchema = schemaOnFirstUse(
  () =>
    z.object({
      responseId: z.number().int(),
    }) satisfies z.ZodType<SavedAnswers>,
);

export interface CreateAnswersBody {
  questionnaireId: number;
  responseId: number;
  answers: { questionId: number; value: AnswerValue }[];
}
