/**
 * Where the welcome question joins the chat hooks. The welcome-question area fills these two
 * functions; until it does there is no welcome question to merge and no device-made chat to open.
 */
import type { Chat, Question } from '../lib';

/**
 * The welcome question while it is due, else null. Called as a hook by `useChatList` and
 * `useUnreadNumber` (so it may use other hooks); fill it with the welcome-question query.
 */
export function useDueWelcomeQuestion(): Question | null {
  return null;
}

/**
 * The chat behind an id that is not the service's (a welcome question's group id, from its
 * notification's link), or null when the id names none. `useChat` asks this before the library.
 */
export async function resolveDeviceChat(_chatId: string): Promise<Chat | null> {
  return null;
}
