/**
 * In-memory Firebase Crashlytics: keeps log lines, recorded errors, the user id and the
 * attributes. Replaces @react-native-firebase/crashlytics for every test.
 */
class FakeCrashlyticsState {
  logs: string[] = [];
  errors: Error[] = [];
  userId: string | undefined;
  attributes: Record<string, string> = {};

  /**
   * Puts new arrays and a new attributes object in place, so a reference a test took before the
   * reset keeps the old entries and sees no new ones.
   */
  reset(): void {
    this.logs = [];
    this.errors = [];
    this.userId = undefined;
    this.attributes = {};
  }
}

export const fakeCrashlytics = new FakeCrashlyticsState();

/**
 * One shared handle for every `getCrashlytics` call. The functions below ignore it and write to
 * `fakeCrashlytics` directly.
 */
const instance = { name: 'crashlytics' };

export const fakeCrashlyticsModule = {
  getCrashlytics: () => instance,
  log: (_crashlytics: unknown, message: string) => {
    fakeCrashlytics.logs.push(message);
  },
  recordError: (_crashlytics: unknown, error: Error) => {
    fakeCrashlytics.errors.push(error);
  },
  setUserId: async (_crashlytics: unknown, id: string) => {
    fakeCrashlytics.userId = id;
    return null;
  },
  setAttribute: async (_crashlytics: unknown, name: string, value: string) => {
    fakeCrashlytics.attributes[name] = value;
    return null;
  },
  // Merges into the existing attributes: after `{ a: '1' }`, setting `{ a: '2', b: '3' }` leaves a
  // = '2' and b = '3'. Names that are not passed keep their value.
  setAttributes: async (_crashlytics: unknown, attributes: Record<string, string>) => {
    Object.assign(fakeCrashlytics.attributes, attributes);
    return null;
  },
};

jest.mock('@react-native-firebase/crashlytics', () => ({
  __esModule: true,
  ...jest.requireActual<typeof import('./crashlytics')>('./crashlytics').fakeCrashlyticsModule,
}));

beforeEach(() => {
  fakeCrashlytics.reset();
});
