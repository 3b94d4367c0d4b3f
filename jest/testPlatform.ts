// The platform the app's code sees in a test that switches it: a stand-in for the device module
// whose flags follow `testPlatform`. It imports nothing, so a mock factory can load it:
//   jest.mock('@/components/device', () => jest.requireActual('@jest-kit/testPlatform').deviceModule);

export type TestPlatform = 'ios' | 'android';

/** The platform the code under test sees. */
export const testPlatform: { current: TestPlatform } = { current: 'ios' };

export const deviceModule = {
  get isAndroid() {
    return testPlatform.current === 'android';
  },
  get isIOS() {
    return testPlatform.current === 'ios';
  },
  deviceWidth: 375,
};
