/**
 * The chat connection held open while a chat screen (the list, a chat) is mounted: connected on
 * mount and on return to the foreground with a network, or when the network comes back;
 * disconnected on going to the background and when the network is lost, and when the last
 * screen holding it unmounts (a chat popped off the list leaves the list's connection open).
 * The last app state and network state seen are shared by every screen that holds it.
 */
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { handleError } from '@/services/errors/handleError';
import { netInfoAdapter } from '@/services/platform/netInfo';

import { ChatClient } from '../ChatClient';
import type { ZelvoChat } from '../lib';

let lastAppState: AppStateStatus | undefined;
/** The mounted screens holding the connection. */
const holders = new Set<object>();
/** True, false, or null when the device could not tell; undefined before the first report. */
let lastNetworkState: boolean | null | undefined;

function seenAppState(): AppStateStatus {
  lastAppState ??= AppState.currentState;
  return lastAppState;
}

/** Tests only: forget the app and network states seen, as in a fresh process. */
export function resetHeldConnectionForTests(): void {
  lastAppState = undefined;
  lastNetworkState = undefined;
  holders.clear();
}

const reconnect = (client: { reconnect(): Promise<void> } | null | undefined): void => {
  client?.reconnect().catch(handleError);
};

/** Holds the client's connection open while the calling screen is mounted. */
export function useHeldConnection(client: ZelvoChat | null): void {
  useEffect(() => {
    // Without a client (nobody signed in) there is no connection to hold.
    if (!client) return undefined;
    const holder = {};
    holders.add(holder);
    reconnect(client);
    const appState = AppState.addEventListener('change', (next) => {
      const previous = seenAppState();
      if (next === 'background' && previous !== 'background') {
        ChatClient.client()?.disconnect();
      } else if (next === 'active' && previous !== 'active' && lastNetworkState === true) {
        reconnect(ChatClient.client());
      }
      lastAppState = next;
    });
    const stopNetwork = netInfoAdapter.subscribe((isConnected) => {
      if (isConnected === true && lastNetworkState !== true) reconnect(client);
      else if (isConnected === false && lastNetworkState === true) client.disconnect();
      lastNetworkState = isConnected;
    });
    seenAppState();
    return () => {
      holders.delete(holder);
      if (holders.size === 0) client.disconnect();
      appState.remove();
      stopNetwork();
    };
  }, [client]);
}
