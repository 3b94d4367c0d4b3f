import { differenceInHours } from 'date-fns';

import { QuestionnaireClient } from '../client/QuestionnaireClient';

/** The member's newest check-in; both fields absent when she has none. */
export interface LastCheckin {
  lastAnswerTimestamp?: string;
  lastCheckinCompleted?: boolean;
}

export async function determineLastCheckin(): Promise<LastCheckin> {
  const newest = await QuestionnaireClient.getNewestCheckinResponse();
  if (newest === undefined) return {};
  return { lastAnswerTimestamp: newest.lastAnswerAt, lastCheckinCompleted: newest.completed };
}

/**
 * Whole hours (fractions dropped) from the last answer to `now`; infinitely many without a
 * last answer, or with one that is no readable date-time.
 */
export function hoursSinceLastAnswer(lastAnswerTimestamp: string | undefined, now: Date): number {
  if (lastAnswerTimestamp === undefined) return Number.POSITIVE_INFINITY;
  const answeredAt = new Date(lastAnswerTimestamp);
  if (Number.isNaN(answeredAt.getTime())) return Number.POSITIVE_INFINITY;
  return differenceInHours(now, answeredAt);
}

/** Due when the newest check-in is missing or unfinished, or the period has passed since it. */
export function isCheckinDue(last: LastCheckin, periodHours: number, now: Date): boolean {
  if (last.lastCheckinCompleted !== true) return true;
  return hoursSinceLastAnswer(last.lastAnswerTimestamp, now) >= periodHours;
}
