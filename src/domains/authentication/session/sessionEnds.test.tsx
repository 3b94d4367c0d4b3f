/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { eventually } from '@jest-kit/eventually';
import { fakeBranch } from '@jest-kit/fakes/branch';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeFirebaseAnalytics } from '@jest-kit/fakes/firebaseAnalytics';
import { fakeAuth, type SessionEndCode } from '@jest-kit/fakes/firebaseAuth';
import { fakeIntercom } from '@jest-kit/fakes/intercom';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';
import { fakeSegment } from '@jest-kit/fakes/segment';
import { createTestQueryClient } from '@jest-kit/render';

import { keepInvitationId } from '@/services/storage/invitationId';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

import { AuthProvider } from '../AuthProvider';
import { bootstrapUser } from '../bootstrapUser';
import { PENDING_SIGN_UP_KEY } from '../signIn/pendingSignUp';
import { useAuthenticationContext } from '../state/AuthContext';
import { enableAnalytics, fakeIdToken, setupAuthServices } from '@jest-kit/authServices';

const graph = setupAuthServices();

/** What a member leaves in the device store while she uses the app. */
const HER_VALUES: Record<string, string> = {
  [StorageKeys.onboardingVersionCompleted]: '1',
  [StorageKeys.questionData]: '{"chatId":"9"}',
  [StorageKeys.questionReceived]: 'true',
  [StorageKeys.fcmToken]: 'push-token',
  DISMISSED_BANNERS: '["badge-1"]',
  disabledBannerCardIndexes: '[2]',
};

/**
 * Replaces the whole store, so neither values nor an owner left from before can leak into a case.
 * Without an `owner` the store names no member, which is the state that `claimDeviceValues` and
 * the signed-out start treat separately.
 */
async function storeValuesOf(owner: string | undefined, values = HER_VALUES): Promise<void> {
  await StorageService.clear();
  await Promise.all(
    Object.entries(values).map(([key, value]) => StorageService.setItem(key, value)),
  );
  if (owner !== undefined) await StorageService.setItem(StorageKeys.sessionOwner, owner);
}

/**
 * Reads every key there is instead of a known list, so a comparison with `toEqual` also fails on a
 * value that nobody expected to be left. A key that is removed between the two reads comes back as
 * null and is dropped.
 */
async function stored(): Promise<Record<string, string>> {
  const AsyncStorage = jest.requireMock<{
    getAllKeys(): Promise<readonly string[]>;
    multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  }>('@react-native-async-storage/async-storage');
  const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
}

/** The outside services, as identification leaves them for the member with REST id 42. */
function identifiedAs42(): void {
  // Segment gets no id here; its part of the check is that a `reset` call was recorded.
  fakeBranch.identity = '42';
  fakeIntercom.user = { userId: '42' };
  fakeNewRelic.userId = '42';
  fakeCrashlytics.userId = '42';
  fakeFirebaseAnalytics.userId = '42';
}

/**
 * Polls, because a session end starts its clean-up steps without waiting for them. "Nobody" looks
 * different in each fake: undefined, an empty string or null.
 */
function identityForgotten() {
  return eventually(() => {
    expect(fakeBranch.identity).toBeUndefined();
    expect(fakeIntercom.user).toBeUndefined();
    expect(fakeNewRelic.userId).toBe('');
    expect(fakeCrashlytics.userId).toBe('');
    expect(fakeFirebaseAnalytics.userId).toBeNull();
    expect(fakeSegment.calls).toContainEqual({ type: 'reset' });
  });
}

/**
 * Called before `startApp`, this makes her the member found still signed in at start; called
 * before a direct `bootstrapUser`, it supplies the account to bootstrap.
 */
function signInJane() {
  return fakeAuth.signInAs({
    uid: 'uid-jane',
    email: 'jane@example.com',
    token: fakeIdToken({ sub: 'uid-jane' }),
  });
}

/**
 * Each call makes its own query client and hands it back, so that a test can fill and inspect the
 * same cache that `AuthProvider` works on. `state` is the hook's result object: read
 * `state.current` anew each time, since a copy taken earlier keeps the old context value.
 */
function startApp() {
  const queryClient = createTestQueryClient();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AuthProvider>{children}</AuthProvider>
      </QueryClientProvider>
    );
  }
  const { result } = renderHook(() => useAuthenticationContext(), { wrapper: Providers });
  return { state: result, queryClient };
}

beforeEach(() => {
  enableAnalytics();
  // The user service never answers: nothing here waits for her user object.
  graph().on('CreateMe', () => new Promise(() => undefined));
});

describe('a session that the authentication service ends', () => {
  test.each<SessionEndCode>(['auth/user-token-expired', 'auth/user-disabled'])(
    '(%s) is cleaned up like a sign-out and leaves the signed-in side',
    async (code) => {
      signInJane();
      const { state } = startApp();
      await waitFor(() => expect(state.current.isReady).toBe(true));
      // Stored only once she is ready: by then the bootstrap has made its claim on the store, so
      // it cannot remove or change these values and what disappears later is the work of the
      // session end.
      await storeValuesOf('uid-jane');
      identifiedAs42();

      act(() => {
        fakeAuth.endSessionElsewhere(code);
      });

      await waitFor(() =>
        expect(state.current).toMatchObject({
          isReady: false,
          token: null,
          isAuthenticating: false,
        }),
      );
      await identityForgotten();
      // An empty store means that the owner mark is gone as well, since a session end clears
      // everything and not just the member keys.
      await eventually(async () => expect(await stored()).toEqual({}));
    },
  );

  test('her queries leave the query cache; other queries stay', async () => {
    signInJane();
    const { state, queryClient } = startApp();
    await waitFor(() => expect(state.current.isReady).toBe(true));
    // The first two keys carry her uid in different places, as an item of the key and inside an
    // object, because the search for it goes down into nested values. The third names no member
    // and has to survive.
    queryClient.setQueryData(['welcome-question', 'uid-jane'], { stored: true });
    queryClient.setQueryData(['tag-groups', { uid: 'uid-jane' }], []);
    queryClient.setQueryData(['sarn', 'article', 5], { title: 'Sleep' });

    act(() => {
      fakeAuth.endSessionElsewhere('auth/user-token-expired');
    });

    await waitFor(() => expect(state.current.isReady).toBe(false));
    // Read once, without polling: her queries must already be gone by the time the signed-in side
    // has closed.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['sarn', 'article', 5]]);
  });

  test('a sign-out is not cleaned up a second time when the service then reports nobody', async () => {
    signInJane();
    const { state } = startApp();
    await waitFor(() => expect(state.current.isReady).toBe(true));
    const { signOut } = jest.requireActual<typeof import('../signOut')>('../signOut');

    act(() => signOut());
    // Waits for the service to have nobody signed in, since that is the change which could set off
    // a second clean-up. The logout counters then tell one run from two.
    await eventually(() => expect(fakeAuth.currentUser).toBeNull());
    await eventually(() => expect(fakeIntercom.logouts).toBe(1));

    // The auth state is the settings screen's to change, and nothing ran twice.
    expect(state.current.isReady).toBe(true);
    expect(fakeBranch.logouts).toBe(1);
  });
});

describe('a start that finds nobody signed in', () => {
  test('after a session that ended while the app was closed: her values and identity go', async () => {
    // The store still names her although nobody is signed in, which is how a session that ended
    // while the app was closed is recognised. Her device values go too: no link was opened at this
    // start, so even the invitation id counts as one of her time.
    await storeValuesOf('uid-jane', {
      ...HER_VALUES,
      [StorageKeys.invitationId]: 'invite-of-her-time',
      [PENDING_SIGN_UP_KEY]: '{"uid":"uid-jane","name":"Jane"}',
    });
    identifiedAs42();

    const { state } = startApp();
    await waitFor(() => expect(state.current.isAuthenticating).toBe(false));

    await identityForgotten();
    // `isAuthenticating` turning false does not mean that the queued clean-up is over, hence the
    // polling.
    await eventually(async () => expect(await stored()).toEqual({}));
  });

  test('the invitation id of the link that opened the app this time stays', async () => {
    await storeValuesOf('uid-jane', { ...HER_VALUES, [StorageKeys.invitationId]: 'old' });

    const { state } = startApp();
    // Stored after the app has started, while the clean-up may be under way. The clean-up asks for
    // this start's invitation id just before its last removal, finds `invite-7` and leaves that
    // key out; `old` has been overwritten by then.
    await keepInvitationId('invite-7');
    await waitFor(() => expect(state.current.isAuthenticating).toBe(false));

    await eventually(async () => expect(await stored()).toEqual({ invitationId: 'invite-7' }));
  });

  test('with no member named: leftover member values go, device values and analytics stay', async () => {
    const deviceValues = {
      [StorageKeys.invitationId]: 'invite-7',
      [PENDING_SIGN_UP_KEY]: '{"uid":"uid-new","name":"Ann"}',
    };
    // With no owner named, the clean-up stops after the member values: the invitation id and the
    // pending sign-up may belong to a sign-in that is still to come.
    await storeValuesOf(undefined, { ...HER_VALUES, ...deviceValues });

    const { state } = startApp();
    await waitFor(() => expect(state.current.isAuthenticating).toBe(false));

    await eventually(async () => expect(await stored()).toEqual(deviceValues));
    // Nobody was identified: the anonymous analytics identity is kept.
    expect(fakeSegment.calls).toEqual([]);
  });
});

describe('a sign-in claims the device store', () => {
  const dispatch = jest.fn();
  // The first test gives `dispatch` an implementation that expects the onboarding value to be
  // gone. Without the reset it would stay in place for the later cases, where that value is
  // rightly kept.
  beforeEach(() => dispatch.mockReset());

  test("another member's values are gone before her signed-in side opens", async () => {
    // The owner `uid-ann` differs from `uid-jane`, so the claim forgets the identity, removes the
    // member values and then writes the new owner. The invitation id is a device value, not a
    // member value, and stays for the sign-in that follows the link.
    await storeValuesOf('uid-ann', { ...HER_VALUES, [StorageKeys.invitationId]: 'invite-7' });
    identifiedAs42();
    signInJane();
    dispatch.mockImplementation(async () => {
      // What the signed-in side would read first.
      expect(await StorageService.getItem(StorageKeys.onboardingVersionCompleted)).toBeNull();
    });

    await bootstrapUser({ dispatch });

    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'signIn' }));
    expect(await stored()).toEqual({ invitationId: 'invite-7', sessionOwnerUid: 'uid-jane' });
    await identityForgotten();
  });

  // Each row gives the stored owner and whether the member was found signed in at start. In the
  // first the owner already matches, so the claim returns early and `restoring` makes no
  // difference; in the second no owner is stored, and only `restoring` saves the values.
  test.each([
    ['her own values', 'uid-jane', false],
    [
      'values from before the store named a member, when she is found signed in at start',
      undefined,
      true,
    ],
  ])('keeps %s', async (_what, owner, restoring) => {
    await storeValuesOf(owner);
    signInJane();

    await bootstrapUser({ dispatch, restoring });

    expect(await stored()).toEqual({ ...HER_VALUES, sessionOwnerUid: 'uid-jane' });
  });

  // The same store as in the second row above, but without `restoring`: values of nobody known
  // cannot be taken for hers when she signs in by hand, so just the new owner mark is left.
  test('values from before the store named a member go at a sign-in on the log-in screen', async () => {
    await storeValuesOf(undefined);
    signInJane();

    await bootstrapUser({ dispatch });

    expect(await stored()).toEqual({ sessionOwnerUid: 'uid-jane' });
  });
});
