/**
 * In-memory expo-updates: an update server that may offer one update, downloads that can fail,
 * and a count of reloads. Replaces expo-updates for every test.
 */
import { FailureQueue } from './failureQueue';

type Step = 'check' | 'fetch' | 'reload';

class FakeUpdatesState {
  /** As in a release build with an update server configured. */
  isEnabled = true;
  /** Whether the server offers an update that the device does not run yet. */
  updateAvailable = false;
  checks = 0;
  fetches = 0;
  reloads = 0;
  readonly failures = new FailureQueue<Step>();

  /** Makes the next call of that step reject with the error. */
  failNext(step: Step, error = new Error(`${step} failed`)): void {
    this.failures.add(step, error);
  }

  reset(): void {
    this.isEnabled = true;
    this.updateAvailable = false;
    this.checks = 0;
    this.fetches = 0;
    this.reloads = 0;
    this.failures.clear();
  }
}

export const fakeUpdates = new FakeUpdatesState();

export const fakeUpdatesModule = {
  __esModule: true,
  get isEnabled() {
    return fakeUpdates.isEnabled;
  },
  async checkForUpdateAsync() {
    fakeUpdates.checks += 1;
    fakeUpdates.failures.throwIfQueued('check');
    return fakeUpdates.updateAvailable
      ? { isAvailable: true, isRollBackToEmbedded: false, manifest: {} }
      : { isAvailable: false, isRollBackToEmbedded: false, reason: 'noUpdateAvailableOnServer' };
  },
  async fetchUpdateAsync() {
    fakeUpdates.fetches += 1;
    fakeUpdates.failures.throwIfQueued('fetch');
    const isNew = fakeUpdates.updateAvailable;
    return isNew
      ? { isNew: true, isRollBackToEmbedded: false, manifest: {} }
      : { isNew: false, isRollBackToEmbedded: false, manifest: undefined };
  },
  async reloadAsync() {
    fakeUpdates.failures.throwIfQueued('reload');
    fakeUpdates.reloads += 1;
  },
};

// The module object itself, so that `isEnabled` is read at each use.
jest.mock(
  'expo-updates',
  () => jest.requireActual<typeof import('./expoUpdates')>('./expoUpdates').fakeUpdatesModule,
);

beforeEach(() => {
  fakeUpdates.reset();
});
