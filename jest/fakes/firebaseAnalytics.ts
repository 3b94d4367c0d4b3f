/**
 * In-memory Firebase Analytics: keeps the user id, the user properties and logged events.
 * Replaces @react-native-firebase/analytics for every test.
 */
type Method = 'setUserId' | 'setUserProperties' | 'logEvent';

class FakeFirebaseAnalyticsState {
  userId: string | null | undefined;
  userProperties: Record<string, string | null> = {};
  /** Each call of setUserProperties, as given. */
  propertyCalls: Record<string, string | null>[] = [];
  events: { name: string; params: Record<string, unknown> }[] = [];
  private failures = new Map<Method, Error[]>();

  /** Makes the next call of `method` reject with this error. */
  failNext(method: Method, error: Error): void {
    this.failures.set(method, [...(this.failures.get(method) ?? []), error]);
  }

  throwIfAsked(method: Method): void {
    const failure = this.failures.get(method)?.shift();
    if (failure) throw failure;
  }

  reset(): void {
    this.userId = undefined;
    this.userProperties = {};
    this.propertyCalls = [];
    this.events = [];
    this.failures.clear();
  }
}

export const fakeFirebaseAnalytics = new FakeFirebaseAnalyticsState();

const instance = { name: 'analytics' };

async function logEvent(_analytics: unknown, name: string, params: Record<string, unknown> = {}) {
  fakeFirebaseAnalytics.throwIfAsked('logEvent');
  fakeFirebaseAnalytics.events.push({ name, params });
}

export const fakeFirebaseAnalyticsModule = {
  getAnalytics: () => instance,
  setUserId: async (_analytics: unknown, id: string | null) => {
    fakeFirebaseAnalytics.throwIfAsked('setUserId');
    fakeFirebaseAnalytics.userId = id;
  },
  setUserProperties: async (_analytics: unknown, properties: Record<string, string | null>) => {
    fakeFirebaseAnalytics.throwIfAsked('setUserProperties');
    fakeFirebaseAnalytics.propertyCalls.push({ ...properties });
    Object.assign(fakeFirebaseAnalytics.userProperties, properties);
  },
  logEvent,
  logSignUp: (analytics: unknown, params: { method: string }) =>
    logEvent(analytics, 'sign_up', params),
  logScreenView: (analytics: unknown, params: Record<string, unknown>) =>
    logEvent(analytics, 'screen_view', params),
};

jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  ...jest.requireActual<typeof import('./firebaseAnalytics')>('./firebaseAnalytics')
    .fakeFirebaseAnalyticsModule,
}));

beforeEach(() => {
  fakeFirebaseAnalytics.reset();
});
