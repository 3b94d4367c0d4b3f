/* eslint-disable @typescript-eslint/no-require-imports */
// Libraries' own Jest mocks for native modules that cannot run here.
import 'react-native-gesture-handler/jestSetup';

// The native side reports this React Native's own version, as it does on a phone (the preset's
// mock says 1000.0.0), so that a library that branches on the version takes the phone's path: the
// stack navigator then leaves alone the InteractionManager that React Native has deprecated.
const { Platform } = require('react-native') as typeof import('react-native');
const { version } = require('react-native/package.json') as { version: string };
const [major, minor, patch] = version.split(/[.-]/).map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Typed in-memory fakes of the SDKs that cannot run under Jest; each one resets between tests.
require('./fakes');

// What a test rendered is unmounted the moment it ends, before any other clean-up.
const { cleanupAsync } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
afterEach(() => cleanupAsync());

// Each test starts as a fresh process would: no member's session, no invitation id of this start.
const { resetSessionForTests } =
  require('@/domains/authentication/session/currentSession') as typeof import('@/domains/authentication/session/currentSession');
const { resetInvitationIdForTests } =
  require('@/services/storage/invitationId') as typeof import('@/services/storage/invitationId');
// ... and has reported no bad remote-configuration value yet.
const { resetRemoteConfigReportsForTests } =
  require('@/services/remoteConfig/RemoteConfigService') as typeof import('@/services/remoteConfig/RemoteConfigService');
beforeEach(() => {
  resetSessionForTests();
  resetInvitationIdForTests();
  resetRemoteConfigReportsForTests();
});
