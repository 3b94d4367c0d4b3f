import type { QueryClient } from '@tanstack/react-query';

import { registerSignOutCleanup } from '@/domains/authentication';

import { bindWelcomeQuestionCache } from './boundCache';
import { endWelcomeQuestion } from './endWelcomeQuestion';
import { forgetReceivedWelcomeQuestion } from './query';
import { resetWelcomeRefreshForTests } from './refresh';

let stopCleanup: (() => void) | undefined;

/**
 * Binds the app's query cache and joins sign-out, which clears the welcome question (and its
 * cached query) right before the device store is emptied; repeats only rebind the cache. The app does both lazily, from the
 * root's sign-in follower (src/app/chatOnSignIn.ts), so no chat module loads before a sign-in.
 */
export function setupWelcomeQuestion(queryClient: QueryClient): void {
  bindWelcomeQuestionCache(queryClient);
  stopCleanup ??= registerSignOutCleanup('welcomeQuestion', endWelcomeQuestion);
}

/** Back to a fresh process. Tests only. */
export function resetWelcomeQuestionForTests(): void {
  stopCleanup?.();
  stopCleanup = undefined;
  bindWelcomeQuestionCache(undefined);
  forgetReceivedWelcomeQuestion();
  resetWelcomeRefreshForTests();
}
