import {
  getAnalytics,
  logSignUp,
  resetAnalyticsData,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

/** The one adapter of Firebase Analytics. */
export const firebaseAnalyticsAdapter = {
  async setUserId(id: string | null): Promise<void> {
    await setUserId(getAnalytics(), id);
  },

  async setUserProperties(properties: Record<string, string | null>): Promise<void> {
    await setUserProperties(getAnalytics(), properties);
  },

  async logSignUp(method: string): Promise<void> {
    await logSignUp(getAnalytics(), { method });
  },

  /** Forgets the user id and the user properties held on the device (a new app instance id). */
  async resetAnalyticsData(): Promise<void> {
    await resetAnalyticsData(getAnalytics());
  },
};
