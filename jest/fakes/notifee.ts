/**
 * In-memory notifee: the background and foreground event handlers, shown and scheduled (trigger)
 * notifications, Android channels and the app-icon badge. A test delivers events through
 * `fakeNotifee.sendBackgroundEvent` / `sendForegroundEvent`. Replaces @notifee/react-native for
 * every test; its enumerations (`EventType`, `TriggerType`, `AndroidImportance`, ...) are the
 * library's own.
 */
import type { AndroidChannel, Event, Notification, Trigger } from '@notifee/react-native';

import { FailureQueue } from './failureQueue';

type Handler = (event: Event) => Promise<void>;
type Observer = (event: Event) => void;
type Method = 'displayNotification' | 'createTriggerNotification' | 'getChannels';

export interface FakeTriggerNotification {
  notification: Notification;
  trigger: Trigger;
}

class FakeNotifeeState {
  backgroundHandler: Handler | undefined;
  foregroundObservers = new Set<Observer>();
  /** Shown notifications by id, in the order they were shown. */
  displayed = new Map<string, Notification>();
  /** Scheduled notifications by id. */
  triggers = new Map<string, FakeTriggerNotification>();
  /** Android channels by id, as created. */
  channels = new Map<string, AndroidChannel>();
  badgeCount = 0;
  /** The notification whose press started the app, as `getInitialNotification` gives it. */
  initialNotification: Notification | null = null;
  /** The status the permission prompt gives (the library's AuthorizationStatus), and its uses. */
  permissionAnswer = 1;
  permissionRequests = 0;
  readonly failures = new FailureQueue<Method>();
  private nextId = 1;

  /** Makes the next call of `method` reject with this error. */
  failNext(method: Method, error: Error): void {
    this.failures.add(method, error);
  }

  newId(): string {
    const id = `notification-${this.nextId}`;
    this.nextId += 1;
    return id;
  }

  /** An event while the app is in the background or not running; resolves when it is handled. */
  async sendBackgroundEvent(event: Event): Promise<void> {
    if (!this.backgroundHandler) throw new Error('No background event handler is registered');
    await this.backgroundHandler(event);
  }

  /** An event while the app is in the foreground, told to every observer. */
  sendForegroundEvent(event: Event): void {
    [...this.foregroundObservers].forEach((observer) => observer(event));
  }

  reset(): void {
    this.backgroundHandler = undefined;
    this.foregroundObservers.clear();
    this.displayed.clear();
    this.triggers.clear();
    this.channels.clear();
    this.badgeCount = 0;
    this.initialNotification = null;
    this.permissionAnswer = 1;
    this.permissionRequests = 0;
    this.failures.clear();
    this.nextId = 1;
  }
}

export const fakeNotifee = new FakeNotifeeState();

function withId(notification: Notification): Notification & { id: string } {
  return { ...notification, id: notification.id ?? fakeNotifee.newId() };
}

export const fakeNotifeeModule = {
  onBackgroundEvent(handler: Handler): void {
    fakeNotifee.backgroundHandler = handler;
  },
  onForegroundEvent(observer: Observer): () => void {
    fakeNotifee.foregroundObservers.add(observer);
    return () => {
      fakeNotifee.foregroundObservers.delete(observer);
    };
  },
  async displayNotification(notification: Notification): Promise<string> {
    fakeNotifee.failures.throwIfQueued('displayNotification');
    const shown = withId(notification);
    fakeNotifee.displayed.set(shown.id, shown);
    return shown.id;
  },
  async createTriggerNotification(notification: Notification, trigger: Trigger): Promise<string> {
    fakeNotifee.failures.throwIfQueued('createTriggerNotification');
    const scheduled = withId(notification);
    fakeNotifee.triggers.set(scheduled.id, { notification: scheduled, trigger });
    return scheduled.id;
  },
  async getDisplayedNotifications() {
    return [...fakeNotifee.displayed.values()].map((notification) => ({
      id: notification.id,
      notification,
    }));
  },
  async getTriggerNotifications(): Promise<FakeTriggerNotification[]> {
    return [...fakeNotifee.triggers.values()];
  },
  async getTriggerNotificationIds(): Promise<string[]> {
    return [...fakeNotifee.triggers.keys()];
  },
  async cancelNotification(id: string): Promise<void> {
    fakeNotifee.displayed.delete(id);
    fakeNotifee.triggers.delete(id);
  },
  async cancelDisplayedNotifications(ids?: string[]): Promise<void> {
    if (ids === undefined) fakeNotifee.displayed.clear();
    else ids.forEach((id) => fakeNotifee.displayed.delete(id));
  },
  async cancelTriggerNotification(id: string): Promise<void> {
    fakeNotifee.triggers.delete(id);
  },
  /** As the library does: shown and scheduled notifications alike. */
  async cancelAllNotifications(): Promise<void> {
    fakeNotifee.displayed.clear();
    fakeNotifee.triggers.clear();
  },
  async createChannel(channel: AndroidChannel): Promise<string> {
    fakeNotifee.channels.set(channel.id, { ...channel });
    return channel.id;
  },
  async getChannels(): Promise<AndroidChannel[]> {
    fakeNotifee.failures.throwIfQueued('getChannels');
    return [...fakeNotifee.channels.values()];
  },
  async requestPermission() {
    fakeNotifee.permissionRequests += 1;
    return { authorizationStatus: fakeNotifee.permissionAnswer };
  },
  async getInitialNotification() {
    const notification = fakeNotifee.initialNotification;
    return notification ? { notification, pressAction: { id: 'default' } } : null;
  },
  async setBadgeCount(count: number): Promise<void> {
    fakeNotifee.badgeCount = count;
  },
  async getBadgeCount(): Promise<number> {
    return fakeNotifee.badgeCount;
  },
};

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  /* eslint-disable @typescript-eslint/no-require-imports */
  ...require('@notifee/react-native/dist/types/Notification'),
  ...require('@notifee/react-native/dist/types/NotificationAndroid'),
  ...require('@notifee/react-native/dist/types/NotificationIOS'),
  ...require('@notifee/react-native/dist/types/Trigger'),
  /* eslint-enable @typescript-eslint/no-require-imports */
  default: jest.requireActual<typeof import('./notifee')>('./notifee').fakeNotifeeModule,
}));

beforeEach(() => {
  fakeNotifee.reset();
});
