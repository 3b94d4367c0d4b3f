/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import {
  EMAIL,
  PASSWORD,
  openSignedOut,
  press,
  setupSignedOutServices,
  shows,
  type,
} from '@jest-kit/signedOutScreens';

setupSignedOutServices();

describe('the signed-out screens', () => {
  test.each([
    ['Register', 'Already have an account? Log in'],
    ['EmailRegister', 'Already have an account? Log in'],
    ['ForgotPassword', 'Remember your password? Log in'],
  ] as const)('%s: "%s" opens the log-in screen', async (name, button) => {
    await openSignedOut(name);
    press(button);
    await shows('Welcome back');
  });

  test.each([
    [
      'Login',
      'Log in',
      [
        ['Email', EMAIL],
        ['Password', PASSWORD],
      ],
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
    ],
    ['ForgotPassword', 'Send link', [['Email', EMAIL]]],
  ] as const)(
    '%s: "%s" stays disabled until every field holds text',
    async (name, label, fields) => {
      await openSignedOut(name);
      for (const [field, text] of fields) {
        expect(screen.getByRole('button', { name: label })).toBeDisabled();
        type(field, text);
      }
      expect(screen.getByRole('button', { name: label })).toBeEnabled();
    },
  );
});
