import type { QueryClient } from '@tanstack/react-query';

/**
 * The app's one query cache, for the welcome question's work outside components (the deep-link
 * processor); the root's set-up binds it.
 */
let bound: QueryClient | undefined;

export function bindWelcomeQuestionCache(queryClient: QueryClient | undefined): void {
  bound = queryClient;
}

export function boundWelcomeQuestionCache(): QueryClient | undefined {
  return bound;
}
