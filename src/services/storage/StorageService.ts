import AsyncStorage from '@react-native-async-storage/async-storage';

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
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The asynchronous key-value store, in the shape that the chat library also takes. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The device's key-value store. Keys are texts so that the home screen and the chat library
 * can keep values under keys of their own; `clear` removes every value the app has stored.
 */
export const StorageService: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};
