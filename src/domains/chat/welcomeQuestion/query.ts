import type { QueryClient } from '@tanstack/react-query';

import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

import { now } from './clock';
import {
  clearWelcomeQuestion,
  getQuestionData,
  isAlreadyReceived,
  receiveWelcomeQuestion,
  WelcomeEvents,
  type WelcomeQuestionRecord,
} from './storage';
import { createWelcomeQuestion, type WelcomeQuestion } from './WelcomeQuestion';

/** The query's key name; the full key carries the member's uid after it. */
export const WELCOME_QUESTION_QUERY = 'welcome-question';

export const welcomeQuestionKeys = {
  /** Every member's welcome-question query. */
  all: [WELCOME_QUESTION_QUERY] as const,
  /** One member's: a second member on the device never sees the first one's question. */
  of: (uid: string | undefined) => [WELCOME_QUESTION_QUERY, uid ?? ''] as const,
};

/** What the query holds: the due question, and whether any record is stored at all. */
export interface WelcomeQuestionState {
  stored: boolean;
  question: WelcomeQuestion | null;
}

/**
 * The welcome question built from a record; declining it or answering it into the library clears
 * it, then runs the query again in the given cache.
 */
export function welcomeQuestionFrom(
  record: WelcomeQuestionRecord,
  queryClient: QueryClient | undefined,
): WelcomeQuestion {
  const clearThenRefresh = async () => {
    await clearWelcomeQuestion();
    await queryClient?.invalidateQueries({ queryKey: welcomeQuestionKeys.all });
  };
  return createWelcomeQuestion({
    id: record.chatId,
    title: record.title,
    text: record.text,
    teaser: record.teaser,
    onPostedToLibrary: clearThenRefresh,
    rejectQuestion: clearThenRefresh,
  });
}

function isDue(record: WelcomeQuestionRecord, moment: Date): boolean {
  const showAt = Date.parse(record.showAt);
  return !Number.isNaN(showAt) && showAt <= moment.getTime();
}

/**
 * The question already taken as received in this process (its group and moment). Two runs of the
 * query that overlap both read the stored flag before either has written it; this one is checked
 * and set at once, so the question is tracked as received once.
 */
let receivedInMemory: string | undefined;

/** Tests, and the end of a session: nothing received in this process yet. */
export function forgetReceivedWelcomeQuestion(): void {
  receivedInMemory = undefined;
}

/** The query's work: the stored record, given as a question once it is due. */
export async function readWelcomeQuestion(queryClient: QueryClient): Promise<WelcomeQuestionState> {
  const record = await getQuestionData();
  if (!record) return { stored: false, question: null };
  if (!isDue(record, now())) return { stored: true, question: null };
  const identity = `${record.chatId}|${record.showAt}`;
  if (!(await isAlreadyReceived()) && receivedInMemory !== identity) {
    receivedInMemory = identity;
    receiveWelcomeQuestion().catch(handleError);
    Analytics.track({
      event: WelcomeEvents.received,
      properties: { chatId: record.chatId },
    }).catch(handleError);
  }
  return { stored: true, question: welcomeQuestionFrom(record, queryClient) };
}
