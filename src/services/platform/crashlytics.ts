/*
 * Passes each call on to the Crashlytics instance, looked up anew every time, so the adapter holds
 * no state.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

/** The one adapter of Firebase Crashlytics. */
export const crashlyticsAdapter = {
  log(message: string): void {
    // Inside the method, the bare name means the imported function, so this does not recurse.
    log(getCrashlytics(), message);
  },

  recordError(error: Error): void {
    recordError(getCrashlytics(), error);
  },

  async setUserId(id: string): Promise<void> {
    await setUserId(getCrashlytics(), id);
  },

  async setAttributes(attributes: Record<string, string>): Promise<void> {
    await setAttributes(getCrashlytics(), attributes);
  },
};
