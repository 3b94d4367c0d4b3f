import notifee, { EventType, type Event } from '@notifee/react-native';

/** The data record of a notification; push data arrives as texts. */
export type NotificationData = { [key: string]: string | object | number };

/** A notification as the app reads it from a notification event. */
export interface AppNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationData;
}

export type NotificationEventKind = 'press' | 'delivered' | 'dismissed' | 'other';

/** A notification event: what happened, and to which notification (when it names one). */
export interface NotificationEvent {
  kind: NotificationEventKind;
  notification?: AppNotification;
}

function kindOf(type: EventType): NotificationEventKind {
  switch (type) {
    case EventType.PRESS:
      return 'press';
    case EventType.DELIVERED:
      return 'delivered';
    case EventType.DISMISSED:
      return 'dismissed';
    default:
      return 'other';
  }
}

function toNotificationEvent(event: Event): NotificationEvent {
  return { kind: kindOf(event.type), notification: event.detail.notification };
}

/** The one adapter of the local-notification library (notifee). */
export const notifeeAdapter = {
  /**
   * Registers the handler of notification events that arrive while the app is in the background
   * or not running. Register it once, at the process entry.
   */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void {
    notifee.onBackgroundEvent((event) => handler(toNotificationEvent(event)));
  },

  /** Sets the number on the app icon's badge. */
  setBadgeCount(count: number): Promise<void> {
    return notifee.setBadgeCount(count);
  },
};
