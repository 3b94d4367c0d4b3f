/**
 * In-memory product-analytics client: `createClient` of @segment/analytics-react-native gives a
 * client that keeps every identify, track, screen and reset call. Replaces the package for every
 * test.
 */
import type { AnalyticsProperties } from '@/services/analytics/types';

import { FailureQueue } from './failureQueue';

export type FakeSegmentCall =
  | { type: 'identify'; userId: string | undefined; traits: AnalyticsProperties }
  | { type: 'track'; event: string; properties: AnalyticsProperties | undefined }
  | { type: 'screen'; name: string; properties: AnalyticsProperties | undefined }
  | { type: 'reset' };

type Method = FakeSegmentCall['type'];

class FakeSegmentState {
  /** The configuration of each client made. */
  clients: { writeKey: string }[] = [];
  calls: FakeSegmentCall[] = [];
  private readonly failures = new FailureQueue<Method>();

  /** Makes the next call of `method` reject with this error (the call is not kept). */
  failNext(method: Method, error: Error): void {
    this.failures.add(method, error);
  }

  take(call: FakeSegmentCall): Promise<void> {
    const failure = this.failures.take(call.type);
    if (failure) return Promise.reject(failure);
    this.calls.push(call);
    return Promise.resolve();
  }

  /**
   * The user id the client holds now, as the real client keeps it: set by an identify with an
   * id (one without keeps it), forgotten by a reset.
   */
  get userId(): string | undefined {
    let current: string | undefined;
    for (const call of this.calls) {
      if (call.type === 'reset') current = undefined;
      else if (call.type === 'identify' && call.userId !== undefined) current = call.userId;
    }
    return current;
  }

  reset(): void {
    this.clients = [];
    this.calls = [];
    this.failures.clear();
  }
}

export const fakeSegment = new FakeSegmentState();

export const fakeSegmentModule = {
  createClient(config: { writeKey: string }) {
    fakeSegment.clients.push({ writeKey: config.writeKey });
    return {
      identify: (userId: string | undefined, traits: AnalyticsProperties = {}) =>
        fakeSegment.take({ type: 'identify', userId, traits }),
      track: (event: string, properties?: AnalyticsProperties) =>
        fakeSegment.take({ type: 'track', event, properties }),
      screen: (name: string, properties?: AnalyticsProperties) =>
        fakeSegment.take({ type: 'screen', name, properties }),
      reset: () => fakeSegment.take({ type: 'reset' }),
    };
  },
};

jest.mock('@segment/analytics-react-native', () => ({
  __esModule: true,
  ...jest.requireActual<typeof import('./segment')>('./segment').fakeSegmentModule,
}));

beforeEach(() => {
  fakeSegment.reset();
});
