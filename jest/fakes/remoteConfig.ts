/**
 * In-memory Firebase Remote Config: registered defaults, the console's values (delivered by the
 * next fetch) and the active values, with the SDK's conversions. Replaces
 * @react-native-firebase/remote-config for every test.
 */
import {
  StaticRemoteConfigValue,
  type RemoteConfigDefaults,
} from '@/services/platform/remoteConfigValue';

interface Settings {
  minimumFetchIntervalMillis: number;
  fetchTimeoutMillis: number;
}

class FakeRemoteConfigState {
  settings: Settings = { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 };
  defaults: RemoteConfigDefaults = {};
  /** Keys in the order their defaults were registered. */
  defaultKeys: string[] = [];
  /** What the console holds; the next successful fetch activates it. */
  remote: RemoteConfigDefaults = {};
  active: RemoteConfigDefaults = {};
  fetches = 0;
  private fetchFailures: Error[] = [];

  /** Sets the console's values, which the next fetch and activate makes active. */
  setRemoteValues(values: RemoteConfigDefaults): void {
    this.remote = { ...values };
  }

  /** Makes values active at once, as if fetched earlier. */
  setActiveValues(values: RemoteConfigDefaults): void {
    this.active = { ...this.active, ...values };
  }

  /** Makes the next fetch fail (for instance without a network). */
  failNextFetch(error: Error = new Error('[remoteConfig/failure] fetch failed')): void {
    this.fetchFailures.push(error);
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetches += 1;
    const failure = this.fetchFailures.shift();
    if (failure) throw failure;
    const changed = JSON.stringify(this.active) !== JSON.stringify(this.remote);
    this.active = { ...this.remote };
    return changed;
  }

  value(key: string): StaticRemoteConfigValue {
    if (Object.prototype.hasOwnProperty.call(this.active, key)) {
      return new StaticRemoteConfigValue(this.active[key]);
    }
    return new StaticRemoteConfigValue(this.defaults[key]);
  }

  reset(): void {
    this.settings = { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 };
    this.defaults = {};
    this.defaultKeys = [];
    this.remote = {};
    this.active = {};
    this.fetches = 0;
    this.fetchFailures = [];
  }
}

export const fakeRemoteConfig = new FakeRemoteConfigState();

const instance = {
  get settings(): Settings {
    return { ...fakeRemoteConfig.settings };
  },
  set settings(settings: Settings) {
    fakeRemoteConfig.settings = { ...settings };
  },
  get defaultConfig(): RemoteConfigDefaults {
    return { ...fakeRemoteConfig.defaults };
  },
  set defaultConfig(defaults: RemoteConfigDefaults) {
    fakeRemoteConfig.defaults = { ...defaults };
    fakeRemoteConfig.defaultKeys = Object.keys(defaults);
  },
};

export const fakeRemoteConfigModule = {
  getRemoteConfig: () => instance,
  fetchAndActivate: () => fakeRemoteConfig.fetchAndActivate(),
  getValue: (_remoteConfig: unknown, key: string) => fakeRemoteConfig.value(key),
  getString: (_remoteConfig: unknown, key: string) => fakeRemoteConfig.value(key).asString(),
  getBoolean: (_remoteConfig: unknown, key: string) => fakeRemoteConfig.value(key).asBoolean(),
  getNumber: (_remoteConfig: unknown, key: string) => fakeRemoteConfig.value(key).asNumber(),
};

jest.mock('@react-native-firebase/remote-config', () => ({
  __esModule: true,
  ...jest.requireActual<typeof import('./remoteConfig')>('./remoteConfig').fakeRemoteConfigModule,
}));

beforeEach(() => {
  fakeRemoteConfig.reset();
});
