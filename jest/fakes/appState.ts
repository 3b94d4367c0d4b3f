/**
 * React Native's AppState with state changes a test can make: `fakeAppState.moveTo('background')`
 * tells every "change" listener, as the platform does. Starts "active" in each test.
 */
import type { AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

class FakeAppStateState {
  currentState: AppStateStatus = 'active';
  listeners = new Set<Listener>();

  moveTo(state: AppStateStatus): void {
    this.currentState = state;
    [...this.listeners].forEach((listener) => listener(state));
  }

  reset(): void {
    this.currentState = 'active';
    this.listeners.clear();
  }
}

export const fakeAppState = new FakeAppStateState();

export const fakeAppStateModule = {
  get currentState() {
    return fakeAppState.currentState;
  },
  isAvailable: true,
  addEventListener(type: string, listener: Listener) {
    if (type !== 'change') return { remove: () => {} };
    fakeAppState.listeners.add(listener);
    return { remove: () => fakeAppState.listeners.delete(listener) };
  },
};

jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('./appState')>('./appState').fakeAppStateModule,
}));

beforeEach(() => {
  fakeAppState.reset();
});
