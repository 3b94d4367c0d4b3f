/** @jest-environment node */
import { eventually, tick } from '@jest-kit/eventually';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { screen } from '@testing-library/react-native';

import {
  EMAIL,
  errorMarks,
  press,
  openSignedOut,
  setupSignedOutServices,
  shows,
  toasts,
  type,
} from '@jest-kit/signedOutScreens';

// The returned accessor isn't kept, because these tests read the fake auth service and the toasts,
// not HTTP requests.
setupSignedOutServices();

describe('ForgotPasswordScreen', () => {
  test('explains itself', async () => {
    await openSignedOut('ForgotPassword');
    expect(screen.getByText("Enter your email and we'll send you a")).toBeOnTheScreen();
    expect(screen.getByText('link to get back into your account.')).toBeOnTheScreen();
  });

  test('a malformed address only marks the field and sends nothing', async () => {
    await openSignedOut('ForgotPassword');
    type('Email', 'not-an-email');
    press('Send link');
    // The log-in screen's two fields stay mounted under this one.
    await eventually(() => expect(errorMarks()).toEqual([false, false, true]));
    // An absence can't be waited for, so a short pause gives a wrongly sent e-mail or toast time
    // to appear before both are checked.
    await tick(20);
    expect(toasts()).toEqual([]);
    expect(fakeAuth.passwordResets).toEqual([]);
  });

  test('a sent link goes back to the log-in screen', async () => {
    await openSignedOut('ForgotPassword');
    type('Email', EMAIL);
    press('Send link');
    // This is the log-in screen's heading, so finding it shows that the form was left.
    await shows('Welcome back');
    expect(fakeAuth.passwordResets).toEqual([EMAIL]);
    expect(toasts()).toEqual([]);
  });

  test('a failure shows its text in a toast and lands on the log-in screen', async () => {
    // Makes only the next reset call fail. The screen must show the readable text for this code,
    // not the code itself.
    fakeAuth.failNext('sendPasswordResetEmail', 'auth/user-not-found');
    await openSignedOut('ForgotPassword');
    type('Email', EMAIL);
    press('Send link');
    await eventually(() => expect(toasts()).toEqual(['User with this email does not exist.']));
    // Unlike a rejected form, a failed request also leaves the screen, so both the toast and the
    // arrival are checked.
    await shows('Welcome back');
  });
});
