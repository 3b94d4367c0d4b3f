import {
  focusManager,
  onlineManager,
  QueryClient,
  QueryClientProvider,
  type QueryClientConfig,
} from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { netInfoAdapter } from '@/services/platform/netInfo';

// The query library (v5) has no logger to replace: it never writes a failed query or mutation
// to the console, and its only console lines are development-build warnings about misuse.

/** A query cache with the app's settings; the app makes one, each test its own. */
export function createQueryClient(config?: QueryClientConfig): QueryClient {
  return new QueryClient(config);
}

let appQueryClient: QueryClient | undefined;

/**
 * The one query cache of the process: made on first use, never replaced and never cleared
 * (sign-out keeps it; per-member data is keyed by the member's id).
 */
export function getAppQueryClient(): QueryClient {
  appQueryClient ??= createQueryClient();
  return appQueryClient;
}

/**
 * Ties the query library to the device once: the app in the foreground counts as focused (stale
 * queries refetch on return), and connectivity reports decide whether it is online (a report
 * that cannot tell counts as online, so queries are not held back for nothing).
 */
export function connectQueryCacheToDevice(): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => {
      setFocused(state === 'active');
    });
    return () => subscription.remove();
  });
  onlineManager.setEventListener((setOnline) =>
    netInfoAdapter.subscribe((isConnected) => setOnline(isConnected !== false)),
  );
}

type QueryCacheProviderProps = {
  children?: ReactNode;
  /** Tests hand in a cache of their own; the app always uses the one cache. */
  client?: QueryClient;
};

/** Gives every data accessor below it the one query cache. */
export function QueryCacheProvider({ children, client }: QueryCacheProviderProps) {
  return (
    <QueryClientProvider client={client ?? getAppQueryClient()}>{children}</QueryClientProvider>
  );
}
