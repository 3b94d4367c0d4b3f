/*
 * Answers the phone adapter's calls with fixed values: no token, no opening notification, and
 * listeners that are dropped without being called.
 */
import type { PushMessage, PushPermission, Unsubscribe } from './messaging';

export type { PushMessage, PushPermission, Unsubscribe } from './messaging';

/** The web build receives no pushes: there is no token and permission is never granted. */
export const messagingAdapter = {
  async getToken(): Promise<string | undefined> {
    return undefined;
  },
  async getAPNSToken(): Promise<string | undefined> {
    return undefined;
  },
  onTokenRefresh(_listener: (token: string) => void): Unsubscribe {
    // Still returns a function, so callers can unsubscribe the same way on both platforms.
    return () => {};
  },
  onMessage(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => {};
  },
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {},
  onNotificationOpenedApp(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => {};
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  },
  async hasPermission(): Promise<PushPermission> {
    // Reports a settled refusal, not "not-determined", which would suggest that asking could still
    // help.
    return 'denied';
  },
  async requestPermission(): Promise<PushPermission> {
    // Gives the same answer as hasPermission, without prompting.
    return 'denied';
  },
};
