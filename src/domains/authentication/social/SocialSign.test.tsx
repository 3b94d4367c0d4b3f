/** @jest-environment node */
import { eventually, tick } from '@jest-kit/eventually';
import { fakeAuth, type FakeCredential } from '@jest-kit/fakes/firebaseAuth';
import { fakeGoogle } from '@jest-kit/fakes/googleSignIn';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';
import { fakeSegment } from '@jest-kit/fakes/segment';
import { renderWithProviders } from '@jest-kit/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useAuthenticationContext } from '@/domains/authentication';
import { StorageService } from '@/services/storage/StorageService';

import { PENDING_SIGN_UP_KEY } from '../signIn/pendingSignUp';
import { fakeIdToken } from '@jest-kit/authServices';
import { EMAIL, quietErrorReports, setupSignedOutServices } from '@jest-kit/signedOutScreens';
import { ToastHost } from '@/components/toast/toast';
import { SocialSign, type SocialSignProps } from './SocialSign';
import { NO_EMAIL_MESSAGE } from './socialSignInMessage';

const graph = setupSignedOutServices();
/**
 * A function, so the HTTP fake is looked up at each use and not captured while the module loads.
 */
const rest = () => graph().http;

/** A provider account as the authentication service makes it, with a real-shaped ID token. */
function account(init: { email?: string | null; displayName?: string | null; uid?: string }) {
  // The same uid goes into the account and into the token's `sub`, so the two agree as they would
  // for a real account.
  const uid = init.uid ?? 'uid-mum';
  return { ...init, uid, token: fakeIdToken({ sub: uid, email: init.email }) };
}

/** Each provider: its button's label, the credential the fakes hand over. */
const providers = [
  {
    option: 'google',
    label: 'Sign up with Google',
    providerId: 'google.com',
    token: 'google-id-token',
  },
  {
    option: 'facebook',
    label: 'Sign up with Facebook',
    providerId: 'facebook.com',
    token: 'facebook-access-token',
  },
  {
    option: 'apple',
    label: 'Sign up with Apple ID',
    providerId: 'apple.com',
    token: 'apple-identity-token',
  },
] as const satisfies readonly {
  option: string;
  label: string;
  providerId: FakeCredential['providerId'];
  token: string;
}[];
/**
 * Cases that do not depend on the provider use this row. Google also suits the failure tests,
 * because `signInWithGoogle` rethrows a service failure without reporting it itself.
 */
const google = providers[0];

/** The signed-out side until the auth state says ready, as the root gate does. */
function Root(props: SocialSignProps) {
  // Once the state is ready the buttons give way to the text "Signed in", which the tests use as
  // the sign that sign-in and bootstrap are both done.
  const { isReady } = useAuthenticationContext();
  return isReady ? <Text>Signed in</Text> : <SocialSign {...props} />;
}

function renderSocialSign(props: Partial<SocialSignProps> = {}) {
  // Records the busy state as a list of calls. The given props are spread last, so a case can
  // switch off the `showApple` that is on by default here.
  const setLoading = jest.fn();
  renderWithProviders(
    <>
      <Root setLoading={setLoading} showApple {...props} />
      <ToastHost />
    </>,
  );
  return { setLoading };
}

async function signedIn() {
  await eventually(() => expect(screen.getByText('Signed in')).toBeOnTheScreen());
}

const createUserRequests = () => rest().requestsTo('POST', '/users/v2');

describe('SocialSign layout', () => {
  // Two icons at 40% fill 80% of the row. A third at that width would make 120%, so with Apple
  // shown each takes 25%, or 75% together, margins not counted.
  test.each([
    { showApple: false, labels: ['Sign in with Facebook', 'Sign in with Google'], width: '40%' },
    {
      showApple: true,
      labels: ['Sign in with Facebook', 'Sign in with Google', 'Sign in with Apple'],
      width: '25%',
    },
  ])(
    'single line with showApple $showApple: $labels.length icons of $width',
    ({ showApple, labels, width }) => {
      renderSocialSign({ singleLine: true, showApple });
      const buttons = screen.getAllByRole('button');
      expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(labels);
      for (const button of buttons) {
        // The style can be a nested array, hence the flattening. The `border-radius: 24px`
        // shorthand becomes one property per corner, so a single corner stands for all four.
        expect(StyleSheet.flatten(button.props.style)).toMatchObject({
          width,
          borderTopLeftRadius: 24,
        });
      }
    },
  );

  // The labelled buttons say "Sign up with" where the single-line icons say "Sign in with". The
  // sign-in tests below find their button by the labelled wording, so they depend on this form
  // being the default.
  test.each([
    {
      showApple: true,
      showEmail: true,
      labels: [
        'Sign up with Facebook',
        'Sign up with Google',
        'Sign up with Apple ID',
        'Sign up with email',
      ],
    },
    {
      showApple: false,
      showEmail: false,
      labels: ['Sign up with Facebook', 'Sign up with Google'],
    },
  ])(
    'labelled form with showApple $showApple, showEmail $showEmail',
    ({ showApple, showEmail, labels }) => {
      renderSocialSign({ showApple, showEmail });
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
    },
  );
});

describe('a provider sign-in', () => {
  test.each(providers)(
    '$option, new account: the member is created with her name, then signed in',
    async ({ label, providerId, token }) => {
      // Sets up a profile without an account behind it, so the first sign-in counts as new and the
      // record gets created.
      fakeAuth.setCredentialProfile(
        providerId,
        token,
        account({ email: EMAIL, displayName: 'Mum' }),
      );
      const { setLoading } = renderSocialSign();
      fireEvent.press(screen.getByRole('button', { name: label }));
      await signedIn();

      // Comparing the full list also proves that exactly one creation request went out, with no
      // invitation token.
      expect(createUserRequests().map((r) => r.body)).toEqual([
        { fullName: 'Mum', email: EMAIL, invitationToken: null },
      ]);
      expect(
        graph()
          .callsOf('CreateMe')
          .map((call) => call.variables),
      ).toEqual([expect.objectContaining({ data: { profile: { fullName: 'Mum' } } })]);
      // Exactly one start and one end: the busy state is released even though the buttons have
      // been replaced by then.
      expect(setLoading.mock.calls).toEqual([[true], [false]]);
    },
  );

  test.each(providers)(
    '$option, existing account: signed in straight away, nothing created',
    async ({ label, providerId, token }) => {
      // Here the account exists before the button is pressed, so the service reports it as not new
      // and the creation step is skipped.
      fakeAuth.addCredentialAccount(
        providerId,
        token,
        account({ email: EMAIL, displayName: 'Mum' }),
      );
      renderSocialSign();
      fireEvent.press(screen.getByRole('button', { name: label }));
      await signedIn();
      expect(createUserRequests()).toHaveLength(0);
    },
  );

  test('a new account without a display name is created with the name ""', async () => {
    // No display name is given. The request must still carry a string, so the missing name becomes
    // "" instead of null or an absent field.
    fakeAuth.setCredentialProfile(google.providerId, google.token, account({ email: EMAIL }));
    renderSocialSign();
    fireEvent.press(screen.getByRole('button', { name: google.label }));
    await signedIn();
    expect(createUserRequests().map((r) => r.body)).toEqual([
      { fullName: '', email: EMAIL, invitationToken: null },
    ]);
    // The user-data library was bound before the record was made: its creation went out too.
    expect(
      graph()
        .callsOf('CreateMe')
        .map((call) => call.variables),
    ).toEqual([{ data: { profile: { fullName: '' } } }]);
  });

  test('a failing analytics service does not stop the sign-in', async () => {
    fakeAuth.setCredentialProfile(google.providerId, google.token, account({ email: EMAIL }));
    fakeSegment.failNext('track', new Error('analytics is down'));
    renderSocialSign();
    fireEvent.press(screen.getByRole('button', { name: google.label }));
    await signedIn();
    // The event is sent in the background and its failure is kept apart from the sign-in, so the
    // record is still created, and only once.
    expect(createUserRequests()).toHaveLength(1);
  });

  test.each([
    { code: 'auth/account-exists-with-different-credential', shown: 'Email already exists.' },
    { code: 'auth/invalid-credential', shown: 'Something went wrong, please try again.' },
    { code: 'auth/operation-not-allowed', shown: 'Something went wrong, please try again.' },
    { code: 'auth/user-disabled', shown: 'Something went wrong, please try again.' },
    { code: 'auth/network-request-failed', shown: 'The network is unreachable.' },
  ])(
    'a rejection with $code shows "$shown", is reported, and the member stays',
    async ({ code, shown }) => {
      quietErrorReports();
      // Every row gets the same service message, but only the network row shows it. The other
      // codes must replace it with their own text, so a mapping that leaked the service's wording
      // would fail.
      fakeAuth.failNext('signInWithCredential', code, 'The network is unreachable.');
      const { setLoading } = renderSocialSign();
      fireEvent.press(screen.getByRole('button', { name: google.label }));

      await eventually(() => expect(screen.getByText(shown)).toBeOnTheScreen());
      expect(setLoading.mock.calls).toEqual([[true], [false]]);
      // `signInWithGoogle` passes this failure on unreported, so the single report comes from its
      // caller. A second one would mean that both layers report.
      expect(fakeNewRelic.errors).toHaveLength(1);
      expect(screen.queryByText('Signed in')).toBeNull();
      expect(fakeAuth.currentUser).toBeNull();
    },
  );

  test('a cancelled sign-in ends quietly', async () => {
    fakeGoogle.cancelNext = true;
    const { setLoading } = renderSocialSign();
    fireEvent.press(screen.getByRole('button', { name: google.label }));
    await eventually(() => expect(setLoading.mock.calls).toEqual([[true], [false]]));
    // Gives a late toast the chance to appear; without this pause its absence could be checked too
    // early.
    await tick();
    expect(screen.queryByTestId('toastText1')).toBeNull();
    expect(createUserRequests()).toHaveLength(0);
  });

  test('an account without an e-mail address: the member is told and signed out of it', async () => {
    // The service has created this account although the sign-in is refused, so its next sign-in no
    // longer counts as new. The uid and name kept on the device are what `completePendingSignUp`
    // then needs to make the record.
    fakeAuth.setCredentialProfile(google.providerId, google.token, {
      uid: 'uid-no-mail',
      displayName: 'Mum',
    });
    const { setLoading } = renderSocialSign();
    fireEvent.press(screen.getByRole('button', { name: google.label }));

    await eventually(() => expect(screen.getByText(NO_EMAIL_MESSAGE)).toBeOnTheScreen());
    // Polled separately from the message, because the sign-out may finish after the toast is
    // already on screen.
    await eventually(() => expect(fakeAuth.currentUser).toBeNull());
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByText('Signed in')).toBeNull();
    expect(createUserRequests()).toHaveLength(0);
    // Signing in to the same account once it has an address still creates her record.
    expect(JSON.parse((await StorageService.getItem(PENDING_SIGN_UP_KEY)) ?? 'null')).toEqual({
      uid: 'uid-no-mail',
      name: 'Mum',
    });
  });

  test('a bootstrap that fails shows its message and ends the busy state', async () => {
    quietErrorReports();
    // With an existing account the provider sign-in itself succeeds and nothing has to be created,
    // so the failure set up next strikes while the token is being read.
    fakeAuth.addCredentialAccount(google.providerId, google.token, account({ email: EMAIL }));
    fakeAuth.failNext('getIdTokenResult', 'auth/internal-error', 'The token could not be read.');
    const { setLoading } = renderSocialSign();
    fireEvent.press(screen.getByRole('button', { name: google.label }));

    await eventually(() =>
      expect(screen.getByText('The token could not be read.')).toBeOnTheScreen(),
    );
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    // The provider accepted the member, yet the gate stays closed: being signed in at the service
    // is not enough without a finished bootstrap.
    expect(screen.queryByText('Signed in')).toBeNull();
  });
});
