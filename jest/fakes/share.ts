/**
 * In-memory react-native-share: every share sheet and story share is recorded with its options.
 * A share completes unless a test queues a dismissal (the member closes the sheet) or a failure
 * for it. Replaces the library for every test.
 */
import type { ShareOptions, ShareSingleOptions } from 'react-native-share';

import { FailureQueue } from './failureQueue';

type Method = 'open' | 'shareSingle';

export type FakeShareCall =
  | { method: 'open'; options: ShareOptions }
  | { method: 'shareSingle'; options: ShareSingleOptions };

class FakeShareState {
  calls: FakeShareCall[] = [];
  private dismissals: Method[] = [];
  private readonly failures = new FailureQueue<Method>();

  /** The options of every share sheet opened, in order. */
  get sheets(): ShareOptions[] {
    return this.calls.flatMap((call) => (call.method === 'open' ? [call.options] : []));
  }

  /** The options of every single-target share, in order. */
  get singles(): ShareSingleOptions[] {
    return this.calls.flatMap((call) => (call.method === 'shareSingle' ? [call.options] : []));
  }

  /** The member closes the next sheet (or story share) without sharing. */
  willDismiss(method: Method = 'open'): void {
    this.dismissals.push(method);
  }

  /** The next call of `method` fails with this error (the call is still recorded). */
  willFail(method: Method, error: Error = new Error(`Share ${method} failed`)): void {
    this.failures.add(method, error);
  }

  take(
    call: FakeShareCall,
  ): Promise<{ success: boolean; message: string; dismissedAction?: boolean }> {
    this.calls.push(call);
    const failure = this.failures.take(call.method);
    if (failure) return Promise.reject(failure);
    const index = this.dismissals.indexOf(call.method);
    if (index >= 0) {
      this.dismissals.splice(index, 1);
      // With failOnCancel false the library resolves a closed sheet; with it, it rejects.
      if (call.method === 'open' && (call.options as ShareOptions).failOnCancel !== false) {
        return Promise.reject(new Error('User did not share'));
      }
      return Promise.resolve({ success: false, message: 'CANCELED', dismissedAction: true });
    }
    return Promise.resolve({ success: true, message: 'OK' });
  }

  reset(): void {
    this.calls = [];
    this.dismissals = [];
    this.failures.clear();
  }
}

export const fakeShare = new FakeShareState();

const Social = {
  FACEBOOK: 'facebook',
  FACEBOOK_STORIES: 'facebookstories',
  INSTAGRAM: 'instagram',
  INSTAGRAM_STORIES: 'instagramstories',
};

const fakeShareApi = {
  Social,
  open: (options: ShareOptions) => fakeShare.take({ method: 'open', options }),
  shareSingle: (options: ShareSingleOptions) => fakeShare.take({ method: 'shareSingle', options }),
  isPackageInstalled: async () => ({ isInstalled: true, message: 'OK' }),
};

export const fakeShareModule = {
  default: fakeShareApi,
  Social: { InstagramStories: 'instagramstories', FacebookStories: 'facebookstories' },
};

jest.mock('react-native-share', () => ({
  __esModule: true,
  ...jest.requireActual<typeof import('./share')>('./share').fakeShareModule,
}));

beforeEach(() => {
  fakeShare.reset();
});
