/* eslint-disable @typescript-eslint/no-require-imports */
// Libraries' own Jest mocks for native modules that cannot run here.
import 'react-native-gesture-handler/jestSetup';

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
