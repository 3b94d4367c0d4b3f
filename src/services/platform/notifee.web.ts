/*
 * Answers the notification calls on the web with neutral values and keeps no state, so the calls
 * may come in any order.
 */
import type {
  AppNotification,
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
} from './notifee';

export type {
  AppNotification,
  LocalNotification,
  NotificationChannel,
  NotificationData,
  NotificationEvent,
  NotificationEventKind,
} from './notifee';

/**
 * The web build shows no local notifications: nothing is shown or scheduled, no event ever
 * arrives, and there is no app-icon badge.
 */
export const notifeeAdapter = {
  onBackgroundEvent(_handler: (event: NotificationEvent) => Promise<void>): void {},
  onForegroundEvent(_observer: (event: NotificationEvent) => void): () => void {
    // Callers still get a function to call on cleanup; it has nothing to detach because the
    // observer was never stored.
    return () => {};
  },
  async getInitialNotification(): Promise<AppNotification | null> {
    return null;
  },
  async displayNotification(_notification: LocalNotification): Promise<string> {
    return '';
  },
  async createTriggerNotification(_notification: LocalNotification, _at: Date): Promise<string> {
    return '';
  },
  async getChannelIds(): Promise<string[]> {
    return [];
  },
  async createChannel(channel: NotificationChannel): Promise<string> {
    // Echoes the id without recording it, so getChannelIds stays empty even after a channel was
    // created.
    return channel.id;
  },
  async cancelNotification(_id: string): Promise<void> {},
  async cancelDisplayedNotifications(): Promise<void> {},
  async setBadgeCount(_count: number): Promise<void> {},
  async requestPermission(): Promise<boolean> {
    return false;
  },
};
