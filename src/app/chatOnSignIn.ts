/* eslint-disable @typescript-eslint/no-require-imports -- the chat area is loaded on first use */
import type { QueryClient } from '@tanstack/react-query';

import { registerSignOutCleanup } from '@/domains/authentication/lifecycle';
import { authAdapter } from '@/services/platform/auth';

type ChatHolderModule = typeof import('@/domains/chat/ChatClient');

let chatHolder: ChatHolderModule | undefined;
let stopFollowing: (() => void) | undefined;
let stopCleanups: (() => void)[] = [];

/** The chat holder's module, evaluated on its first use (a sign-in), not at start-up. */
function loadChatHolder(): ChatHolderModule {
  chatHolder ??= require('@/domains/chat/ChatClient') as ChatHolderModule;
  return chatHolder;
}

/**
 * The chat holder and the welcome question follow the sign-in state from the root's set-up on,
 * without evaluating any chat module before someone signs in: a member in builds her client (one
 * for another member replaces it) and binds the welcome question's cache; nobody drops the client.
 * Both sign-out clean-ups are registered here at once, so every sign-out runs them.
 */
export function setupChatOnSignIn(queryClient: QueryClient): void {
  if (stopFollowing) return;
  stopCleanups = [
    registerSignOutCleanup('chatClient', () => chatHolder?.ChatClient.clearClient()),
    registerSignOutCleanup('welcomeQuestion', () => {
      const { endWelcomeQuestion } =
        require('@/domains/chat/welcomeQuestion/endWelcomeQuestion') as typeof import('@/domains/chat/welcomeQuestion/endWelcomeQuestion');
      return endWelcomeQuestion();
    }),
  ];
  stopFollowing = authAdapter.onAuthStateChanged((account) => {
    if (account) {
      const { bindWelcomeQuestionCache } =
        require('@/domains/chat/welcomeQuestion/boundCache') as typeof import('@/domains/chat/welcomeQuestion/boundCache');
      bindWelcomeQuestionCache(queryClient);
      loadChatHolder().ChatClient.client();
    } else {
      chatHolder?.ChatClient.clearClient();
    }
  });
}

/** Back to a fresh process (not following, no clean-ups registered). Tests only. */
export function resetChatOnSignInForTests(): void {
  stopFollowing?.();
  stopFollowing = undefined;
  stopCleanups.forEach((stop) => stop());
  stopCleanups = [];
}
