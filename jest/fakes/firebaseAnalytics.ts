/**
 * In-memory Firebase Analytics: keeps the user id, the user properties and logged events.
 * Replaces @react-native-firebase/analytics for every test.
 */
import { FailureQueue } from './failureQueue';

type Method = 'setUserId' | 'setUserProperties' | 'logEvent' | 'resetAnalyticsData';

class FakeFirebaseAnalyticsState {
  /**
   * Undefined means no call has touched the id since the last reset; null means it was cleared, by
   * `setUserId` with null or by `resetAnalyticsData`.
   */
  userId: string | null | undefined;
  userProperties: Record<string, string | null> = {};
  /** Each call of setUserProperties, as given. */
  propertyCalls: Record<string, string | null>[] = [];
  events: { name: string; params: Record<string, unknown> }[] = [];
  /** How often the device's analytics data was reset. */
  dataResets = 0;
  /**
   * Errors queue per method in order: two `failNext('logEvent', …)` calls make the next two events
   * reject, while other methods go on working.
   */
  readonly failures = new FailureQueue<Method>();

  /** Makes the next call of `method` reject with this error. */
  failNext(method: Method, error: Error): void {
    this.failures.add(method, error);
  }

  reset(): void {
    this.userId = undefined;
    this.userProperties = {};
    this.propertyCalls = [];
    this.events = [];
    this.dataResets = 0;
    this.failures.clear();
  }
}

export const fakeFirebaseAnalytics = new FakeFirebaseAnalyticsState();

const instance = { name: 'analytics' };

/**
 * Checks for a queued failure first, so a rejected event never reaches `events`. `logSignUp` and
 * `logScreenView` go through here too, so a failure queued for 'logEvent' can hit them as well.
 */
async function logEvent(_analytics: unknown, name: string, params: Record<string, unknown> = {}) {
  fakeFirebaseAnalytics.failures.throwIfQueued('logEvent');
  fakeFirebaseAnalytics.events.push({ name, params });
}

export const fakeFirebaseAnalyticsModule = {
  getAnalytics: () => instance,
  setUserId: async (_analytics: unknown, id: string | null) => {
    fakeFirebaseAnalytics.failures.throwIfQueued('setUserId');
    fakeFirebaseAnalytics.userId = id;
  },
  setUserProperties: async (_analytics: unknown, properties: Record<string, string | null>) => {
    fakeFirebaseAnalytics.failures.throwIfQueued('setUserProperties');
    // Stores a shallow copy, so later changes to the caller's object do not alter the recorded
    // call. `userProperties` holds the merged result instead: `{ a: '1' }` then `{ b: null }`
    // gives two recorded calls and one object with both keys.
    fakeFirebaseAnalytics.propertyCalls.push({ ...properties });
    Object.assign(fakeFirebaseAnalytics.userProperties, properties);
  },
  // Clears the user id and properties but keeps `events` and `propertyCalls`, so a test can still
  // inspect what was sent before the reset. A queued failure leaves everything, including the
  // count, unchanged.
  resetAnalyticsData: async (_analytics: unknown) => {
    fakeFirebaseAnalytics.failures.throwIfQueued('resetAnalyticsData');
    fakeFirebaseAnalytics.userId = null;
    fakeFirebaseAnalytics.userProperties = {};
    fakeFirebaseAnalytics.dataResets += 1;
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
