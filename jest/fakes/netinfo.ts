/**
 * In-memory @react-native-community/netinfo: connectivity reports a test sends with
 * `fakeNetInfo.report(true | false | null)`. Like the library, a new listener first gets the
 * current state, then every report. Starts connected in each test.
 */
type NetInfoState = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: null;
};
type Listener = (state: NetInfoState) => void;

function stateOf(isConnected: boolean | null): NetInfoState {
  return {
    type: isConnected === false ? 'none' : isConnected === null ? 'unknown' : 'wifi',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  };
}

class FakeNetInfoState {
  current: NetInfoState = stateOf(true);
  /** Each listener, with whether it has had a report yet. */
  listeners = new Map<Listener, { reported: boolean }>();

  /** The device reports its connectivity to every listener. */
  report(isConnected: boolean | null): void {
    this.current = stateOf(isConnected);
    [...this.listeners].forEach(([listener, entry]) => {
      entry.reported = true;
      listener(this.current);
    });
  }

  reset(): void {
    this.current = stateOf(true);
    this.listeners.clear();
  }
}

export const fakeNetInfo = new FakeNetInfoState();

export const fakeNetInfoModule = {
  NetInfoStateType: {
    unknown: 'unknown',
    none: 'none',
    cellular: 'cellular',
    wifi: 'wifi',
    bluetooth: 'bluetooth',
    ethernet: 'ethernet',
    wimax: 'wimax',
    vpn: 'vpn',
    other: 'other',
  },
  configure: () => {},
  fetch: async () => fakeNetInfo.current,
  refresh: async () => fakeNetInfo.current,
  useNetInfo: () => fakeNetInfo.current,
  addEventListener(listener: Listener): () => void {
    const entry = { reported: false };
    fakeNetInfo.listeners.set(listener, entry);
    void Promise.resolve().then(() => {
      if (fakeNetInfo.listeners.get(listener) === entry && !entry.reported) {
        entry.reported = true;
        listener(fakeNetInfo.current);
      }
    });
    return () => {
      fakeNetInfo.listeners.delete(listener);
    };
  },
};

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('./netinfo')>('./netinfo').fakeNetInfoModule,
  ...jest.requireActual<typeof import('./netinfo')>('./netinfo').fakeNetInfoModule,
}));

beforeEach(() => {
  fakeNetInfo.reset();
});
