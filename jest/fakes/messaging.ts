/**
 * In-memory Firebase Cloud Messaging: the device token with refreshes, foreground and background
 * message delivery, opened notifications and the permission status. Replaces
 * @react-native-firebase/messaging for every test.
 */
import type { PushMessage } from '@/services/platform/messaging';

import { FailureQueue } from './failureQueue';

const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

type Status = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];
type Method = 'getToken' | 'getAPNSToken' | 'hasPermission' | 'requestPermission';

class FakeMessagingState {
  token = 'fcm-token';
  /** The iOS device token; the platform gives it on iOS only. */
  apnsToken: string | null = 'apns-token';
  permission: Status = AuthorizationStatus.NOT_DETERMINED;
  /** The status that the permission prompt gives when the member is asked. */
  promptAnswer: Status = AuthorizationStatus.AUTHORIZED;
  permissionRequests = 0;
  initialNotification: PushMessage | null = null;
  tokenListeners = new Set<(token: string) => void>();
  messageListeners = new Set<(message: PushMessage) => void>();
  openedListeners = new Set<(message: PushMessage) => void>();
  backgroundHandler: ((message: PushMessage) => Promise<unknown>) | undefined;
  readonly failures = new FailureQueue<Method>();

  /** A new token announced by the platform. */
  refreshToken(token: string): void {
    this.token = token;
    this.tokenListeners.forEach((listener) => listener(token));
  }

  /** A push that arrives while the app is in the foreground. */
  deliver(message: PushMessage): void {
    this.messageListeners.forEach((listener) => listener(message));
  }

  /** A push that arrives in the background; resolves when the handler has finished. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    if (!this.backgroundHandler) throw new Error('No background message handler is set');
    await this.backgroundHandler(message);
  }

  /** The member opens the app from a push notification while it runs in the background. */
  openNotification(message: PushMessage): void {
    this.openedListeners.forEach((listener) => listener(message));
  }

  /** Makes the next call of `method` reject with this error. */
  failNext(method: Method, error: Error): void {
    this.failures.add(method, error);
  }

  reset(): void {
    this.token = 'fcm-token';
    this.apnsToken = 'apns-token';
    this.permission = AuthorizationStatus.NOT_DETERMINED;
    this.promptAnswer = AuthorizationStatus.AUTHORIZED;
    this.permissionRequests = 0;
    this.initialNotification = null;
    this.tokenListeners.clear();
    this.messageListeners.clear();
    this.openedListeners.clear();
    this.backgroundHandler = undefined;
    this.failures.clear();
  }
}

export const fakeMessaging = new FakeMessagingState();

function listen<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const instance = { name: 'messaging' };

export const fakeMessagingModule = {
  AuthorizationStatus,
  getMessaging: () => instance,
  getToken: async () => {
    fakeMessaging.failures.throwIfQueued('getToken');
    return fakeMessaging.token;
  },
  getAPNSToken: async () => {
    fakeMessaging.failures.throwIfQueued('getAPNSToken');
    return fakeMessaging.apnsToken;
  },
  onTokenRefresh: (_messaging: unknown, listener: (token: string) => void) =>
    listen(fakeMessaging.tokenListeners, listener),
  onMessage: (_messaging: unknown, listener: (message: PushMessage) => void) =>
    listen(fakeMessaging.messageListeners, listener),
  onNotificationOpenedApp: (_messaging: unknown, listener: (message: PushMessage) => void) =>
    listen(fakeMessaging.openedListeners, listener),
  setBackgroundMessageHandler: (
    _messaging: unknown,
    handler: (message: PushMessage) => Promise<unknown>,
  ) => {
    fakeMessaging.backgroundHandler = handler;
  },
  getInitialNotification: async () => fakeMessaging.initialNotification,
  hasPermission: async () => {
    fakeMessaging.failures.throwIfQueued('hasPermission');
    return fakeMessaging.permission;
  },
  requestPermission: async () => {
    fakeMessaging.failures.throwIfQueued('requestPermission');
    fakeMessaging.permissionRequests += 1;
    fakeMessaging.permission = fakeMessaging.promptAnswer;
    return fakeMessaging.permission;
  },
};

jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  ...jest.requireActual<typeof import('./messaging')>('./messaging').fakeMessagingModule,
}));

beforeEach(() => {
  fakeMessaging.reset();
});
