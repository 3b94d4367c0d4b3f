/*
 * Runs the e-mail sign-up, log-in, password reset and sign-out against a fake authentication
 * service, where `failNext` makes the next call of a named method fail with a given code. The
 * first three report trouble as an `error` text in a resolved result, so the cases compare results
 * instead of expecting rejections. Sign-up also binds the user-data library and may write to the
 * device store and the error reports, which its cases inspect afterwards.
 */
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';

import { resetUsersForTests, users } from '@/domains/users';
import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';
import { StorageService } from '@/services/storage/StorageService';

import { loginUser, logoutUser, sendEmailWithPassword, signUpUser } from './email';
import { PENDING_SIGN_UP_KEY } from './pendingSignUp';

/**
 * The address and the password are also searched for in the error reports, so both should be texts
 * that would not turn up there by chance.
 */
const EMAIL = 'jane@example.com';
const PASSWORD = 'correct horse';

beforeEach(() => {
  setBuildConfigForTests({ API_HOST: 'http://127.0.0.1:9', PLATFORM_HOST: 'http://127.0.0.1:9' });
});

afterEach(() => {
  // A successful sign-up binds the user-data library for the whole module; without this reset the
  // check that `users()` throws at first would depend on the order of the tests.
  resetUsersForTests();
  resetBuildConfigForTests();
});

/** Everything that reached monitoring and crash reporting, as one text. */
function reports(): string {
  // Errors are turned into text first, because `JSON.stringify` writes a plain `Error` as `{}`.
  // Its message would be lost, and the checks that no address or password is reported would pass
  // without having looked.
  return JSON.stringify([
    fakeNewRelic.logs,
    fakeNewRelic.errors,
    fakeCrashlytics.errors.map(String),
  ]);
}

describe('signUpUser', () => {
  test('creates the account, binds the user-data library and sets the display name', async () => {
    // Shows that the library is unbound beforehand, so that the later `not.toThrow` can be
    // credited to `signUpUser`.
    expect(() => users()).toThrow('@duvavide/users has not been initialized before use');

    await expect(
      signUpUser({ name: 'Jane Doe', email: EMAIL, password: PASSWORD }),
    ).resolves.toEqual({});

    expect(fakeAuth.currentUser).toMatchObject({ email: EMAIL, displayName: 'Jane Doe' });
    expect(() => users()).not.toThrow();
    // A pending sign-up is stored only when the display name could not be set.
    await expect(StorageService.getItem(PENDING_SIGN_UP_KEY)).resolves.toBeNull();
  });

  test('an address that has an account gives its message', async () => {
    // The password differs on purpose: the address alone decides that the account exists.
    fakeAuth.addAccount({ email: EMAIL, password: 'other' });
    await expect(signUpUser({ name: 'Jane', email: EMAIL, password: PASSWORD })).resolves.toEqual({
      error: 'E-mail already in use.',
    });
  });

  test('a failed display-name update tells the member and keeps the set-up for her next sign-in', async () => {
    // Fails the second step only. The account is created first, so the sign-up ends halfway, with
    // a member who is signed in but has no display name.
    fakeAuth.failNext('updateProfile', 'auth/network-request-failed');

    await expect(
      signUpUser({ name: 'Jane Doe', email: EMAIL, password: PASSWORD }),
    ).resolves.toEqual({ error: 'Check your internet connection.' });

    // The account stays created and signed in; its set-up is pending.
    const account = fakeAuth.currentUser;
    expect(account).toMatchObject({ email: EMAIL, displayName: null });
    // When nothing is stored, the text `null` is parsed instead, so the test fails on the
    // comparison and not inside `JSON.parse`.
    expect(JSON.parse((await StorageService.getItem(PENDING_SIGN_UP_KEY)) ?? 'null')).toEqual({
      uid: account?.uid,
      name: 'Jane Doe',
    });
    // Exactly one report, for the display name. A failure to bind the library or to store the
    // pending sign-up would go through `handleError` too and add another.
    expect(fakeCrashlytics.errors).toHaveLength(1);
    expect(reports()).not.toContain(EMAIL);
    expect(reports()).not.toContain(PASSWORD);
  });
});

describe('message tables', () => {
  type Operation = 'signUpUser' | 'loginUser' | 'sendEmailWithPassword';
  // Functions, not promises, so that an operation starts only after its failure has been queued.
  const run: Record<Operation, () => Promise<{ error?: string }>> = {
    signUpUser: () => signUpUser({ name: 'Jane', email: EMAIL, password: PASSWORD }),
    loginUser: () => loginUser({ email: EMAIL, password: PASSWORD }),
    sendEmailWithPassword: () => sendEmailWithPassword(EMAIL),
  };
  // The method of the fake that each operation ends up calling; a failure queued under another
  // name would not reach the operation.
  const method: Record<Operation, string> = {
    signUpUser: 'createUserWithEmailAndPassword',
    loginUser: 'signInWithEmailAndPassword',
    sendEmailWithPassword: 'sendPasswordResetEmail',
  };

  // Each operation has its own wording, for example "Invalid e-mail address format." at sign-up
  // but "Invalid email address format." at log-in, so the same code can give different texts. The
  // three codes for wrong credentials share one text at log-in.
  test.each<[Operation, string, string]>([
    ['signUpUser', 'auth/email-already-in-use', 'E-mail already in use.'],
    ['signUpUser', 'auth/invalid-email', 'Invalid e-mail address format.'],
    ['signUpUser', 'auth/weak-password', 'Password is too weak.'],
    ['signUpUser', 'auth/too-many-requests', 'Too many request. Try again in a minute.'],
    ['signUpUser', 'auth/network-request-failed', 'Check your internet connection.'],
    ['loginUser', 'auth/invalid-email', 'Invalid email address format.'],
    ['loginUser', 'auth/user-not-found', 'Invalid email address or password.'],
    ['loginUser', 'auth/wrong-password', 'Invalid email address or password.'],
    ['loginUser', 'auth/invalid-credential', 'Invalid email address or password.'],
    ['loginUser', 'auth/too-many-requests', 'Too many request. Try again in a minute.'],
    ['loginUser', 'auth/user-disabled', 'Check your internet connection.'],
    ['sendEmailWithPassword', 'auth/invalid-email', 'Invalid email address format.'],
    ['sendEmailWithPassword', 'auth/user-not-found', 'User with this email does not exist.'],
    ['sendEmailWithPassword', 'auth/too-many-requests', 'Too many request. Try again in a minute.'],
    ['sendEmailWithPassword', 'auth/network-request-failed', 'Check your internet connection.'],
  ])('%s with %s gives "%s"', async (operation, code, message) => {
    fakeAuth.failNext(method[operation], code);
    await expect(run[operation]()).resolves.toEqual({ error: message });
  });

  test('a failure without a code reads as a connection problem', async () => {
    // `failNext` takes a code, so a failure without one has to be put in through the method that
    // hands out queued failures.
    jest.spyOn(fakeAuth, 'takeFailure').mockReturnValueOnce(new Error('socket hang up'));
    await expect(sendEmailWithPassword(EMAIL)).resolves.toEqual({
      error: 'Check your internet connection.',
    });
  });
});

describe('loginUser', () => {
  beforeEach(() => {
    fakeAuth.addAccount({ email: EMAIL, password: PASSWORD });
  });

  test('signs in with the right password', async () => {
    await expect(loginUser({ email: EMAIL, password: PASSWORD })).resolves.toEqual({});
    expect(fakeAuth.currentUser?.email).toBe(EMAIL);
  });

  test('a wrong password and an unknown address give the same message', async () => {
    const wrongPassword = await loginUser({ email: EMAIL, password: 'nope' });
    const unknownAddress = await loginUser({ email: 'who@example.com', password: PASSWORD });
    expect(wrongPassword).toEqual({ error: 'Invalid email address or password.' });
    // Compared with the other result, not just with the text, so the two cases cannot drift apart.
    expect(unknownAddress).toEqual(wrongPassword);
    expect(fakeAuth.currentUser).toBeNull();
  });
});

test('sendEmailWithPassword asks for the reset e-mail', async () => {
  await expect(sendEmailWithPassword(EMAIL)).resolves.toEqual({});
  expect(fakeAuth.passwordResets).toEqual([EMAIL]);
});

describe('logoutUser', () => {
  test('signs out without being waited for', async () => {
    fakeAuth.signInAs({ email: EMAIL });
    // No promise comes back, so a caller has nothing to wait for; the sign-out takes effect in the
    // fake by the next microtask.
    expect(logoutUser()).toBeUndefined();
    await Promise.resolve();
    expect(fakeAuth.currentUser).toBeNull();
  });

  test('a failed sign-out does not escape', async () => {
    fakeAuth.failNext('signOut', 'auth/internal-error');
    expect(() => logoutUser()).not.toThrow();
    // `not.toThrow` sees only what is thrown at once. This wait lets the rejected sign-out settle
    // before the test ends.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
