import { format } from 'date-fns';

import { api } from '@/services/api/api';

import type { Question } from '../../lib';

export const LIBRARY_PATH = '/library';

/** A question and her answer, as the content library's editors receive them. */
export interface LibrarySubmission {
  questionText: string;
  answerText: string;
  askerId: number | string | null;
  answererId: number;
  dateAsked: string;
  /** Local time with its UTC offset, e.g. "2027-01-01T10:15:00+01:00". */
  dateAnswered: string;
  categoryTopic: string | null;
  categoryPerson: string | null;
}

/** The current local time as ISO 8601 text with the UTC offset. */
export function localTimeWithOffset(now: Date = new Date()): string {
  return format(now, "yyyy-MM-dd'T'HH:mm:ssxxx");
}

export function librarySubmission(
  chat: Question,
  answerText: string,
  answererId: number,
): LibrarySubmission {
  return {
    questionText: chat.questionText,
    answerText,
    askerId: chat.authorId,
    answererId,
    dateAsked: chat.lastUpdated,
    dateAnswered: localTimeWithOffset(),
    categoryTopic: chat.categoryTopic,
    categoryPerson: chat.categoryPerson,
  };
}

export async function postToLibrary(submission: LibrarySubmission): Promise<void> {
  await api.post(LIBRARY_PATH, submission);
}
