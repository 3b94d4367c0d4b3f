import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  TriggerType,
  type Event,
  type Notification,
} from '@notifee/react-native';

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

/** A local notification to show or schedule. */
export interface LocalNotification {
  title?: string;
  body?: string;
  /** Only texts: the library refuses any other value in a notification's data. */
  data?: Record<string, string>;
  /** Android: the channel it goes to, its small icon and the id of its press action. */
  android?: { channelId: string; smallIcon?: string; pressActionId?: string };
  /** iOS: while the app is in the foreground, show the alert, set the badge, play the sound. */
  iosForegroundPresentation?: boolean;
}

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  /** Notifications of the channel count on the app icon's badge. */
  badge?: boolean;
  /** High importance: shown as a heads-up notification. */
  highImportance?: boolean;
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

function toLibraryNotification(notification: LocalNotification): Notification {
  const { title, body, data, android, iosForegroundPresentation } = notification;
  const result: Notification = { title, body, data };
  if (android) {
    result.android = {
      channelId: android.channelId,
      smallIcon: android.smallIcon,
      pressAction: android.pressActionId ? { id: android.pressActionId } : undefined,
    };
  }
  if (iosForegroundPresentation) {
    result.ios = { foregroundPresentationOptions: { alert: true, badge: true, sound: true } };
  }
  return result;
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

  /** Observes notification events while the app is in the foreground; gives the unsubscribe. */
  onForegroundEvent(observer: (event: NotificationEvent) => void): () => void {
    return notifee.onForegroundEvent((event) => observer(toNotificationEvent(event)));
  },

  /** The notification whose press started the app (Android), if any. */
  async getInitialNotification(): Promise<AppNotification | null> {
    const initial = await notifee.getInitialNotification();
    return initial?.notification ?? null;
  },

  /** Shows a notification now; gives its id. */
  displayNotification(notification: LocalNotification): Promise<string> {
    return notifee.displayNotification(toLibraryNotification(notification));
  },

  /** Schedules a notification for a moment; gives its id. */
  createTriggerNotification(notification: LocalNotification, at: Date): Promise<string> {
    return notifee.createTriggerNotification(toLibraryNotification(notification), {
      type: TriggerType.TIMESTAMP,
      timestamp: at.getTime(),
    });
  },

  /** The ids of the app's Android channels (none elsewhere). */
  async getChannelIds(): Promise<string[]> {
    const channels = await notifee.getChannels();
    return channels.map((channel) => channel.id);
  },

  createChannel(channel: NotificationChannel): Promise<string> {
    return notifee.createChannel({
      id: channel.id,
      name: channel.name,
      badge: channel.badge,
      importance: channel.highImportance ? AndroidImportance.HIGH : undefined,
    });
  },

  /** Cancels one notification, whether it is still scheduled or already shown. */
  cancelNotification(id: string): Promise<void> {
    return notifee.cancelNotification(id);
  },

  /** Removes every shown notification of the app; scheduled ones stay. */
  cancelDisplayedNotifications(): Promise<void> {
    return notifee.cancelDisplayedNotifications();
  },

  /** Sets the number on the app icon's badge. */
  setBadgeCount(count: number): Promise<void> {
    return notifee.setBadgeCount(count);
  },

  /**
   * Asks for permission to show notifications (on Android 13 and later the system's prompt for
   * posting notifications); gives whether they are allowed now.
   */
  async requestPermission(): Promise<boolean> {
    const { authorizationStatus } = await notifee.requestPermission();
    return (
      authorizationStatus === AuthorizationStatus.AUTHORIZED ||
      authorizationStatus === AuthorizationStatus.PROVISIONAL
    );
  },
};
