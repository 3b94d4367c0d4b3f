/** @jest-environment node */
import { eventually } from '@jest-kit/eventually';
import { screen } from '@testing-library/react-native';

import {
  EMAIL,
  PASSWORD,
  openSignedOut,
  press,
  setupSignedOutServices,
  toasts,
  type,
} from '@jest-kit/signedOutScreens';

// The web build's authentication: its stand-in, which has no service behind it.
jest.mock('@/services/platform/auth', () => jest.requireActual('@/services/platform/auth.web'));

setupSignedOutServices();

const PHONE_APP = 'Signing in works in the Zelvo phone app. Please use the app.';

describe('on the web, a valid sign-in attempt says that signing in works in the phone app', () => {
  test.each([
    [
      'Login',
      'Log in',
      [
        ['Email', EMAIL],
        ['Password', PASSWORD],
      ],
      toasts,
    ],
    [
      'EmailRegister',
      'Create account',
      [
        ['Full name', 'Mum'],
        ['Email', EMAIL],
        ['Password', PASSWORD],
        ['Confirm password', PASSWORD],
      ],
      () => [screen.getByText(PHONE_APP).props.children as string],
    ],
    ['ForgotPassword', 'Send link', [['Email', EMAIL]], toasts],
  ] as const)('%s', async (name, button, fields, shown) => {
    await openSignedOut(name);
    for (const [field, text] of fields) type(field, text);
    press(button);
    await eventually(() => expect(shown()).toEqual([PHONE_APP]));
  });
});
