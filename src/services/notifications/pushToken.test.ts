/** @jest-environment node */
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeFirebaseAnalytics } from '@jest-kit/fakes/firebaseAnalytics';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeIntercom } from '@jest-kit/fakes/intercom';
import { fakeMessaging } from '@jest-kit/fakes/messaging';
import { fakeNotifee } from '@jest-kit/fakes/notifee';
import { fakeSegment } from '@jest-kit/fakes/segment';
import { setupStandInServer, type StandInServer } from '@jest-kit/servers/httpServer';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setBuildConfigForTests } from '@/services/config';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

import { checkPermission, isFirebaseError, pushSignInCheck, saveFCMToken } from './pushToken';

// The platform's status numbers, as the messaging fake gives them.
const Status = { notDetermined: -1, denied: 0, authorized: 1, provisional: 2 } as const;

const standIn = setupStandInServer(['API_HOST']);
let server: StandInServer;

beforeEach(async () => {
  server = standIn();
  // A success answer by default, so signed-in posts go through; the console test registers the
  // same route again with a 500 to reach the failure path.
  server.on('POST', '/firebase/token', { status: 204 });
  setBuildConfigForTests({ SEGMENT_WRITE_KEY: 'write-key' });
  // The failing-token test expects nothing under the token key, which a value stored by an earlier
  // test would break.
  await StorageService.clear();
});

// Puts back Platform.OS after replaceProperty as well as the console spies; otherwise a test that
// switched to Android would change the platform for the ones after it.
afterEach(() => jest.restoreAllMocks());

const identified = () => fakeSegment.calls.filter((call) => call.type === 'identify');
const posted = () => server.requestsTo('POST', '/firebase/token').map((r) => r.body);

describe('checkPermission', () => {
  // Both rows pass true for asking, yet no prompt may appear: checkPermission reads the status
  // first and asks only when that status is neither authorised nor provisional.
  test.each([
    ['authorised', Status.authorized],
    ['provisional', Status.provisional],
  ])('with permission already %s gives true without a prompt', async (_case, status) => {
    fakeMessaging.permission = status;
    await expect(checkPermission(true)).resolves.toBe(true);
    expect(fakeMessaging.permissionRequests).toBe(0);
  });

  // No status is set here, so the first read finds pushes not yet permitted. The last row shows
  // that the prepared answer counts only if the prompt runs: with asking false, the authorised
  // answer is never fetched, so the result is false with 0 prompts.
  test.each([
    [true, Status.authorized, 1, true],
    [true, Status.denied, 1, false],
    [false, Status.authorized, 0, false],
  ])(
    'asking %s, with the prompt answering %s, prompts %s time(s) and gives %s',
    async (request, answer, prompts, result) => {
      fakeMessaging.promptAnswer = answer;
      await expect(checkPermission(request)).resolves.toBe(result);
      expect(fakeMessaging.permissionRequests).toBe(prompts);
    },
  );

  it('reports the result on the signed-in member, under no second id, unless told not to', async () => {
    fakeAuth.signInAs({ uid: 'uid-ann' });
    fakeMessaging.permission = Status.denied;
    await checkPermission();
    // checkPermission starts the analytics call without waiting for it, so the record may arrive
    // after the promise has resolved. The boolean false given as the trait is expected at Segment
    // as the text 'false', and the user id stays undefined because only traits are passed.
    await waitFor(() =>
      expect(identified()).toEqual([
        { type: 'identify', userId: undefined, traits: { notificationsEnabled: 'false' } },
      ]),
    );
    expect(fakeFirebaseAnalytics.userId).toBeUndefined();
    // With reporting off, the identify call is skipped even though a member is signed in, so the
    // count stays at the one from the first check.
    await checkPermission(false, false);
    expect(identified()).toHaveLength(1);
  });

  it('on Android asks through the prompt for posting notifications, and takes its answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeMessaging.permission = Status.denied;
    fakeNotifee.permissionAnswer = Status.denied;
    await expect(checkPermission(true)).resolves.toBe(false);
    expect(fakeNotifee.permissionRequests).toBe(1);
    // Shows which library was asked: on Android the answer has to come from Notifee, and the
    // messaging prompt must stay untouched.
    expect(fakeMessaging.permissionRequests).toBe(0);
  });

  it('gives false and reports a failing status read', async () => {
    const failure = new Error('messaging unavailable');
    // The status read is the first step, so its failure goes straight to the catch block: no
    // prompt is tried although asking is true, and the caller gets false instead of a rejection.
    fakeMessaging.failNext('hasPermission', failure);
    await expect(checkPermission(true)).resolves.toBe(false);
    expect(fakeCrashlytics.errors).toEqual([failure]);
  });
});

describe('saveFCMToken', () => {
  it('signed out, stores the token and registers it with the support chat but posts nothing', async () => {
    await saveFCMToken();
    await expect(StorageService.getItem(StorageKeys.fcmToken)).resolves.toBe('fcm-token');
    // Messaging hands out two tokens: the push token is stored, while on iOS the support chat gets
    // the APNs one.
    expect(fakeIntercom.pushToken).toBe('apns-token');
    expect(server.requests).toEqual([]);
  });

  it('signed in, posts the token to the main service with her bearer token', async () => {
    fakeAuth.signInAs({ uid: 'u', token: 'id-token' });
    await saveFCMToken();
    // No waiting is needed, because saveFCMToken awaits the post before it resolves.
    expect(posted()).toEqual([{ token: 'fcm-token' }]);
    expect(server.requests[0].headers.authorization).toBe('Bearer id-token');
  });

  test.each([
    ['ios', 'apns-token'],
    ['android', 'fcm-token'],
  ])('on %s gives the support chat the %s', async (os, token) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios' | 'android');
    await saveFCMToken();
    expect(fakeIntercom.pushToken).toBe(token);
  });

  it('stops at the first failure, reports it and never fails', async () => {
    fakeAuth.signInAs({ uid: 'u' });
    const failure = new Error('no token');
    // Fetching the token comes before storing and posting, so a failure here must leave both
    // undone, as the last two expectations check.
    fakeMessaging.failNext('getToken', failure);
    await expect(saveFCMToken()).resolves.toBeUndefined();
    expect(fakeCrashlytics.errors).toEqual([failure]);
    await expect(StorageService.getItem(StorageKeys.fcmToken)).resolves.toBeNull();
    expect(posted()).toEqual([]);
  });

  it('writes no token to the console', async () => {
    const lines = [
      jest.spyOn(console, 'log'),
      jest.spyOn(console, 'warn'),
      jest.spyOn(console, 'error'),
    ];
    fakeAuth.signInAs({ uid: 'u' });
    // The refused post makes the error handler run too, so the check covers what is logged on
    // failure, when the token was part of the request.
    server.on('POST', '/firebase/token', { status: 500, body: {} });
    await saveFCMToken();
    const written = lines.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(written).not.toContain('fcm-token');
    expect(written).not.toContain('apns-token');
  });
});

describe('the push check of a sign-in', () => {
  test.each([
    ['permitted', Status.authorized, [{ token: 'fcm-token' }]],
    ['not permitted', Status.denied, []],
  ])('saves the token only when pushes are %s, asking nobody', async (_case, status, bodies) => {
    fakeAuth.signInAs({ uid: 'u' });
    fakeMessaging.permission = status;
    // The check calls checkPermission without arguments, so asking defaults to false; even the
    // denied row must end with 0 prompts.
    await pushSignInCheck();
    expect(posted()).toEqual(bodies);
    expect(fakeMessaging.permissionRequests).toBe(0);
  });
});

// The odd rows each hit one guard: 42 is a code that is not text, the plain error has no code at
// all, null would pass a bare typeof 'object' test, and a string is refused before the 'in'
// operator, which throws on primitives.
test.each([
  [{ code: 'auth/invalid-verification-code' }, true],
  [{ code: 'messaging/unknown' }, false],
  [{ code: 42 }, false],
  [new Error('plain'), false],
  [null, false],
  ['auth/text', false],
])('isFirebaseError(%p) is %s', (error, expected) => {
  expect(isFirebaseError(error)).toBe(expected);
});
