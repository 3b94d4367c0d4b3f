/** @jest-environment node */
import { eventually, tick } from '@jest-kit/eventually';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setBuildConfigForTests } from '@/services/config';

import { trackedEvents } from '@jest-kit/authServices';
import {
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

/**
 * `graph` is a function, and the helper below calls it at each use instead of once at load time,
 * so the requests come from the services in place when a test asks.
 */
const graph = setupSignedOutServices();
/**
 * The member-creation requests sent so far. Their number shows whether a sign-up got past the form
 * rules and past the creation of the account.
 */
const createUserRequests = () => graph().http.requestsTo('POST', '/users/v2');

/**
 * Accessibility labels, not form keys. `fill` takes its values in this order, and the arrays
 * compared with `errorMarks()` follow it too: name, address, password, confirmation.
 */
const FIELDS = ['Full name', 'Email', 'Password', 'Confirm password'] as const;

/**
 * Pairs each value with the label at the same index. The four-string tuple makes the compiler
 * reject a call that leaves a field out.
 */
function fill(values: readonly [string, string, string, string]) {
  FIELDS.forEach((field, index) => type(field, values[index]));
}

describe('EmailRegisterScreen', () => {
  test('shows its four fields, the password fields hidden, and what she accepts', async () => {
    await openSignedOut('EmailRegister');
    for (const text of [
      'Already have an account? Log in',
      'By creating an account you accept',
      'our Terms & Privacy Policy',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Matching the whole array fixes the number and order of the entries, while within an entry
    // only the listed props are compared.
    expect(FIELDS.map((field) => screen.getByLabelText(field).props)).toMatchObject([
      { placeholder: 'Full name', secureTextEntry: false, autoComplete: 'name' },
      { placeholder: 'Email', secureTextEntry: false, textContentType: 'emailAddress' },
      {
        placeholder: 'Password (at least 8 characters)',
        secureTextEntry: true,
        autoComplete: 'off',
        textContentType: 'newPassword',
      },
      {
        placeholder: 'Confirm password',
        secureTextEntry: true,
        autoComplete: 'off',
        textContentType: 'newPassword',
      },
    ]);
    expect(screen.getByLabelText('Email').props.keyboardType).toBe('email-address');
  });
  // In the first row every rule fails: the name is only spaces, and `1234567` has 7 characters,
  // one short of 8. In the second row a blank address gets the "required" message, not the "valid
  // email" one, and the extra `!` breaks only the match, so two of the four fields are marked.
  test.each([
    {
      values: ['  ', 'not-an-email', '1234567', 'different'] as const,
      lines: [
        'Name is required',
        'Please enter valid email',
        'Password must be at least 8 characters',
        'Passwords must match',
      ],
      marks: [true, true, true, true],
    },
    {
      values: ['Mum', '  ', PASSWORD, `${PASSWORD}!`] as const,
      lines: ['Email address is required', 'Passwords must match'],
      marks: [false, true, false, true],
    },
  ])('failing rules give one line per message: $lines', async ({ values, lines, marks }) => {
    await openSignedOut('EmailRegister');
    fill(values);
    press('Create account');
    // The screen joins its messages with line breaks into one text, so they are looked up as a
    // single string, in field order.
    await shows(lines.join('\n'));
    expect(errorMarks()).toEqual(marks);
    // Neither a request nor an account may exist, because failing rules must stop the submit
    // before `createAccount` begins.
    expect(createUserRequests()).toHaveLength(0);
    expect(fakeAuth.accounts.size).toBe(0);
  });

  test('from the first press on, the rules run again on every change', async () => {
    await openSignedOut('EmailRegister');
    fill(['Mum', EMAIL, PASSWORD, 'different']);
    press('Create account');
    await shows('Passwords must match');
    type('Confirm password', PASSWORD);
    await eventually(() => expect(errorMarks()).toEqual([false, false, false, false]));
    // The line keeps its last text until another message replaces it.
    expect(screen.getByText('Passwords must match')).toBeOnTheScreen();
    // Every rule runs again: the short password no longer matches the confirmation either.
    type('Password', 'short');
    await shows('Password must be at least 8 characters\nPasswords must match');
    expect(errorMarks()).toEqual([false, false, true, true]);
  });

  test('after the first press, a change to the password re-checks the confirmation too', async () => {
    await openSignedOut('EmailRegister');
    fill(['Mum', EMAIL, PASSWORD, 'different one']);
    press('Create account');
    await shows('Passwords must match');
    expect(errorMarks()).toEqual([false, false, false, true]);
    // Only the password changes here, yet the mark on the confirmation has to clear: both now read
    // `different one`, which at 13 characters also meets the minimum of 8. Setting the password
    // back must bring the mark on the confirmation back.
    type('Password', 'different one');
    await eventually(() => expect(errorMarks()).toEqual([false, false, false, false]));
    type('Password', PASSWORD);
    await shows('Passwords must match');
    expect(errorMarks()).toEqual([false, false, false, true]);
  });

  test('creates the account and the member, signs her in and tracks "Sign Up"', async () => {
    await openSignedOut('EmailRegister');
    // The address is typed with a space on either side. The account is then looked up under the
    // bare address and the request body carries it bare, so the trimming must happen before both
    // uses.
    fill(['Mum', ` ${EMAIL} `, PASSWORD, PASSWORD]);
    press('Create account');
    await shows('Signed in');

    const account = fakeAuth.accounts.get(EMAIL);
    expect(account).toMatchObject({ email: EMAIL, password: PASSWORD, displayName: 'Mum' });
    // Exactly one request is expected. The screen hands over only a name and an address, and the
    // invitation token goes out as null.
    expect(createUserRequests().map((r) => r.body)).toEqual([
      { fullName: 'Mum', email: EMAIL, invitationToken: null },
    ]);
    // The event is started in the background and the sign-up doesn't wait for it, so it may arrive
    // after "Signed in" is shown.
    await eventually(() =>
      expect(trackedEvents()).toContainEqual(['Sign Up', { method: 'Email' }]),
    );
  });

  test('an address already in use shows its message in the error line, and she stays', async () => {
    // An account under the same address makes the sign-up fail at its first step. That failure
    // comes back as a returned error, which belongs in the error line, and the member request is
    // never sent.
    fakeAuth.addAccount({ email: EMAIL, password: 'another one' });
    await openSignedOut('EmailRegister');
    fill(['Mum', EMAIL, PASSWORD, PASSWORD]);
    press('Create account');
    await shows('E-mail already in use.');
    expect(screen.getByText('Come on in')).toBeOnTheScreen();
    expect(createUserRequests()).toHaveLength(0);
  });

  test('a second press while the sign-up runs does nothing', async () => {
    // The 200 ms answer keeps the sign-up running long enough for the third press to land while
    // the overlay is up. The first two presses follow each other without a wait, which covers the
    // moment before the overlay appears.
    graph().http.on('POST', '/users/v2', { body: { id: 7 }, delayMs: 200 });
    await openSignedOut('EmailRegister');
    fill(['Mum', EMAIL, PASSWORD, PASSWORD]);
    press('Create account');
    press('Create account');
    await eventually(() => expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen());
    press('Create account');
    await shows('Signed in');
    // Leaves a wrongly started second run time to show itself before the counts are taken. Such a
    // run would add a request or report the address as in use.
    await tick(50);
    expect(createUserRequests()).toHaveLength(1);
    expect(fakeAuth.accounts.size).toBe(1);
    expect(screen.queryByText('E-mail already in use.')).toBeNull();
  });

  test('a failure thrown later in the sign-up shows its message in a toast', async () => {
    quietErrorReports();
    // This failure reaches the screen as a thrown error, not a returned one, so its message goes
    // to a toast. The overlay must be gone afterwards, or the form would stay covered.
    fakeAuth.failNext('getIdTokenResult', 'auth/internal-error', 'The token could not be read.');
    await openSignedOut('EmailRegister');
    fill(['Mum', EMAIL, PASSWORD, PASSWORD]);
    press('Create account');
    await eventually(() => expect(toasts()).toEqual(['The token could not be read.']));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test.each([
    [' Terms', 'https://zelvo.example/terms-conditions'],
    [' Privacy Policy', 'https://zelvo.example/privacy-policy'],
  ])('"%s" opens its page', async (link, address) => {
    // Set before the screen opens, because the screen asks for its legal links while rendering.
    setBuildConfigForTests({ WEB_ORIGIN: 'https://zelvo.example' });
    // Both `Linking` calls are replaced, so nothing leaves the test and the opened address can be
    // read from the spy.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSignedOut('EmailRegister');
    // The link texts start with a space that separates them from the words before, so the name is
    // trimmed for the query by role.
    fireEvent.press(screen.getByRole('link', { name: link.trim() }));
    await eventually(() => expect(open).toHaveBeenCalledWith(address));
  });
});
