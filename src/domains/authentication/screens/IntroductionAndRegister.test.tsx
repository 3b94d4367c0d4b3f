/** @jest-environment node */
import { eventually } from '@jest-kit/eventually';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeApple } from '@jest-kit/fakes/appleAuthentication';
import { fakeFacebook } from '@jest-kit/fakes/facebookSdk';
import { fakeGoogle } from '@jest-kit/fakes/googleSignIn';
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeIdToken } from '@jest-kit/authServices';
import {
  EMAIL,
  press,
  openSignedOut,
  renderSignedOut,
  setupSignedOutServices,
  shows,
} from '@jest-kit/signedOutScreens';

/**
 * Kept for the last test, which slows down the member request through it.
 */
const graph = setupSignedOutServices();

/**
 * The labels of the sign-up buttons in render order. The prefix filter leaves out other buttons,
 * so comparing the result with a full list checks presence, order and the absence of extras.
 */
const providerButtons = () =>
  screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) => label.startsWith('Sign up with'));

describe('IntroductionScreen', () => {
  test('shows the subtitle, the three promises and its two ways on', async () => {
    // Rendered without naming a route, so this also checks that the signed-out stack starts on the
    // introduction.
    renderSignedOut();
    await shows('Get started');
    expect(screen.getByText('We’re with you \nthrough motherhood')).toBeOnTheScreen();
    for (const line of [
      'Ask like-minded mums for support.',
      'Chat to health and wellbeing experts.',
      'Browse the latest advice from across Zelvo.',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('zelvoWord')).toBeOnTheScreen();
  });

  // Each row pairs a button with a text that identifies the screen it must open.
  test.each([
    ['Get started', 'Join the community'],
    ['I already have an account', 'Welcome back'],
  ])('"%s" opens the screen showing "%s"', async (button, shown) => {
    renderSignedOut();
    await shows(button);
    press(button);
    await shows(shown);
  });
});

describe('RegisterScreen', () => {
  test('offers every provider and e-mail, and the privacy promise', async () => {
    await openSignedOut('Register');
    expect(providerButtons()).toEqual([
      'Sign up with Facebook',
      'Sign up with Google',
      'Sign up with Apple ID',
      'Sign up with email',
    ]);
    expect(
      screen.getByText('We’ll never share your information without permission.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Already have an account? Log in')).toBeOnTheScreen();
    // The default normalizer trims text before matching, so the trailing space in `Log in ` could
    // never match. The identity function keeps the text as rendered.
    expect(screen.getByText('Log in ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  test('on Android it offers no Apple button', async () => {
    // Replaced before the screen opens, so the list of providers is built for Android. The
    // expected list is the one from the test above without the Apple entry.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openSignedOut('Register');
    expect(providerButtons()).toEqual([
      'Sign up with Facebook',
      'Sign up with Google',
      'Sign up with email',
    ]);
  });

  test('"Sign up with email" opens the e-mail sign-up and starts no provider sign-in', async () => {
    await openSignedOut('Register');
    press('Sign up with email');
    await shows('Come on in');
    // Google keeps a plain counter while the other two fakes keep lists, hence the two lengths.
    // All three must stay at zero, since e-mail sign-up only navigates.
    expect([fakeGoogle.signIns, fakeFacebook.logins.length, fakeApple.requests.length]).toEqual([
      0, 0, 0,
    ]);
  });
  test('the busy overlay covers the screen while a provider sign-in runs', async () => {
    // Prepares the account that this Google credential signs in to. The token's `sub` repeats the
    // `uid`, so both describe the same user.
    fakeAuth.setCredentialProfile('google.com', 'google-id-token', {
      uid: 'uid-mum',
      email: EMAIL,
      token: fakeIdToken({ sub: 'uid-mum' }),
    });
    // The 300 ms answer keeps the sign-in unfinished long enough for the overlay to be seen. With
    // an immediate answer it could be gone before the first look.
    graph().http.on('POST', '/users/v2', { body: { id: 7 }, delayMs: 300 });
    await openSignedOut('Register');
    press('Sign up with Google');
    await eventually(() => expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen());
    // Waiting for the end proves that the overlay belonged to a sign-in that completes, and leaves
    // no request pending when the test finishes.
    await shows('Signed in');
  });
});
