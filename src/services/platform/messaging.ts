import {
  AuthorizationStatus,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
}

export type PushPermission =
  'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export type Unsubscribe = () => void;

function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

/** The one adapter of Firebase Cloud Messaging. */
export const messagingAdapter = {
  /** The device's push token; undefined when the platform gives none. */
  async getToken(): Promise<string | undefined> {
    const token = await getToken(getMessaging());
    return token || undefined;
  },

  /** iOS: the device's APNs token, which the support chat needs there; undefined elsewhere. */
  async getAPNSToken(): Promise<string | undefined> {
    const token = await getAPNSToken(getMessaging());
    return token || undefined;
  },

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return onTokenRefresh(getMessaging(), listener);
  },

  /** Pushes that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return onMessage(getMessaging(), listener);
  },

  /** Pushes that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), handler);
  },

  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return onNotificationOpenedApp(getMessaging(), listener);
  },

  async getInitialNotification(): Promise<PushMessage | null> {
    return getInitialNotification(getMessaging());
  },

  async hasPermission(): Promise<PushPermission> {
    return permissionOf(await hasPermission(getMessaging()));
  },

  /** Asks the member (where the platform asks) and gives the resulting status. */
  async requestPermission(): Promise<PushPermission> {
    return permissionOf(await requestPermission(getMessaging()));
  },
};
