/**
 * In-memory boot splash (expo-splash-screen): records whether it is held, the fade options it
 * was given and when it was hidden.
 */
class FakeSplashState {
  held = false;
  visible = true;
  /** The options of the last `setOptions` call. */
  options: { fade?: boolean; duration?: number } | undefined;
  hideCalls = 0;

  reset(): void {
    this.held = false;
    this.visible = true;
    this.options = undefined;
    this.hideCalls = 0;
  }
}

export const fakeSplash = new FakeSplashState();

export const fakeSplashModule = {
  preventAutoHideAsync: async () => {
    fakeSplash.held = true;
    return true;
  },
  setOptions: (options: { fade?: boolean; duration?: number }) => {
    fakeSplash.options = options;
  },
  hide: () => {
    fakeSplash.hideCalls += 1;
    fakeSplash.visible = false;
  },
  hideAsync: async () => {
    fakeSplash.hideCalls += 1;
    fakeSplash.visible = false;
  },
};

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  ...jest.requireActual<typeof import('./splashScreen')>('./splashScreen').fakeSplashModule,
}));

beforeEach(() => {
  fakeSplash.reset();
});
