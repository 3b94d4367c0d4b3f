import * as Updates from 'expo-updates';

/**
 * The one adapter of expo-updates. The native side installs only updates whose signature
 * verifies against the certificate in the app configuration; these calls never bypass it.
 */
export const updatesAdapter = {
  /** False in development builds and when no update server is configured. */
  isEnabled(): boolean {
    return Updates.isEnabled;
  },

  /** Whether the update server offers an update newer than the running one. */
  async checkForUpdate(): Promise<boolean> {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },

  /** Downloads and verifies the offered update; true when a new update is ready to run. */
  async fetchUpdate(): Promise<boolean> {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew;
  },

  /** Restarts the app's logic on the newest ready update. */
  async reload(): Promise<void> {
    await Updates.reloadAsync();
  },
};
