import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigDefaults, RemoteConfigValue } from './remoteConfigValue';

export type { RemoteConfigDefaults, RemoteConfigValue } from './remoteConfigValue';

/**
 * The one adapter of Firebase Remote Config. Settings and defaults are queued by the SDK and
 * applied before the next fetch.
 */
export const remoteConfigAdapter = {
  setMinimumFetchInterval(milliseconds: number): void {
    const remoteConfig = getRemoteConfig();
    remoteConfig.settings = {
      minimumFetchIntervalMillis: milliseconds,
      fetchTimeoutMillis: remoteConfig.settings.fetchTimeoutMillis,
    };
  },

  setDefaults(defaults: RemoteConfigDefaults): void {
    getRemoteConfig().defaultConfig = defaults;
  },

  /** Fetches the console's values and makes them the active ones. */
  async fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(getRemoteConfig());
  },

  getValue(key: string): RemoteConfigValue {
    return getValue(getRemoteConfig(), key);
  },
};
