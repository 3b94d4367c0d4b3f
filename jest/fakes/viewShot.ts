/**
 * In-memory react-native-view-shot: `captureRef` records what it was asked for and gives a PNG
 * data address or the path of a numbered temporary file, unless a test queues a failure.
 * Replaces the library for every test.
 */
import type { CaptureOptions } from 'react-native-view-shot';

import { FailureQueue } from './failureQueue';

/** The data address every fake capture gives. */
export const FAKE_CAPTURE_DATA_URI = 'data:image/png;base64,iVBORw0KGgo=';

class FakeViewShotState {
  captures: { options: CaptureOptions; hadView: boolean }[] = [];
  private readonly failures = new FailureQueue<'captureRef'>();

  /** The next capture fails with this error. */
  willFail(error: Error = new Error('Capture failed')): void {
    this.failures.add('captureRef', error);
  }

  capture(view: unknown, options: CaptureOptions = {}): Promise<string> {
    const target =
      typeof view === 'object' && view !== null && 'current' in view ? view.current : view;
    this.captures.push({ options, hadView: target !== null && target !== undefined });
    const failure = this.failures.take('captureRef');
    if (failure) return Promise.reject(failure);
    if (options.result === 'tmpfile') {
      return Promise.resolve(`/tmp/ReactNative/capture-${this.captures.length}.png`);
    }
    return Promise.resolve(FAKE_CAPTURE_DATA_URI);
  }

  reset(): void {
    this.captures = [];
    this.failures.clear();
  }
}

export const fakeViewShot = new FakeViewShotState();

export const fakeViewShotModule = {
  captureRef: (view: unknown, options?: CaptureOptions) => fakeViewShot.capture(view, options),
  captureScreen: (options?: CaptureOptions) => fakeViewShot.capture(null, options),
  releaseCapture: (_uri: string): void => {},
};

jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  ...jest.requireActual<typeof import('./viewShot')>('./viewShot').fakeViewShotModule,
}));

beforeEach(() => {
  fakeViewShot.reset();
});
