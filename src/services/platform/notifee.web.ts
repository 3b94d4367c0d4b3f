import type { NotificationEvent } from './notifee';

export type {
  AppNotification,
  NotificationData,
  NotificationEvent,
  NotificationEventKind,
} from './notifee';

/** The web build gets no background notification events: registering does nothing. */
export const notifeeAdapter = {
  onBackgroundEvent(_handler: (event: NotificationEvent) => Promise<void>): void {},
  /** The web build has no app-icon badge. */
  async setBadgeCount(_count: number): Promise<void> {},
};
