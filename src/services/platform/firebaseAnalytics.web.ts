/** The web build reports nothing to Firebase Analytics: every call does nothing. */
export const firebaseAnalyticsAdapter = {
  async setUserId(_id: string | null): Promise<void> {},
  async setUserProperties(_properties: Record<string, string | null>): Promise<void> {},
  async logSignUp(_method: string): Promise<void> {},
  async resetAnalyticsData(): Promise<void> {},
};
