/* eslint-disable @typescript-eslint/no-require-imports -- the chat area is loaded on first use */
import type { QueryClient } from '@tanstack/react-query';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import { registerSignOutCleanup } from '@/domains/authentication';
import { authAdapter } from '@/services/platform/auth';

type ChatHolderModule = typeof import('@/domains/chat');

let chatHolder: ChatHolderModule | undefined;
let stopFollowing: (() => void) | undefined;
let stopCleanups: (() => void)[] = [];
let cancelBuild: (() => void) | undefined;
/** Someone has signed in during this process (only then can a client exist). */
let signedInSeen = false;

/** The chat holder's module, evaluated when a client is first built or cleared, not at start-up. */
function loadChatHolder(): ChatHolderModule {
  chatHolder ??= require('@/domains/chat') as ChatHolderModule;
  return chatHolder;
}

/**
 * Builds the signed-in member's client (one for another member replaces it) once the signed-in
 * stack has drawn its first screen, in a task of its own after that draw: the chat library is
 * not evaluated on the way to the first frame. Its first page then loads at once (the unread
 * number and the app badge). Anything that needs the client sooner (an opened push, a chat
 * screen) builds it through `ChatClient.client()` itself.
 */
function buildAfterFirstScreen(): void {
  cancelBuild?.();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopWaiting = NavigationModule.whenReady(() => {
    timer = setTimeout(() => {
      cancelBuild = undefined;
      // For whoever is signed in by then (none after a sign-out).
      loadChatHolder().ChatClient.client();
    }, 0);
  });
  cancelBuild = () => {
    stopWaiting();
    clearTimeout(timer);
    cancelBuild = undefined;
  };
}

/**
 * The chat holder and the welcome question follow the sign-in state from the root's set-up on,
 * without evaluating any chat module before someone signs in: a member in binds the welcome
 * question's cache and gets her client after the first screen (see `buildAfterFirstScreen`);
 * nobody drops the client. Both sign-out clean-ups are registered here at once, so every
 * sign-out runs them.
 */
export function setupChatOnSignIn(queryClient: QueryClient): void {
  if (stopFollowing) return;
  // A client may have been built by whatever needed one first (an opened push, a chat screen),
  // so the holder is loaded to clear it, unless nobody has signed in at all.
  const clearClient = () => {
    cancelBuild?.();
    if (signedInSeen) loadChatHolder().ChatClient.clearClient();
  };
  stopCleanups = [
    registerSignOutCleanup('chatClient', clearClient),
    registerSignOutCleanup('welcomeQuestion', () => {
      const { endWelcomeQuestion } = require('@/domains/chat') as typeof import('@/domains/chat');
      return endWelcomeQuestion();
    }),
  ];
  stopFollowing = authAdapter.onAuthStateChanged((account) => {
    if (account) {
      signedInSeen = true;
      const { bindWelcomeQuestionCache } =
        require('@/domains/chat') as typeof import('@/domains/chat');
      bindWelcomeQuestionCache(queryClient);
      buildAfterFirstScreen();
    } else {
      clearClient();
    }
  });
}

/** Back to a fresh process (not following, no clean-ups registered). Tests only. */
export function resetChatOnSignInForTests(): void {
  stopFollowing?.();
  stopFollowing = undefined;
  cancelBuild?.();
  stopCleanups.forEach((stop) => stop());
  stopCleanups = [];
  signedInSeen = false;
  chatHolder = undefined;
}
