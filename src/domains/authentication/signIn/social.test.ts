/*
 * Runs the Apple, Facebook and Google sign-ins against fake provider SDKs and checks which
 * outcomes give a result, give null or reject, and which of them are reported. A table first
 * covers the shared ending, a credential sign-in followed by an analytics event, for each
 * provider; the later groups cover what differs before that point. A test arranges a profile or
 * failure on the shared fakes, signs in, then reads back what they recorded. The exact-list
 * assertions hold only when those records start each test empty.
 */
import { fakeApple } from '@jest-kit/fakes/appleAuthentication';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeFacebook } from '@jest-kit/fakes/facebookSdk';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeGoogle } from '@jest-kit/fakes/googleSignIn';
import { fakeSegment } from '@jest-kit/fakes/segment';

import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';
import { sha256Hex } from '@/services/platform/sha256';

import { enableAnalytics, settle, trackedEvents } from '@jest-kit/authServices';
import { signInWithApple, signInWithFacebook, signInWithGoogle, socialLoginUser } from './social';

beforeEach(() => {
  enableAnalytics();
});

afterEach(() => {
  // The Google test replaces the web client id; putting the configuration back keeps that value
  // out of the tests after it.
  resetBuildConfigForTests();
});

// The second column is the exact text `METHODS` puts in the event's `method` property, and the
// first is the value `socialLoginUser` switches on.
describe.each([
  ['apple', 'Apple', 'apple.com', 'apple-identity-token'],
  ['facebook', 'Facebook', 'facebook.com', 'facebook-access-token'],
  ['google', 'Google', 'google.com', 'google-id-token'],
] as const)('%s sign-in', (option, method, providerId, providerToken) => {
  test('a first sign-in sends "Sign Up" before it answers, the next one "Sign In"', async () => {
    fakeAuth.setCredentialProfile(providerId, providerToken, { email: 'mum@example.com' });

    const first = await socialLoginUser(option);
    expect(first?.additionalUserInfo.isNewUser).toBe(true);
    expect(first?.user).toBe(fakeAuth.currentUser);
    expect(first?.user.email).toBe('mum@example.com');
    // Read without settling first: the event has to be on its way by the time the sign-in answers,
    // or this list would still be empty.
    expect(trackedEvents()).toEqual([['Sign Up', { method }]]);

    // The same credential signs in again, so the account now exists and `isNewUser` turns false.
    // The events add up, hence two entries below.
    const second = await socialLoginUser(option);
    expect(second?.additionalUserInfo.isNewUser).toBe(false);
    expect(second?.user).toBe(first?.user);
    expect(trackedEvents()).toEqual([
      ['Sign Up', { method }],
      ['Sign In', { method }],
    ]);
  });

  test('a failed analytics event does not fail the sign-in', async () => {
    fakeSegment.failNext('track', new Error('analytics down'));

    const result = await socialLoginUser(option);
    // The event runs in the background, so its failure can arrive after the sign-in has resolved.
    // Settling lets the report land before it is read.
    await settle();

    expect(result?.additionalUserInfo.isNewUser).toBe(true);
    expect(fakeAuth.currentUser).toBe(result?.user);
    expect(fakeCrashlytics.errors.map((error) => error.message)).toEqual(['analytics down']);
  });

  test('a failure of the authentication service rejects with its error', async () => {
    fakeAuth.failNext('signInWithCredential', 'auth/user-disabled');
    await expect(socialLoginUser(option)).rejects.toMatchObject({ code: 'auth/user-disabled' });
    // `finishSignIn` picks the event from the service's answer, so a rejected credential never
    // gets as far as sending one.
    expect(trackedEvents()).toEqual([]);
  });
});

describe('signInWithApple', () => {
  test('asks for the e-mail and the full name and signs in with the token and the nonce', async () => {
    await signInWithApple();

    const [request] = fakeApple.requests;
    expect(request.requestedScopes).toEqual([1, 0]);
    const [credential] = fakeAuth.credentialSignIns;
    expect(credential).toMatchObject({ providerId: 'apple.com', token: 'apple-identity-token' });
    // Apple gets the hash of the nonce; the authentication service gets the nonce itself.
    expect(credential.secret).toMatch(/^[0-9a-f]{64}$/);
    // A missing secret would already have failed the pattern above, so the empty fallback here
    // only satisfies the type.
    expect(request.nonce).toBe(sha256Hex(credential.secret ?? ''));
    expect(fakeApple.credentialStateRequests).toEqual(['apple-user-1']);
  });

  // Only "authorized" lets `signInWithApple` go on. These states return null before a credential
  // is built, and since nothing is thrown there is nothing to report either.
  test.each([0, 2, 3])('a credential state %s answers null and sends nothing', async (state) => {
    fakeApple.credentialState = state;
    await expect(signInWithApple()).resolves.toBeNull();
    await settle();
    expect(fakeAuth.credentialSignIns).toEqual([]);
    expect(trackedEvents()).toEqual([]);
    expect(fakeCrashlytics.errors).toEqual([]);
  });

  // The fake fails with the library's code while the report carries the numeric one.
  // `APPLE_QUIET_CODES` compares strings, so '1001' matches and a number 1001 would not.
  test.each([
    ['ERR_REQUEST_UNKNOWN', '1000'],
    ['ERR_REQUEST_CANCELED', '1001'],
  ])('a failure %s (code %s) is reported and answers null', async (libraryCode, code) => {
    fakeApple.failNext(libraryCode);
    await expect(signInWithApple()).resolves.toBeNull();
    expect(fakeCrashlytics.errors).toEqual([expect.objectContaining({ code })]);
  });

  test('any other failure rejects unreported', async () => {
    fakeApple.failNext('ERR_REQUEST_NOT_HANDLED');
    await expect(signInWithApple()).rejects.toMatchObject({ code: '1003' });
    expect(fakeCrashlytics.errors).toEqual([]);
  });
});

describe('signInWithFacebook', () => {
  test('asks for the public profile and the e-mail address', async () => {
    await signInWithFacebook();
    expect(fakeFacebook.logins).toEqual([['public_profile', 'email']]);
  });

  // The SDK answers a cancellation instead of throwing. The code throws its own error and the
  // catch recognises it by the word "cancelled" in the message, so rewording that message would
  // turn this null into a rejection.
  test('a cancelled dialog answers null and leaves one report', async () => {
    fakeFacebook.cancelNextLogin = true;
    await expect(signInWithFacebook()).resolves.toBeNull();
    expect(fakeCrashlytics.errors.map((error) => error.message)).toEqual([
      'User cancelled the login process',
    ]);
    expect(fakeAuth.credentialSignIns).toEqual([]);
  });

  // Facebook's catch reports before it decides between null and rethrowing, so a rejection leaves
  // a report here, unlike with Apple and Google.
  test('no access token rejects, and is reported', async () => {
    fakeFacebook.accessToken = null;
    await expect(signInWithFacebook()).rejects.toThrow(
      'Something went wrong obtaining access token',
    );
    expect(fakeCrashlytics.errors).toHaveLength(1);
  });

  test('a failure of the authentication service is reported too', async () => {
    fakeAuth.failNext('signInWithCredential', 'auth/account-exists-with-different-credential');
    await expect(signInWithFacebook()).rejects.toMatchObject({
      code: 'auth/account-exists-with-different-credential',
    });
    expect(fakeCrashlytics.errors).toHaveLength(1);
  });
});

describe('signInWithGoogle', () => {
  test('is configured once with the web client id and requires Play services', async () => {
    // The last configured id is kept in a module variable that outlives a test. An id of its own
    // makes the first sign-in configure again, and the second finds it unchanged and skips that.
    // The Play services check has no such memory and runs both times.
    setBuildConfigForTests({ GOOGLE_WEB_CLIENT_ID: 'web-client-1' });
    await signInWithGoogle();
    await signInWithGoogle();
    expect(fakeGoogle.configurations).toEqual([{ webClientId: 'web-client-1' }]);
    expect(fakeGoogle.playServicesChecks).toEqual([
      { showPlayServicesUpdateDialog: true },
      { showPlayServicesUpdateDialog: true },
    ]);
  });

  // Cancelling reaches the code in two ways: as an answer of type "cancelled", which is turned
  // into `GoogleSignInCancelled`, or as a library failure that `isCancellation` recognises. Both
  // must end alike.
  test.each([
    ['answered as cancelled', () => (fakeGoogle.cancelNext = true)],
    ['failing with the cancelled status', () => fakeGoogle.failNext('SIGN_IN_CANCELLED')],
  ])('a sign-in %s is reported and answers null', async (_name, arrange) => {
    arrange();
    await expect(signInWithGoogle()).resolves.toBeNull();
    expect(fakeCrashlytics.errors).toHaveLength(1);
    expect(fakeAuth.credentialSignIns).toEqual([]);
  });

  test('any other failure rejects unreported', async () => {
    fakeGoogle.failPlayServices();
    await expect(signInWithGoogle()).rejects.toMatchObject({
      code: 'PLAY_SERVICES_NOT_AVAILABLE',
    });
    // Play services are required before the dialog opens, so a failed check means the sign-in
    // itself was not attempted.
    expect(fakeGoogle.signIns).toBe(0);
    expect(fakeCrashlytics.errors).toEqual([]);
  });
});

test.each(['email', 'twitter', ''])(
  'socialLoginUser("%s") answers null and calls no service',
  async (option) => {
    await expect(socialLoginUser(option)).resolves.toBeNull();
    expect(fakeApple.requests).toEqual([]);
    expect(fakeFacebook.logins).toEqual([]);
    expect(fakeGoogle.signIns).toBe(0);
    expect(fakeAuth.credentialSignIns).toEqual([]);
  },
);
