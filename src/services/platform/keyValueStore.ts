import AsyncStorage from '@react-native-async-storage/async-storage';

/** An asynchronous store of texts by key, in the shape that the chat library also takes. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes the values under these keys, in one call. */
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The one adapter of the device's key-value store (AsyncStorage; its own web form keeps the
 * values in the browser's local storage, so it needs no twin here).
 */
export const keyValueStoreAdapter: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  clear: () => AsyncStorage.clear(),
};
