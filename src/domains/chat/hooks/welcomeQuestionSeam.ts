/**
 * Where the welcome question joins the chat hooks: the list and the unread number merge in the
 * due question, and `useChat` opens a group id (the welcome notification's link) through the
 * welcome question's processor instead of the library.
 */
import type { Chat, Question } from '../lib';
import { isWelcomeQuestionGroupId } from '../welcomeQuestion/groups';
import { welcomeQuestionDeeplinkProcessor } from '../welcomeQuestion/processor';
import { useWelcomeQuestion } from '../welcomeQuestion/useWelcomeQuestion';

/** The welcome question while it is due, else null. Called as a hook by `useChatList` and `useUnreadNumber`. */
export function useDueWelcomeQuestion(): Question | null {
  return useWelcomeQuestion();
}

/**
 * The chat behind an id that is not the service's: the stored welcome question for one of its
 * group ids, else null.
 */
export async function resolveDeviceChat(chatId: string): Promise<Chat | null> {
  return isWelcomeQuestionGroupId(chatId) ? welcomeQuestionDeeplinkProcessor() : null;
}
