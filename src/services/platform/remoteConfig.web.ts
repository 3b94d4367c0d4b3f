/*
 * Keeps the defaults in module state and wraps the one asked for in a StaticRemoteConfigValue, so
 * setDefaults has to run before getValue.
 */
import {
  StaticRemoteConfigValue,
  type RemoteConfigDefaults,
  type RemoteConfigValue,
} from './remoteConfigValue';

export type { RemoteConfigDefaults, RemoteConfigValue } from './remoteConfigValue';

let defaults: RemoteConfigDefaults = {};

/** The web build fetches nothing: every key answers its in-code default. */
export const remoteConfigAdapter = {
  setMinimumFetchInterval(_milliseconds: number): void {},

  setDefaults(values: RemoteConfigDefaults): void {
    // Replaces the whole earlier set; the copy keeps later changes to the caller's object out.
    defaults = { ...values };
  },

  async fetchAndActivate(): Promise<boolean> {
    return false;
  },

  getValue(key: string): RemoteConfigValue {
    return new StaticRemoteConfigValue(defaults[key]);
  },
};
