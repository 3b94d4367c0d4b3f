/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { eventually } from '@jest-kit/eventually';
import { fakeBranch } from '@jest-kit/fakes/branch';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeFirebaseAnalytics } from '@jest-kit/fakes/firebaseAnalytics';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeIntercom } from '@jest-kit/fakes/intercom';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';
import { fakeSegment } from '@jest-kit/fakes/segment';

import { users } from '@/domains/users';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

import { AuthProvider } from './AuthProvider';
import { registerSignOutCleanup } from './lifecycle';
import { signOut } from './signOut';
import { useAuthenticationContext } from './state/AuthContext';
import { enableAnalytics, fakeIdToken, setupAuthServices } from '@jest-kit/authServices';

const graph = setupAuthServices();

beforeEach(async () => {
  enableAnalytics();
  fakeAuth.signInAs({
    uid: 'uid-jane',
    email: 'jane@example.com',
    token: fakeIdToken({ sub: 'uid-jane' }),
  });
  // Identified as at sign-in, by her REST id.
  fakeBranch.identity = '42';
  // These ids are set by hand instead of through a real sign-in, so that each service has
  // something to forget and the checks below cannot pass on untouched fakes.
  fakeIntercom.user = { userId: '42' };
  fakeNewRelic.userId = '42';
  fakeCrashlytics.userId = '42';
  fakeCrashlytics.attributes = { role: 'Member', createdAt: '2024-03-01T10:00:00.000Z' };
  fakeFirebaseAnalytics.userId = '42';
  fakeFirebaseAnalytics.userProperties = { role: 'Member' };
  await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');
  await StorageService.setItem(StorageKeys.fcmToken, 'push-token');
  await StorageService.setItem(StorageKeys.invitationId, 'invite-1');
  await StorageService.setItem(StorageKeys.notificationId, 'notification-7');
  // This key is not one of `StorageKeys`. It makes sure the whole store is emptied, not just a
  // list of known keys.
  await StorageService.setItem('chat-library-state', '{}');
});

async function storedKeys(): Promise<readonly string[]> {
  // Goes to the mocked storage module directly, so that keys written under any name are counted.
  const AsyncStorage = jest.requireMock<{ getAllKeys(): Promise<readonly string[]> }>(
    '@react-native-async-storage/async-storage',
  );
  return AsyncStorage.getAllKeys();
}

function everythingCleared() {
  // `signOut` hands back nothing to wait for, so the outcome is polled until each service has been
  // cleared. Tests must await the returned promise, or a failure here would go unnoticed.
  return eventually(() => {
    expect(fakeAuth.currentUser).toBeNull();
    expect(fakeBranch.logouts).toBe(1);
    expect(fakeSegment.calls).toContainEqual({ type: 'reset' });
    expect(fakeIntercom.logouts).toBe(1);
    // Every service that was given her id has forgotten it.
    expect(fakeNewRelic.userId).toBe('');
    expect(fakeCrashlytics.userId).toBe('');
    expect(fakeCrashlytics.attributes).toEqual({ role: '', createdAt: '' });
    expect(fakeFirebaseAnalytics.userId).toBeNull();
    expect(fakeFirebaseAnalytics.userProperties).toEqual({});
  }).then(async () => expect(await storedKeys()).toEqual([]));
}

test('signs out everywhere and clears the device store, returning at once', async () => {
  expect(signOut()).toBeUndefined();
  await everythingCleared();
});

test('starts every step although some fail or never finish, the welcome question before the store', async () => {
  // Three kinds of trouble are set up: a service call that fails, a clean-up that throws
  // synchronously, and one whose promise never settles.
  fakeAuth.failNext('signOut', 'auth/internal-error');
  const failingCleanup = jest.fn(() => {
    throw new Error('no chat client');
  });
  let notificationIdSeen: string | null | undefined;
  // Reads a stored value first and only then hangs. What it saw tells whether it started before
  // the store was cleared.
  const hangingCleanup = jest.fn(() => {
    const read = StorageService.getItem(StorageKeys.notificationId).then((value) => {
      notificationIdSeen = value;
    });
    return read.then(() => new Promise<never>(() => undefined));
  });
  const unregister = [
    registerSignOutCleanup('chatClient', failingCleanup),
    registerSignOutCleanup('welcomeQuestion', hangingCleanup),
  ];

  signOut();
  // Both clean-ups have already been called by the time `signOut` returns, as the next two checks
  // show without waiting. Unregistering here keeps them out of the sign-outs of other tests.
  unregister.forEach((stop) => stop());

  expect(failingCleanup).toHaveBeenCalledTimes(1);
  expect(hangingCleanup).toHaveBeenCalledTimes(1);
  await eventually(() => expect(fakeIntercom.logouts).toBe(1));
  await eventually(async () => expect(await storedKeys()).toEqual([]));
  // Had the store been cleared before this clean-up read it, the value would be null.
  expect(notificationIdSeen).toBe('notification-7');
  expect(fakeBranch.logouts).toBe(1);
});

test('changes no auth state: the caller\'s "signOut" then leaves the signed-in side', async () => {
  // `CreateMe` is left unanswered for the whole test; the wait for `isReady` below has to succeed
  // without it.
  graph().on('CreateMe', () => new Promise(() => undefined));
  const { result } = renderHook(() => useAuthenticationContext(), { wrapper: AuthProvider });
  await waitFor(() => expect(result.current.isReady).toBe(true));
  const ready = result.current;

  act(() => signOut());
  await everythingCleared();
  // Compares identity, not fields: the context still holds the very same value, so no state change
  // was dispatched along the way.
  expect(result.current).toBe(ready);

  act(() => result.current.dispatch({ type: 'signOut' }));
  expect(result.current).toMatchObject({
    isAuthenticating: false,
    somethingWentWrong: false,
    isReady: false,
    token: null,
  });
  // The user-data library stays bound.
  expect(() => users()).not.toThrow();
});
