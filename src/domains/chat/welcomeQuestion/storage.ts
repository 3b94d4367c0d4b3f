/**
 * The welcome question's storage and scheduling: the stored record, the one scheduled local
 * notification and the received flag, all in the device's key-value store.
 */
import { format } from 'date-fns';
import { Platform } from 'react-native';

import type { ChildRecord } from '@/domains/users';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';
import { handleException } from '@/services/monitoring/monitoring';
import { SMALL_ICON } from '@/services/notifications/notifications';
import type { PushNotificationData } from '@/services/notifications/pushData';
import { notifeeAdapter } from '@/services/platform/notifee';
import {
  remoteConfigJsonOrDefault,
  type WelcomeQuestionGroup,
} from '@/services/remoteConfig/RemoteConfigService';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

import { now } from './clock';
import { chooseWelcomeQuestionGroup } from './groups';

/** The stored record, as JSON text under "welcomeQuestionData". */
export interface WelcomeQuestionRecord {
  teaser: string;
  text: string;
  title: string;
  /** ISO 8601 UTC text with milliseconds: the moment from which the question shows. */
  showAt: string;
  chatId: string;
}

export const WELCOME_CHANNEL = { id: 'new-question-channel', name: 'New question' } as const;
export const WELCOME_PROCESSOR = 'welcomeQuestionDeeplinkProcessor';
export const WELCOME_LINK_PREFIX = 'duvavide://app/chat?chatId=';
const DEFAULT_INTERVAL_HOURS = 4;
const TEASER_LENGTH = 50;

export const WelcomeEvents = {
  scheduled: 'Successfully scheduled automated question',
  failed: 'Failed scheduling automated question',
  received: 'Automated Question Received',
} as const;

/** The first 50 characters of the text, never ending in half of a surrogate pair. */
export function teaserOf(text: string): string {
  if (text.length <= TEASER_LENGTH) return text;
  const code = text.charCodeAt(TEASER_LENGTH - 1);
  const endsInHighSurrogate = code >= 0xd800 && code <= 0xdbff;
  return text.slice(0, endsInHighSurrogate ? TEASER_LENGTH - 1 : TEASER_LENGTH);
}

/**
 * When the question shows: `interval` hours after `from` (4 when 0 or missing); below one hour
 * in whole minutes, otherwise in whole hours (the fraction dropped).
 */
export function showAtFrom(from: Date, interval: unknown): Date {
  const hours =
    typeof interval === 'number' && Number.isFinite(interval) && interval !== 0
      ? interval
      : DEFAULT_INTERVAL_HOURS;
  const minutes = hours > 0 && hours < 1 ? Math.round(hours * 60) : Math.trunc(hours) * 60;
  const showAt = new Date(from.getTime() + minutes * 60_000);
  // An interval so large that no date lies that far ahead counts as no interval.
  return Number.isNaN(showAt.getTime())
    ? new Date(from.getTime() + DEFAULT_INTERVAL_HOURS * 60 * 60_000)
    : showAt;
}

function isRecord(value: unknown): value is WelcomeQuestionRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return ['teaser', 'text', 'title', 'showAt', 'chatId'].every(
    (field) => typeof record[field] === 'string',
  );
}

/** The stored record, or null (also for a value that is no record). */
export async function getQuestionData(): Promise<WelcomeQuestionRecord | null> {
  const text = await StorageService.getItem(StorageKeys.questionData);
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export async function isAlreadyReceived(): Promise<boolean> {
  return (await StorageService.getItem(StorageKeys.questionReceived)) === 'true';
}

export async function receiveWelcomeQuestion(): Promise<void> {
  await StorageService.setItem(StorageKeys.questionReceived, 'true');
}

/** A notification to schedule: title, body and its data record. */
export interface WelcomeNotification {
  title: string;
  body: string;
  data: PushNotificationData & Record<string, string>;
}

async function ensureWelcomeChannel(): Promise<void> {
  const channels = await notifeeAdapter.getChannelIds();
  if (!channels.includes(WELCOME_CHANNEL.id)) {
    await notifeeAdapter.createChannel({ ...WELCOME_CHANNEL, badge: true, highImportance: true });
  }
}

function track(event: string, properties: Record<string, string>): void {
  Analytics.track({ event, properties }).catch(handleError);
}

/**
 * Schedules the notification for `date`, once: nothing happens while a notification id is
 * stored. Never fails; a failure is tracked and logged, and the next generation tries again.
 */
export async function generateWelcomeQuestionNotification(
  notification: WelcomeNotification,
  date: Date,
): Promise<void> {
  try {
    if ((await StorageService.getItem(StorageKeys.notificationId)) !== null) return;
    const android = Platform.OS === 'android';
    if (android) await ensureWelcomeChannel();
    const id = await notifeeAdapter.createTriggerNotification(
      {
        ...notification,
        android: android
          ? { channelId: WELCOME_CHANNEL.id, smallIcon: SMALL_ICON, pressActionId: 'default' }
          : undefined,
      },
      date,
    );
    track(WelcomeEvents.scheduled, { date: format(date, 'yyyy-MM-dd HH:mm:ss') });
    await StorageService.setItem(StorageKeys.notificationId, id);
  } catch (error) {
    track(WelcomeEvents.failed, {
      reason: error instanceof Error ? error.message : String(error),
    });
    handleException(error);
  }
}

export function welcomeNotificationData(groupId: string): WelcomeNotification['data'] {
  return {
    type: 'welcome',
    deeplink: JSON.stringify({ v1: { uri: `${WELCOME_LINK_PREFIX}${groupId}` } }),
    deeplinkProcessor: WELCOME_PROCESSOR,
  };
}

function isGroupEntry(value: unknown): value is WelcomeQuestionGroup {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.title === 'string' &&
    typeof entry.text === 'string' &&
    typeof entry.chatId === 'string'
  );
}

/**
 * Builds the member's welcome question from the remote configuration, stores it (replacing any
 * earlier one) and schedules its notification. With the question off, or no entry for her
 * group, nothing is stored or scheduled. Fails when storing the record fails.
 */
export async function generateWelcomeQuestion({
  kids,
  dueDate,
}: {
  kids: readonly ChildRecord[];
  dueDate?: Date;
}): Promise<void> {
  const config = remoteConfigJsonOrDefault('welcome_question');
  const moment = now();
  const groupId = chooseWelcomeQuestionGroup(kids, dueDate, moment);
  const group = config.enabled === true ? config.groups?.[groupId] : undefined;
  if (!isGroupEntry(group)) return;
  const showAt = showAtFrom(moment, config.interval);
  const record: WelcomeQuestionRecord = {
    teaser: teaserOf(group.text),
    text: group.text,
    title: group.title,
    showAt: showAt.toISOString(),
    chatId: group.chatId,
  };
  await StorageService.setItem(StorageKeys.questionData, JSON.stringify(record));
  await generateWelcomeQuestionNotification(
    { title: group.title, body: group.text, data: welcomeNotificationData(group.chatId) },
    showAt,
  );
}

/**
 * Forgets the welcome question and cancels its notification, scheduled or shown. The id is read
 * before anything is awaited, so that a store emptied right after this starts (sign-out) still
 * answers that read first and the notification is still cancelled.
 */
export async function clearWelcomeQuestion(): Promise<void> {
  const idRead = StorageService.getItem(StorageKeys.notificationId);
  const id = await idRead;
  await StorageService.removeItem(StorageKeys.questionData);
  await StorageService.removeItem(StorageKeys.questionReceived);
  if (id !== null) {
    await StorageService.removeItem(StorageKeys.notificationId);
    await notifeeAdapter.cancelNotification(id);
  }
}
