/** @jest-environment node */
import { eventually } from '@jest-kit/eventually';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';
import { screen } from '@testing-library/react-native';

import { trackedEvents } from '@jest-kit/authServices';
import {
  addEmailAccount,
  EMAIL,
  PASSWORD,
  quietErrorReports,
  errorMarks,
  press,
  openSignedOut,
  setupSignedOutServices,
  shows,
  toasts,
  type,
} from '@jest-kit/signedOutScreens';

setupSignedOutServices();

/**
 * Goes through the real fields and button and returns without waiting for validation or sign-in,
 * so callers must await the outcome with `eventually` or `shows`.
 */
function logIn(email: string, password: string) {
  type('Email', email);
  type('Password', password);
  press('Log in');
}

describe('Login', () => {
  test('offers the provider icons, "or", and its two fields, the password hidden', async () => {
    await openSignedOut('Login');
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeOnTheScreen();
    expect(screen.getByText('or')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email').props).toMatchObject({
      placeholder: 'Email',
      keyboardType: 'email-address',
      textContentType: 'emailAddress',
    });
    expect(screen.getByLabelText('Password').props).toMatchObject({
      placeholder: 'Password',
      secureTextEntry: true,
      autoComplete: 'password',
      textContentType: 'password',
    });
  });
  test('failing rules show one toast with a "• " line per message, again when they change', async () => {
    await openSignedOut('Login');
    // The log-in schema asks only for a non-empty password, so 'x' passes and the address is the
    // one failing field.
    logIn('not-an-email', 'x');
    await eventually(() => expect(toasts()).toEqual(['• Invalid email address']));
    expect(errorMarks()).toEqual([true, false]);

    // After the first press every change re-applies all the rules, so no second press is needed:
    // the failing set grows from the address to both fields, and that change brings a toast with
    // two lines.
    type('Password', '');
    await eventually(() =>
      expect(toasts()).toEqual(['• Invalid email address\n• Password is Required']),
    );
    expect(errorMarks()).toEqual([true, true]);

    // Blanks are trimmed to an empty address, which still fails, though under another rule. The
    // set of failing fields stays the same, so both marks remain.
    type('Email', '  ');
    await eventually(() => expect(errorMarks()).toEqual([true, true]));
    // The sign-in task runs only with values that pass the schema, so no user may appear here.
    expect(fakeAuth.currentUser).toBeNull();
  });

  test('an empty address after blanks is required', async () => {
    await openSignedOut('Login');
    // The button accepts the press because `filled` compares the untrimmed text with ''. Trimming
    // then leaves nothing, and the required rule fails before the address format is looked at.
    logIn('   ', PASSWORD);
    await eventually(() => expect(toasts()).toEqual(['• Email Address is Required']));
  });

  test('logs in, opens the signed-in side and tracks "Sign In"', async () => {
    addEmailAccount();
    await openSignedOut('Login');
    logIn(EMAIL, PASSWORD);
    await shows('Signed in');
    expect(fakeAuth.currentUser?.email).toBe(EMAIL);
    // Tracking is started in the background after the bootstrap, so the event may arrive later
    // than the signed-in screen and is awaited separately.
    await eventually(() =>
      expect(trackedEvents()).toContainEqual(['Sign In', { method: 'Email' }]),
    );
  });

  // Each row prepares one failure that log-in returns as a text. The first two expect the same
  // text, so the toast does not tell a wrong password from an unknown address.
  test.each([
    {
      when: 'a wrong password',
      arrange: () => addEmailAccount(),
      password: 'wrong password',
      shown: 'Invalid email address or password.',
    },
    {
      when: 'an unknown address',
      // Nothing is prepared: the lack of an account is itself the cause of the failure.
      arrange: () => undefined,
      password: PASSWORD,
      shown: 'Invalid email address or password.',
    },
    {
      when: 'too many attempts',
      arrange: () => fakeAuth.failNext('signInWithEmailAndPassword', 'auth/too-many-requests'),
      password: PASSWORD,
      shown: 'Too many request. Try again in a minute.',
    },
    {
      when: 'no network',
      arrange: () => fakeAuth.failNext('signInWithEmailAndPassword', 'auth/network-request-failed'),
      password: PASSWORD,
      shown: 'Check your internet connection.',
    },
  ])('$when: the toast "$shown", reported, and she stays', async ({ arrange, password, shown }) => {
    quietErrorReports();
    arrange();
    await openSignedOut('Login');
    logIn(EMAIL, password);
    await eventually(() => expect(toasts()).toEqual([shown]));
    // Exactly one report is expected, carrying the same text as the toast, because the screen
    // wraps that text in an Error for the logger.
    expect(fakeNewRelic.errors).toEqual([expect.stringContaining(shown)]);
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    // The toast appears before the log-in run has ended, so the button's release has to be
    // awaited.
    await eventually(() => expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled());
  });

  test('a failure thrown by the bootstrap is shown in a toast and reported', async () => {
    quietErrorReports();
    addEmailAccount();
    // Here the password is accepted and the later token read fails. That error is thrown rather
    // than returned, so the toast carries its own message instead of one of the texts in the table
    // above.
    fakeAuth.failNext('getIdTokenResult', 'auth/internal-error', 'The token could not be read.');
    await openSignedOut('Login');
    logIn(EMAIL, PASSWORD);
    await eventually(() => expect(toasts()).toEqual(['The token could not be read.']));
    expect(fakeNewRelic.errors).toHaveLength(1);
    expect(screen.queryByText('Signed in')).toBeNull();
  });

  test('"Forgot your password?" opens the password reset', async () => {
    await openSignedOut('Login');
    press('Forgot your password?');
    await shows('Reset password');
  });
});
