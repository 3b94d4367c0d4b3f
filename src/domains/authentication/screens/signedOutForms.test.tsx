/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import {
  openSignedOut,
  press,
  setupSignedOutServices,
  shows,
  type,
  validForms,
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

  // The cases are the keys of `validForms`, so a form added there is tested here too.
  test.each(Object.keys(validForms) as (keyof typeof validForms)[])(
    '%s: its submit button stays disabled until every field holds text',
    async (name) => {
      const { submit, fields } = validForms[name];
      await openSignedOut(name);
      // The disabled check runs before each field is filled: with two fields, the button is
      // checked with none and then with one of them filled, and it has to be enabled once the loop
      // is over.
      for (const [field, text] of fields) {
        expect(screen.getByRole('button', { name: submit })).toBeDisabled();
        type(field, text);
      }
      expect(screen.getByRole('button', { name: submit })).toBeEnabled();
    },
  );
});
