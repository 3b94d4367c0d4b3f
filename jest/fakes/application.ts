/**
 * The installed app's identity (expo-application): its version and build number, set by a test
 * through `fakeApplication`.
 */
class FakeApplicationState {
  version: string | null = '1.0.0';
  buildNumber: string | null = '1';

  reset(): void {
    this.version = '1.0.0';
    this.buildNumber = '1';
  }
}

export const fakeApplication = new FakeApplicationState();

jest.mock('expo-application', () => {
  const { fakeApplication: state } =
    jest.requireActual<typeof import('./application')>('./application');
  return {
    __esModule: true,
    applicationId: 'com.zelvo.app',
    applicationName: 'Zelvo',
    get nativeApplicationVersion() {
      return state.version;
    },
    get nativeBuildVersion() {
      return state.buildNumber;
    },
  };
});

beforeEach(() => {
  fakeApplication.reset();
});
