import { keyValueStoreAdapter, type KeyValueStore } from '@/services/platform/keyValueStore';

/** Names of the per-device values; every stored value is a text. */
export const StorageKeys = {
  appOpenedCount: 'appOpenedCount',
  appRatingData: 'appRatingData',
  fcmToken: 'fcmToken',
  questionData: 'welcomeQuestionData',
  notificationId: 'welcomeQuestionNotificationId',
  questionReceived: 'welcomeQuestionReceived',
  onboardingVersionCompleted: 'onboardingVersionCompleted',
  invitationId: 'invitationId',
  /** The uid of the member whose values the store holds (see the session's device values). */
  sessionOwner: 'sessionOwnerUid',
  /** Despite its name, the key holds the uids of the home badges the member has dismissed. */
  dismissedBadges: 'DISMISSED_BANNERS',
  /** Despite its name, the key holds the ids (not positions) of the dismissed banner cards. */
  dismissedBannerCards: 'disabledBannerCardIndexes',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export type { KeyValueStore } from '@/services/platform/keyValueStore';

/**
 * The device's key-value store. Keys are texts so that the home screen and the chat library
 * can keep values under keys of their own; `clear` removes every value the app has stored.
 */
export const StorageService: KeyValueStore = keyValueStoreAdapter;
