import type { QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { handleError } from '@/services/errors/handleError';
import { notifeeAdapter } from '@/services/platform/notifee';

import { welcomeQuestionKeys } from './query';

/** The screens that follow the welcome question while a record is stored. */
const followers = new Set<object>();
let stop: (() => void) | undefined;

/**
 * The welcome question's one app-level refresh: while any screen follows it, the query runs
 * again once on each return of the app to the foreground and on each delivery of the welcome
 * notification in the foreground, however many screens follow it (the chat list and the unread
 * number both do). Gives the function that stops following.
 */
export function followWelcomeQuestion(queryClient: QueryClient): () => void {
  const follower = {};
  followers.add(follower);
  if (!stop) {
    const refresh = () => {
      queryClient.invalidateQueries({ queryKey: welcomeQuestionKeys.all }).catch(handleError);
    };
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    const stopEvents = notifeeAdapter.onForegroundEvent((event) => {
      if (event.kind === 'delivered' && event.notification?.data?.type === 'welcome') refresh();
    });
    stop = () => {
      appState.remove();
      stopEvents();
    };
  }
  return () => {
    followers.delete(follower);
    if (followers.size > 0 || !stop) return;
    stop();
    stop = undefined;
  };
}

/** Tests only: nobody follows. */
export function resetWelcomeRefreshForTests(): void {
  followers.clear();
  stop?.();
  stop = undefined;
}
