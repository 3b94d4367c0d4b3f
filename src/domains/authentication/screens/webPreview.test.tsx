/** @jest-environment node */
import { eventually } from '@jest-kit/eventually';
import { screen } from '@testing-library/react-native';

import {
  openSignedOut,
  press,
  quietErrorReports,
  setupSignedOutServices,
  toasts,
  type,
  validForms,
} from '@jest-kit/signedOutScreens';

// The web build's authentication: its stand-in, which has no service behind it.
jest.mock('@/services/platform/auth', () => jest.requireActual('@/services/platform/auth.web'));

setupSignedOutServices();

const PHONE_APP = 'Signing in works in the Zelvo phone app. Please use the app.';

/** The e-mail sign-up's error line, when it holds the message. */
const errorLine = () => [screen.getByText(PHONE_APP).props.children as string];

describe('on the web, a valid sign-in attempt says that signing in works in the phone app', () => {
  test.each([
    ['Login', toasts],
    ['EmailRegister', errorLine],
    ['ForgotPassword', toasts],
  ] as const)('%s', async (name, shown) => {
    const { submit, fields } = validForms[name];
    // The refused sign-in is reported to the logger, as every failed sign-in is.
    quietErrorReports();
    await openSignedOut(name);
    for (const [field, text] of fields) type(field, text);
    press(submit);
    await eventually(() => expect(shown()).toEqual([PHONE_APP]));
  });
});
