import {
  firestoreAdapter,
  serverTimestamp,
  type FirestoreData,
  type FirestoreQuery,
} from '@/services/platform/firestore';

import { CHECKIN_QUESTIONNAIRE_ID } from '../client/protocol';
import { QuestionnaireClient } from '../client/QuestionnaireClient';

export const INTENTIONS = 'intentions';

/** The check-in an intention was set after: both ids as text. */
export interface QuestionnaireContext {
  questionnaireId: string;
  /** Empty when the member had no check-in response. */
  responseId: string;
}

/** An intention document as read back. */
export interface Intention {
  userId: string;
  text: string;
  context?: QuestionnaireContext;
}

function newestOf(userId: string): FirestoreQuery {
  return {
    where: [{ field: 'userId', operator: '==', value: userId }],
    orderBy: [{ field: 'updatedAt', direction: 'desc' }],
    limit: 1,
  };
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function toIntention(data: FirestoreData): Intention {
  const context = data.context;
  const intention: Intention = { userId: asText(data.userId), text: asText(data.text) };
  if (typeof context === 'object' && context !== null) {
    const { questionnaireId, responseId } = context as Record<string, unknown>;
    intention.context = {
      questionnaireId: asText(questionnaireId),
      responseId: asText(responseId),
    };
  }
  return intention;
}

/** The member's newest document; none is asked for without a user id. */
async function newestDocument(userId: string) {
  if (userId === '') return undefined;
  const [found] = await firestoreAdapter.getDocuments(INTENTIONS, newestOf(userId));
  return found;
}

/** The member's current intention (her document with the newest `updatedAt`), if any. */
export async function getLastSavedIntention(userId: string): Promise<Intention | undefined> {
  const found = await newestDocument(userId);
  return found && toIntention(found.data);
}

/** The member's current intention with its document id, from one query; none without one. */
export async function getLastSavedIntentionWithId(
  userId: string,
): Promise<{ id: string; intention: Intention } | undefined> {
  const found = await newestDocument(userId);
  return found && { id: found.id, intention: toIntention(found.data) };
}

/** The id of the member's current intention document; empty when she has none. */
export async function getLastSavedIntentionId(userId: string): Promise<string> {
  const found = await newestDocument(userId);
  return found?.id ?? '';
}

/** The member's newest check-in response, as the context of an intention set now. */
export async function determineQuestionnaireContext(): Promise<QuestionnaireContext> {
  const newest = await QuestionnaireClient.getNewestCheckinResponse();
  return {
    questionnaireId: String(CHECKIN_QUESTIONNAIRE_ID),
    responseId: newest === undefined ? '' : String(newest.id),
  };
}

/**
 * Adds an intention with the newest check-in as its context (none without a check-in). A
 * failed context lookup adds nothing; it and a failed add are passed on, so the screen can keep
 * her text and say so.
 */
export async function addIntention(text: string, userId: string): Promise<void> {
  const context = await determineQuestionnaireContext();
  const document: FirestoreData = {
    userId,
    text,
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
    ...(context.responseId === '' ? {} : { context }),
  };
  await firestoreAdapter.addDocument(INTENTIONS, document);
}

/**
 * Replaces the text of the member's current intention. A failed id query, a failed update and
 * no intention to update are passed on, so the screen can keep her text and say so.
 */
export async function updateLastSavedIntention(text: string, userId: string): Promise<void> {
  const id = await getLastSavedIntentionId(userId);
  if (id === '') throw new Error('There is no intention to update');
  await firestoreAdapter.updateDocument(INTENTIONS, id, { updatedAt: serverTimestamp(), text });
}
