/** @jest-environment node */
import { eventually } from '@jest-kit/eventually';
import { fakeBranch } from '@jest-kit/fakes/branch';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeIntercom } from '@jest-kit/fakes/intercom';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';
import { fakeSegment } from '@jest-kit/fakes/segment';
import type { GraphQLAnswer } from '@jest-kit/servers/graphqlServer';
import { FAULTS } from '@jest-kit/servers/httpServer';

import { sarnClient } from '@/domains/sarn/client';
import { users } from '@/domains/users';
import { createUser } from '@/domains/users/record/createUser';
import { PENDING_NAME_KEY, sendPendingName } from '@/domains/users/record/pendingName';
import { resetUsersForTests } from '@/domains/users/users';
import { StorageService } from '@/services/storage/StorageService';

import { identifyUser } from './bootstrap/identifyUser';
import { bootstrapUser, NotSignedInError } from './bootstrapUser';
import { registerSignInTask } from './lifecycle';
import { closeSession } from './session/currentSession';
import { signUpUser } from './signIn/email';
import { PENDING_SIGN_UP_KEY } from './signIn/pendingSignUp';
import type { AuthAction } from './state/AuthReducer';
import { enableAnalytics, fakeIdToken, settle, setupAuthServices } from '@jest-kit/authServices';

const EMAIL = 'jane@example.com';

const graph = setupAuthServices();
/** The main REST service and the user service share the stand-in. */
const rest = () => graph().http;

/** The user service's answer to CreateMe: the member's numeric id, creation date and profile. */
function createMeAnswer(idV1: number | null = 42): GraphQLAnswer {
  // The id steers what follows: 42 leads to a read of `/users/42`, null makes the library ask the
  // main service instead, and a negative number is refused before anything is sent.
  return {
    data: {
      createMe: {
        idV1,
        idV2: 'uid-jane',
        createdAt: '2024-03-01T10:00:00.000Z',
        profile: { email: EMAIL, fullName: 'Jane Doe' },
      },
    },
  };
}

/**
 * A function is registered as it is, so a test can hold the answer back with a promise of its own.
 * A plain answer is wrapped and given again to repeated calls.
 */
function answerGraphQL(answer: GraphQLAnswer | (() => Promise<GraphQLAnswer>)): void {
  graph().on('CreateMe', typeof answer === 'function' ? answer : () => answer);
}

/**
 * The role travels only as a claim in the ID token. "expert" is what later turns `isExpert` into
 * '1'; the default "member" gives '0'.
 */
function signInJane(role = 'member') {
  return fakeAuth.signInAs({
    uid: 'uid-jane',
    email: EMAIL,
    displayName: 'Jane Doe',
    token: fakeIdToken({ sub: 'uid-jane', role, email: EMAIL, fullName: 'Jane Doe' }),
  });
}

/**
 * Calls stay in the order they were sent: the member's own traits first, then the family traits
 * that need a second request.
 */
function identities() {
  return fakeSegment.calls.filter((call) => call.type === 'identify');
}

beforeEach(enableAnalytics);

describe('bootstrapUser', () => {
  test('binds the libraries, dispatches "signIn" with the ID-token result, and identifies in the background', async () => {
    const account = signInJane('expert');
    const initializeSarn = jest.spyOn(sarnClient, 'initialize');
    let answerCreateMe: (answer: GraphQLAnswer) => void = () => undefined;
    // The resolver is captured only when the request arrives. Until then `answerCreateMe` does
    // nothing, so calling it too early would lose the answer and leave the request open for good.
    answerGraphQL(() => new Promise<GraphQLAnswer>((resolve) => (answerCreateMe = resolve)));
    // The first age in the list is the one used, so [3, 1] gives '3', and 12 weeks gives a
    // pregnancy of 'true'.
    rest().on('GET', '/users/42', { body: { id: 42, kidAges: [3, 1], pregnancyWeeks: 12 } });
    const dispatch = jest.fn<void, [AuthAction]>();

    await bootstrapUser({ dispatch });

    // The signed-in side opens before the user service has answered.
    expect(dispatch.mock.calls).toEqual([
      [
        {
          type: 'signIn',
          payload: {
            token: expect.objectContaining({ token: account.token, claims: expect.any(Object) }),
          },
        },
      ],
    ]);
    // `users()` throws while the library is unbound, so not throwing proves that it was bound.
    expect(() => users()).not.toThrow();
    expect(initializeSarn).toHaveBeenCalledTimes(1);
    // The content client is handed a function that fetches the token, not the token itself. The
    // test calls that function to see what the client would get.
    await expect(initializeSarn.mock.calls[0][0]()).resolves.toBe(account.token);
    // This wait must come before the answer is released, since it is the request that puts the
    // real resolver in place.
    await eventually(() => expect(graph().callsOf('CreateMe')).toHaveLength(1));
    expect(fakeNewRelic.userId).toBeUndefined();

    answerCreateMe(createMeAnswer());
    // The second identify call is sent only after `/users/42` has been read, so two calls mean
    // that identification got as far as its last step.
    await eventually(() => expect(identities()).toHaveLength(2));

    expect(fakeNewRelic.userId).toBe('42');
    expect(fakeCrashlytics.userId).toBe('42');
    // The role is the display form "Expert" and not the "expert" of the token claim.
    expect(fakeCrashlytics.attributes).toEqual({
      role: 'Expert',
      createdAt: '2024-03-01T10:00:00.000Z',
    });
    expect(fakeBranch.identity).toBe('42');
    // `identifyFamily` passes the pregnancy as a boolean, yet it is expected here as text, because
    // trait values reach the analytics service as strings.
    expect(identities()).toEqual([
      {
        type: 'identify',
        userId: '42',
        traits: {
          name: 'Jane Doe',
          createdAt: '2024-03-01T10:00:00.000Z',
          isExpert: '1',
          role: 'Expert',
        },
      },
      { type: 'identify', userId: '42', traits: { youngestChildAge: '3', isPregnant: 'true' } },
    ]);
    // The e-mail address goes along with the login and the name follows in a separate update. The
    // update comes second because it is awaited after the login.
    expect(fakeIntercom.user).toEqual({ userId: '42', email: EMAIL });
    expect(fakeIntercom.updates).toEqual([{ name: 'Jane Doe', userId: '42' }]);
    expect(rest().requestsTo('GET', '/users/42')[0].headers.authorization).toBe(
      `Bearer ${account.token}`,
    );
    // Not one identity is the auth uid; no analytics service, log or crash report gets the
    // e-mail address or the token.
    const sent = JSON.stringify([fakeSegment.calls, fakeNewRelic, fakeCrashlytics]);
    // The fakes are turned into text as a whole, so a leak is found in whatever field it turns up.
    expect(sent).not.toContain(EMAIL);
    expect(sent).not.toContain(account.token);
    expect(JSON.stringify(fakeSegment.calls)).not.toContain('uid-jane');
  });

  test('binds the user-data library, then the content-library client, then reads the ID-token result', async () => {
    const account = signInJane();
    answerGraphQL(createMeAnswer());
    rest().on('GET', '/users/42', { body: { id: 42 } });
    const steps: string[] = [];
    // Probes the library by calling it and catching the throw. It runs inside the mocked
    // `initialize`, so the recorded step tells whether the binding had happened at that very
    // moment.
    const usersBound = () => {
      try {
        users();
        return true;
      } catch {
        return false;
      }
    };
    // Records the step only; this test needs no working content-library client.
    jest.spyOn(sarnClient, 'initialize').mockImplementationOnce(() => {
      steps.push(
        usersBound() ? 'content client, library bound' : 'content client, library unbound',
      );
    });
    // The real method is kept before the spy replaces it. Calling `account.getIdTokenResult()`
    // inside the mock would call the mock again without end.
    const readTokenResult = account.getIdTokenResult.bind(account);
    jest.spyOn(account, 'getIdTokenResult').mockImplementation(() => {
      steps.push('ID-token result');
      return readTokenResult();
    });

    await bootstrapUser({ dispatch: () => steps.push('signIn') });

    expect(steps).toEqual(['content client, library bound', 'ID-token result', 'signIn']);
    // Let the identification it started end within this test.
    await eventually(() => expect(identities()).toHaveLength(2));
  });

  // Only the first age counts, and zero counts as no age: [0, 4] gives no `youngestChildAge` and
  // the 4 is not looked at, while [2] gives '2'. Weeks that are missing, null or 0 all give
  // 'false'. The four roles are all ones that are not an expert.
  test.each<[string, unknown, string, Record<string, string>]>([
    ['a member with no children', { id: 42, pregnancyWeeks: 0 }, 'member', { isPregnant: 'false' }],
    ['an empty list of ages', { id: 42, kidAges: [] }, 'support', { isPregnant: 'false' }],
    ['a first age of zero', { id: 42, kidAges: [0, 4] }, 'advisor', { isPregnant: 'false' }],
    [
      'a first age of two',
      { id: 42, kidAges: [2], pregnancyWeeks: null },
      'user',
      { youngestChildAge: '2', isPregnant: 'false' },
    ],
  ])('%s', async (_name, record, role, familyTraits) => {
    signInJane(role);
    answerGraphQL(createMeAnswer());
    rest().on('GET', '/users/42', { body: { id: 42, ...(record as object) } });

    await bootstrapUser({ dispatch: jest.fn() });

    await eventually(() => expect(identities()).toHaveLength(2));
    const [first, second] = identities();
    expect(first).toMatchObject({ traits: { isExpert: '0' } });
    // The whole call is compared, so an age sent for a member without one would fail here.
    expect(second).toEqual({ type: 'identify', userId: '42', traits: familyTraits });
  });

  test.each(FAULTS)(
    'her record answered with %s is reported and tells analytics nothing of her family',
    async (fault) => {
      signInJane();
      answerGraphQL(createMeAnswer());
      rest().fail(fault, { method: 'GET', path: '/users/42' });

      await bootstrapUser({ dispatch: jest.fn() });

      // The length is exact: one broken answer must lead to one report, not to one per retry or
      // per layer.
      await eventually(() => expect(fakeCrashlytics.errors).toHaveLength(1));
      // Something that should not happen cannot be waited for, so the test lets pending work
      // finish before it counts the identify calls.
      await settle();
      // Only the first identification: no "not pregnant, no children" read from a broken answer.
      expect(identities()).toHaveLength(1);
      expect(fakeBranch.identity).toBe('42');
    },
  );

  test('sends no traits from a record that arrives after her session ended', async () => {
    signInJane();
    answerGraphQL(createMeAnswer());
    rest().on('GET', '/users/42', { body: { id: 42, kidAges: [2] } });
    // The answer is held at the server until `release` is called, which lets the session end while
    // the record is on its way.
    const release = rest().holdAnswers({ path: '/users/42' });

    await bootstrapUser({ dispatch: jest.fn() });
    // The request must have left before the session closes; otherwise the test would not cover a
    // late answer.
    await eventually(() => expect(rest().requestsTo('GET', '/users/42')).toHaveLength(1));
    closeSession();
    release();
    // A pause of fixed length gives the released answer time to arrive and be handled before its
    // lack of effect is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // The one call is the first identification, sent before the session closed. Once it is closed,
    // `sessionMember()` no longer gives her uid, so `identifyFamily` returns before sending the
    // traits.
    expect(identities()).toHaveLength(1);
    // A record dropped because its session ended is an expected outcome and is not reported as an
    // error.
    expect(fakeCrashlytics.errors).toHaveLength(0);
  });

  test('a failed user record is reported and leaves the first identification standing', async () => {
    const account = signInJane();
    answerGraphQL(createMeAnswer());
    // Unlike the broken answers above, this is a well-formed reply with an error status, and it
    // has to take the same path: reported once, no family traits.
    rest().on('GET', '/users/42', { status: 500, body: {} });

    await bootstrapUser({ dispatch: jest.fn() });

    await eventually(() => expect(fakeCrashlytics.errors).toHaveLength(1));
    expect(identities()).toHaveLength(1);
    expect(fakeBranch.identity).toBe('42');
    // The report carries neither the bearer token of the request nor the e-mail address
    // (crash reporting sends an error's message and stack).
    const reported = JSON.stringify([
      fakeNewRelic,
      fakeCrashlytics.errors.map(({ message, stack }) => [message, stack]),
    ]);
    expect(reported).not.toContain(account.token);
    expect(reported).not.toContain(EMAIL);
  });

  test('without a numeric id nobody is identified, and no request names "undefined"', async () => {
    signInJane();
    answerGraphQL(createMeAnswer(null));

    await bootstrapUser({ dispatch: jest.fn() });
    // CreateMe gave no id, so the library asks the main service for the record, which has none.
    await eventually(() => expect(rest().requestsTo('GET', '/users/v2/me')).toHaveLength(1));
    // The main service's reply still has to be read and turned down, so pending work is let
    // through twice before the checks that nothing was sent.
    await settle();
    await settle();

    // Joining the paths lets one pattern search them all, and it also catches "null", the other
    // text a missing id could turn into.
    expect(
      rest()
        .requests.map((request) => request.path)
        .join(' '),
    ).not.toMatch(/undefined|null/);
    expect(identities()).toEqual([]);
    expect(fakeNewRelic.userId).toBeUndefined();
    expect(fakeBranch.identity).toBeUndefined();
    expect(fakeIntercom.user).toBeUndefined();
  });

  test('a negative id from the user service reaches no path and no outside service', async () => {
    signInJane();
    // `toUserId` gives nothing for -3, so `identifyUser` returns before it notes the id or starts
    // a step for an outside service.
    answerGraphQL(createMeAnswer(-3));

    await bootstrapUser({ dispatch: jest.fn() });
    // The bootstrap identifies in the background; a second run here is awaited to its end.
    await identifyUser();

    expect(rest().requests.map((request) => request.path)).not.toContain('/users/-3');
    expect(identities()).toEqual([]);
    expect(fakeNewRelic.userId).toBeUndefined();
    expect(fakeCrashlytics.userId).toBeUndefined();
    expect(fakeBranch.identity).toBeUndefined();
    expect(fakeIntercom.user).toBeUndefined();
  });

  test('starts the registered sign-in tasks without waiting for them', async () => {
    const account = signInJane();
    answerGraphQL(createMeAnswer());
    // The task never settles. If the bootstrap waited for it, the test would run into its time
    // limit instead of passing slowly.
    const task = jest.fn(() => new Promise<never>(() => undefined));
    const unregister = registerSignInTask(task);
    const dispatch = jest.fn();

    await bootstrapUser({ dispatch });
    // The task is removed before the checks, so a failing check cannot leave it registered for the
    // tests that follow.
    unregister();

    expect(task).toHaveBeenCalledWith(account);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  test('with nobody signed in it rejects and does not open the signed-in side', async () => {
    const dispatch = jest.fn();
    await expect(bootstrapUser({ dispatch })).rejects.toBeInstanceOf(NotSignedInError);
    expect(dispatch).not.toHaveBeenCalled();
    // The library is still unbound, so the refusal came before any set-up for a member was done.
    expect(() => users()).toThrow();
  });

  test('rejects when the ID-token result cannot be read, and dispatches nothing', async () => {
    signInJane();
    fakeAuth.failNext('getIdTokenResult', 'auth/network-request-failed');
    const dispatch = jest.fn();
    // The error has to come through with its code intact, because `startUp` reads that code to
    // choose the failure state over the signed-out side.
    await expect(bootstrapUser({ dispatch })).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('a sign-up whose display name could not be set', () => {
  // Leaves a half-finished sign-up behind: the account exists and is signed in, but setting its
  // name failed. `signUpUser` reports this as a returned message and does not reject. The token is
  // replaced afterwards because its subject is the uid, which is known only once the account
  // exists.
  async function signUpWithFailedDisplayName() {
    fakeAuth.failNext('updateProfile', 'auth/network-request-failed');
    await expect(
      signUpUser({ name: 'Jane Doe', email: EMAIL, password: 'correct horse' }),
    ).resolves.toEqual({ error: 'Check your internet connection.' });
    const account = fakeAuth.currentUser;
    if (!account) throw new Error('the account should stay signed in');
    account.token = fakeIdToken({ sub: account.uid, email: EMAIL });
    return account;
  }

  test('is completed by her next sign-in: display name and the member record with her name', async () => {
    const account = await signUpWithFailedDisplayName();
    answerGraphQL(createMeAnswer());
    rest().on('POST', '/users/v2', { status: 201, body: { id: 42, firebaseId: account.uid } });
    const dispatch = jest.fn();

    await bootstrapUser({ dispatch });

    expect(account.displayName).toBe('Jane Doe');
    // Exactly one record is created, and its name can only come from the pending sign-up kept on
    // the device, since the failed attempt never reached the account.
    expect(
      rest()
        .requestsTo('POST', '/users/v2')
        .map((request) => request.body),
    ).toEqual([{ fullName: 'Jane Doe', email: EMAIL, invitationToken: null }]);
    // The pending entry is removed once the sign-up is complete; if it stayed, a later sign-in
    // would find it again.
    await expect(StorageService.getItem(PENDING_SIGN_UP_KEY)).resolves.toBeNull();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'signIn' }));
  });

  test('stays pending while the set-up still fails, without holding up the sign-in', async () => {
    await signUpWithFailedDisplayName();
    // `failNext` covers a single call and the first one was used up during the sign-up, so the
    // retry needs a failure of its own.
    fakeAuth.failNext('updateProfile', 'auth/network-request-failed');
    answerGraphQL(createMeAnswer());
    const dispatch = jest.fn();

    await bootstrapUser({ dispatch });

    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'signIn' }));
    await expect(StorageService.getItem(PENDING_SIGN_UP_KEY)).resolves.not.toBeNull();
    // The record waits for the display name: while setting the name fails, no record is created.
    expect(rest().requestsTo('POST', '/users/v2')).toEqual([]);
  });
});

describe('a sign-up name the user service did not take', () => {
  const nameless = (): GraphQLAnswer => ({
    data: { createMe: { idV1: 42, idV2: 'uid-jane', profile: { email: EMAIL, fullName: null } } },
  });
  const updates = () => graph().callsOf('UpdateUser');
  // A missing entry is read as the text 'null', which parses to null, so "nothing kept" can be
  // compared like any other value.
  const kept = async () => JSON.parse((await StorageService.getItem(PENDING_NAME_KEY)) ?? 'null');

  /** A new start of the app: nothing held in memory, the same device store. */
  async function start() {
    // Clearing the library's memory without touching the store makes the next bootstrap depend on
    // what was kept on the device.
    resetUsersForTests();
    await bootstrapUser({ dispatch: jest.fn() });
  }

  test('is kept on the device, sent at the next start, and sent no more once taken', async () => {
    // Counts down the refusals: the first update sees 1 > 0 and fails, the second sees 0 > 0 and
    // is accepted, as are later ones.
    let failures = 1;
    answerGraphQL(nameless());
    graph().on('UpdateUser', () =>
      failures-- > 0
        ? { errors: [{ message: 'The user service is unavailable' }] }
        : { data: { updateUser: { idV1: 42, idV2: 'uid-jane' } } },
    );
    rest().on('POST', '/users/v2', { status: 201, body: { id: 42, firebaseId: 'uid-jane' } });
    await signUpUser({ name: 'Jane Doe', email: EMAIL, password: 'correct horse' });
    const account = fakeAuth.currentUser;
    if (!account) throw new Error('the account should be signed in');
    account.token = fakeIdToken({ sub: account.uid, email: EMAIL });

    // Creating the record also tries to send the name, which is the one attempt that is refused.
    // That refusal is what puts the name into the store.
    await createUser('Jane Doe', EMAIL);
    expect(updates()).toHaveLength(1);
    // Her uid and the name only: no e-mail address, no token.
    await expect(kept()).resolves.toEqual({ uid: account.uid, name: 'Jane Doe' });

    await start();
    // Sending happens in the background of the start, so the emptied store is waited for. It is
    // the sign that the service took the name.
    await eventually(async () => expect(await kept()).toBeNull());
    expect(updates().map((call) => call.variables.data)).toEqual([
      { profile: { fullName: 'Jane Doe' } },
      { profile: { fullName: 'Jane Doe' } },
    ]);

    await start();
    // The start sends it in the background; a second attempt here is awaited to its end.
    await sendPendingName(account.uid);
    // The count stays at two, the refused attempt and the accepted one: with the store empty,
    // neither the new start nor the direct call has a name to send.
    expect(updates()).toHaveLength(2);
  });
});
