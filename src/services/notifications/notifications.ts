/**
 * The notification routines: what a push that arrives in the foreground shows, what an opened
 * notification does, and clearing shown notifications. Push data is outside input: fields are
 * read only as texts, and a deep link is only raised for navigation, which resolves it through
 * the app's link prefixes and screen map (never opened as an address).
 */
import { Platform } from 'react-native';

import { raiseDeeplink } from '@/services/links/deeplinkRelay';
import { handleException, nrWarning } from '@/services/monitoring/monitoring';
import { AppScreen } from '@/services/navigation/routeNames';
import { notifeeAdapter } from '@/services/platform/notifee';

import {
  hasField,
  isDataRecord,
  textField,
  toTextData,
  type IncomingData,
  type PushNotificationData,
} from './pushData';

export type { PushNotificationData } from './pushData';

/** What the routines need of navigation and of the chat area; the app's set-up provides it. */
export interface NotificationRouting {
  /** The name of the focused route, or undefined while there is none. */
  currentRouteName(): string | undefined;
  /** Opens the chat of an opened chat notification once the chat client is ready. */
  openChatNotification(data: PushNotificationData): void;
}

const noRouting: NotificationRouting = {
  currentRouteName: () => undefined,
  openChatNotification: () => {},
};
let routing: NotificationRouting = noRouting;

/** Connects the routines to navigation and the chat area; called by the app's set-up. */
export function setNotificationRouting(next: NotificationRouting | undefined): void {
  routing = next ?? noRouting;
}

/**
 * The channel of the notifications shown for foreground pushes on Android (a notification
 * without a channel is not shown there), with the icon the app generates and a press action
 * that opens the app.
 */
export const PUSH_CHANNEL = { id: 'push-channel', name: 'Notifications' } as const;
export const SMALL_ICON = 'ic_small_icon';
const PRESS_ACTION_ID = 'default';

let pushChannel: Promise<unknown> | undefined;

function ensurePushChannel(): Promise<unknown> {
  pushChannel ??= notifeeAdapter
    .createChannel({ id: PUSH_CHANNEL.id, name: PUSH_CHANNEL.name, badge: true })
    .catch((error: unknown) => {
      pushChannel = undefined;
      throw error;
    });
  return pushChannel;
}

/** Tests only: forget the channel made in this process. */
export function resetNotificationsForTests(): void {
  pushChannel = undefined;
  routing = noRouting;
}

/** The record of a deep-link text, or undefined (reported) when the text is not JSON. */
export function parseDeepLink(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    handleException(error);
    return undefined;
  }
}

/** The "v1" entry of a parsed deep-link record, or undefined when it has none. */
function v1Of(record: unknown): unknown {
  if (!isDataRecord(record) || !Object.prototype.hasOwnProperty.call(record, 'v1')) {
    return undefined;
  }
  return record.v1;
}

/** The uri of a "v1" entry when it is a non-empty text. */
function uriOf(v1: unknown): string | undefined {
  if (!isDataRecord(v1)) return undefined;
  const { uri } = v1;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

function deeplinkText(data: IncomingData): string {
  return textField(data, 'deeplink') ?? '';
}

/** Whether the chat id begins with an integer, as a chat push's does. */
function isChatPush(data: IncomingData): boolean {
  const chatId = textField(data, 'chatId');
  return chatId !== undefined && !Number.isNaN(Number.parseInt(chatId, 10));
}

/**
 * Shows a push that arrived in the foreground as a local notification, or decides not to. A
 * deep link in it is followed at once (before it shows); a chat push is hidden while the chat
 * screen is current, whichever chat it shows.
 */
export async function displayNotification(
  data: unknown,
  title: string | undefined,
  body: string | undefined,
): Promise<void> {
  const record = isDataRecord(data) ? data : undefined;
  if (record) {
    if (hasField(record, 'deeplink')) {
      const uri = uriOf(v1Of(parseDeepLink(deeplinkText(record))));
      if (uri) raiseDeeplink(uri);
    } else if (isChatPush(record) && routing.currentRouteName() === AppScreen.Chat) {
      return;
    }
  }
  const android = Platform.OS === 'android';
  if (android) await ensurePushChannel();
  await notifeeAdapter.displayNotification({
    title,
    body,
    data: record ? toTextData(record) : undefined,
    android: android
      ? { channelId: PUSH_CHANNEL.id, smallIcon: SMALL_ICON, pressActionId: PRESS_ACTION_ID }
      : undefined,
    iosForegroundPresentation: Platform.OS === 'ios',
  });
}

export const NO_SUPPORTED_VERSION = 'No supported deeplink version (supported: v1)';
export const UNKNOWN_NOTIFICATION = 'Unknown notification type received, no action being taken';

/**
 * Acts on a notification (or push message) that the member opened: follows its deep link, or
 * else opens its chat. A deep link wins over a chat id.
 */
export async function handleOpenedNotification(notification: unknown): Promise<void> {
  const raw = isDataRecord(notification) ? notification.data : undefined;
  const data = isDataRecord(raw) ? raw : {};
  if (hasField(data, 'deeplink')) {
    const v1 = v1Of(parseDeepLink(deeplinkText(data)));
    if (v1 === undefined) {
      nrWarning({ message: NO_SUPPORTED_VERSION });
      return;
    }
    const uri = uriOf(v1);
    if (uri) raiseDeeplink(uri);
    return;
  }
  if (!hasField(data, 'chatId')) {
    nrWarning({ message: UNKNOWN_NOTIFICATION });
    return;
  }
  routing.openChatNotification(data as PushNotificationData);
}

/** Removes every shown notification of the app; scheduled ones (the welcome question) stay. */
export function cancelAllNotifications(): Promise<void> {
  return notifeeAdapter.cancelDisplayedNotifications();
}
