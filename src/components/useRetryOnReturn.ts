import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { netInfoAdapter } from '@/services/platform/netInfo';

/**
 * Calls `retry` while `failed` is true whenever the app comes back to the foreground or the
 * network comes back, so a list that failed to load loads again by itself. Only a change
 * counts: a report that the network is (still) there, or an app that stays active, asks
 * nothing, so a service that keeps failing is not asked in a loop.
 */
export function useRetryOnReturn(failed: boolean, retry: () => void): void {
  const latest = useRef({ failed, retry });
  useEffect(() => {
    latest.current = { failed, retry };
  });

  useEffect(() => {
    const again = () => {
      if (latest.current.failed) latest.current.retry();
    };
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && appState !== 'active') again();
      appState = next;
    });
    // Until the first report the network counts as there: the first report is not a return.
    let connected: boolean | null = true;
    const stopNetwork = netInfoAdapter.subscribe((isConnected) => {
      if (isConnected === true && connected !== true) again();
      connected = isConnected;
    });
    return () => {
      subscription.remove();
      stopNetwork();
    };
  }, []);
}
