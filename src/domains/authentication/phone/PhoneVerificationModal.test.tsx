/*
 * Drives the phone-verification modal the way a member would, by pressing buttons and typing,
 * while the fakes play the authentication service. A code request stays open in the fake until a
 * test makes it report (sent, time-out, automatic verification or failure), so each test chooses
 * when a report arrives. The outcome is then read from the screen, from the links the fake
 * recorded and from what reached analytics and the error reports. Much of the suite concerns
 * order: reports that come after a close or a newer request, and resends that are still waiting on
 * their timer.
 */
import { eventually, tick } from '@jest-kit/eventually';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakePhoneAuth } from '@jest-kit/fakes/firebasePhoneAuth';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';
import { fakeSegment } from '@jest-kit/fakes/segment';
import { renderWithProviders } from '@jest-kit/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { resetBuildConfigForTests } from '@/services/config';

import { quietErrorReports } from '@jest-kit/signedOutScreens';
import { enableAnalytics } from '@jest-kit/authServices';
import { TOAST_DURATION_MS } from '@/components/toast/toast';
import {
  hidePhone,
  PhoneModalProvider,
  PhoneVerificationModal,
  RESEND_DEBOUNCE_MS,
  usePhoneVerification,
  type GatedAction,
} from '.';

/**
 * Besides being typed in, this exact text is searched for in everything reported, so error
 * messages in the tests must carry it in the same form for the redaction to be put to the test.
 */
const NUMBER = '+447700900123';
/**
 * The two titles tell which step is on screen, since the modal renders one step at a time
 * depending on whether a code was sent.
 */
const STEP_1 = 'Please verify your phone number';
const STEP_2 = 'Please enter your verification code';

/**
 * Offers the three ways in and out that the tests need: Ask goes through the gate, which may run
 * the action directly; Open shows the modal and sets the after-verification action; Hide changes
 * the shared state from outside, without passing through the modal's own close handler.
 */
function Gate({ action, onVerified }: { action: GatedAction; onVerified?: () => void }) {
  const { withPhoneAuthentication, setShowPhoneVerification } = usePhoneVerification();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={withPhoneAuthentication(action)}>
        <Text>Ask</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => setShowPhoneVerification(true, onVerified ?? null)}
      >
        <Text>Open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setShowPhoneVerification(false, null)}>
        <Text>Hide</Text>
      </Pressable>
    </>
  );
}

// No toast host of the app's own: on a phone the sheet covers it, so every toast of the modal
// must show through the modal's own host.
function renderGate(action: GatedAction = null, onVerified?: () => void) {
  // Gate and modal need the same provider around them: the default context ignores requests to
  // show the modal, so without it Open would do nothing.
  return renderWithProviders(
    <PhoneModalProvider>
      <Gate action={action} onVerified={onVerified} />
      <PhoneVerificationModal />
    </PhoneModalProvider>,
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Returning an empty or one-element array filters and narrows the type in one step; identify calls
 * are left out, so tests may compare the whole list of events.
 */
const tracked = () => fakeSegment.calls.flatMap((call) => (call.type === 'track' ? [call] : []));
const button = (name: string) => screen.getByRole('button', { name });

/** Opens the modal, enters the number and asks for a code. */
async function sendCode(number = NUMBER) {
  // A test that has already opened the modal can call this too; Open is pressed only while step 1
  // is not on screen.
  if (screen.queryByText(STEP_1) === null) press('Open');
  await eventually(() => screen.getByLabelText('Phone number'));
  fireEvent.changeText(screen.getByLabelText('Phone number'), number);
  press('Send code');
}

/** …and the service reports the text message sent: step 2. */
async function reachStep2() {
  await sendCode();
  // The report sets state outside any press, so it needs act for React to apply the update before
  // the screen is read.
  act(() => fakePhoneAuth.lastRequest.sent());
  await eventually(() => screen.getByText(STEP_2));
}

// Everything the app wrote to a log, a monitoring record, a crash report or analytics.
function everythingReported(consoleError: jest.SpyInstance): string {
  // Errors are turned into text or into message and stack first, because JSON.stringify writes a
  // plain Error as {} and a number leaked in its message would go unnoticed.
  return JSON.stringify([
    fakeNewRelic.logs,
    fakeNewRelic.errors.map(String),
    fakeCrashlytics.errors.map((e) => [e.message, e.stack]),
    fakeCrashlytics.logs,
    fakeSegment.calls,
    consoleError.mock.calls.map((args) => args.map(String)),
  ]);
}

beforeEach(enableAnalytics);
afterEach(() => resetBuildConfigForTests());

describe('hidePhone', () => {
  // The first two and last three characters stay and the rest become stars: 13 characters give 2 +
  // 8 stars + 3, six give a single star, and five or fewer have nothing left to hide.
  test.each([
    ['+447700900123', '+4********123'],
    ['12345', '12345'],
    ['123456', '12*456'],
    ['', ''],
  ])('%s is shown as %s', (number, shown) => {
    expect(hidePhone(number)).toBe(shown);
  });
});

describe('withPhoneAuthentication', () => {
  // The two rows reach the same result for different reasons: one account already has a number,
  // and without an account there is nothing to link a number to. The cast gives phone one type
  // across both.
  test.each([
    { who: 'an account with a phone number', phone: NUMBER as string | null, signedIn: true },
    { who: 'nobody signed in', phone: null, signedIn: false },
  ])('runs the action at once for $who and tracks nothing', async ({ phone, signedIn }) => {
    if (signedIn) fakeAuth.signInAs({ uid: 'u1', phoneNumber: phone });
    const action = jest.fn().mockResolvedValue(undefined);
    renderGate(action);
    press('Ask');
    await eventually(() => expect(action).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(STEP_1)).toBeNull();
    expect(tracked()).toEqual([]);
  });

  // The null row shows that the gate opens the modal even when no action was given.
  test.each([{ action: jest.fn() }, { action: null }])(
    'without a phone number it opens the modal on step 1 instead (action $action)',
    async ({ action }) => {
      fakeAuth.signInAs({ uid: 'u1' });
      renderGate(action);
      press('Ask');
      await eventually(() => expect(screen.getByText(STEP_1)).toBeOnTheScreen());
      // A null action cannot be watched, so that row checks a fresh mock and passes here; its real
      // checks are the title and the event.
      expect(action ?? jest.fn()).not.toHaveBeenCalled();
      await eventually(() =>
        expect(tracked()).toEqual([
          { type: 'track', event: 'Viewed Modal/PN Verification', properties: undefined },
        ]),
      );
    },
  );
});

describe('PhoneVerificationModal', () => {
  beforeEach(() => {
    // The account has no phone number, so the gate would open the modal and linking has something
    // to add.
    fakeAuth.signInAs({ uid: 'u1' });
  });

  test('sends the code, verifies it, runs the after-verification action and closes', async () => {
    // Two separate mocks: this one is handed over through Open and must run after linking, while
    // ask sits behind the gate and is used only at the end, once the number is linked.
    const onVerified = jest.fn();
    const ask = jest.fn();
    renderGate(ask, onVerified);
    press('Open');
    for (const text of [
      STEP_1,
      'Keep our community safe by verifying your phone number. Don’t worry, you only need to do this once.',
      'We’ll never share your number with anyone or use it for marketing purposes.',
      'Please remember your country code (e.g. +44).',
    ]) {
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(screen.getByLabelText('Phone number').props).toMatchObject({
      placeholder: 'Type your phone number...',
      keyboardType: 'phone-pad',
      textContentType: 'telephoneNumber',
    });
    expect(button('Send code')).toBeDisabled();

    await sendCode();
    expect(fakePhoneAuth.requests).toHaveLength(1);
    // The modal passes just the number and a listener to requestCode, so the time-out and the
    // forced resend are settled below it.
    expect(fakePhoneAuth.lastRequest).toMatchObject({
      phoneNumber: NUMBER,
      autoVerifyTimeout: 120,
      forceResend: true,
    });
    expect(button('Send code')).toBeDisabled(); // busy: its spinner shows

    act(() => fakePhoneAuth.lastRequest.sent());
    await eventually(() => expect(screen.getByText(STEP_2)).toBeOnTheScreen());
    expect(
      screen.getByText(
        'We sent a verification code to +4********123. Enter your code below, and get back to advice you can trust',
      ),
    ).toBeVisible();
    expect(screen.getByLabelText('Verification code').props).toMatchObject({
      placeholder: 'Type verification code...',
      keyboardType: 'number-pad',
    });
    expect(screen.getByText('Didn’t get a verification code? Resend code.')).toBeVisible();
    expect(button('Submit')).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Verification code'), fakePhoneAuth.code);
    press('Submit');
    await eventually(() => expect(screen.queryByText(STEP_2)).toBeNull());

    await eventually(() => expect(screen.queryByText(STEP_2)).toBeNull());
    // The id came with the "sent" report, was kept in state and is handed back with the typed
    // code; a lost or outdated id would show here.
    expect(fakePhoneAuth.links).toEqual([
      { providerId: 'phone', verificationId: 'verification-1', code: '123456' },
    ]);
    expect(onVerified).toHaveBeenCalledTimes(1);
    // Identification starts in the background after linking, hence the wait. It carries no user
    // id, so the trait joins the identity already in use, and the boolean set by the modal arrives
    // as text.
    await eventually(() =>
      expect(fakeSegment.calls).toContainEqual({
        type: 'identify',
        userId: undefined,
        traits: { pnVerified: 'true' },
      }),
    );
    // The account now carries the number: the gate runs the action directly.
    press('Ask');
    await eventually(() => expect(ask).toHaveBeenCalledTimes(1));
  });

  test('a wrong code keeps step 2 with the code as typed, tells the member and tracks it', async () => {
    renderGate();
    await reachStep2();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '999999');
    press('Submit');

    await eventually(() =>
      expect(
        screen.getByText('The verification code was invalid, please try again.'),
      ).toBeOnTheScreen(),
    );
    expect(screen.getByText(STEP_2)).toBeVisible();
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue('999999');
    // The busy flag is cleared in the finally block, after the toast, so the button may still be
    // disabled when the message appears.
    await eventually(() => expect(button('Submit')).toBeEnabled());
    await eventually(() =>
      expect(tracked()).toContainEqual({
        type: 'track',
        event: 'Entered Invalid PN Verification Code',
        properties: undefined,
      }),
    );
  });

  test('any other linking failure is reported without the number or the code', async () => {
    const consoleError = quietErrorReports();
    renderGate();
    await reachStep2();
    // The message deliberately contains both the number and the code. The error code begins with
    // "auth/" but is not the wrong-code one, so the failure takes the general branch, which
    // reports it.
    fakeAuth.failNext(
      'linkWithCredential',
      'auth/internal-error',
      `could not link ${NUMBER} with code 123456`,
    );
    // Redaction works from the values held in the fields, so the typed code must equal the one in
    // the error message.
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    press('Submit');

    await eventually(() =>
      expect(screen.getByText('Problem with linking phone with your account')).toBeOnTheScreen(),
    );
    expect(screen.getByText(STEP_2)).toBeVisible();
    await eventually(() =>
      expect(tracked()).toContainEqual({
        type: 'track',
        event: 'Unknown Error',
        properties: { action: 'Verifying PN' },
      }),
    );
    expect(fakeNewRelic.errors).toHaveLength(1);
    const reported = everythingReported(consoleError);
    // Checked first to prove that the error really was reported; an empty report would satisfy the
    // two negative checks below.
    expect(reported).toContain('could not link [redacted] with code [redacted]');
    expect(reported).not.toContain(NUMBER);
    expect(reported).not.toContain('123456');
  });

  // A malformed number is the member's to correct, so it gets a toast and no error report; any
  // other failure gets a general toast and is reported with the number removed.
  test.each([
    {
      code: 'auth/invalid-phone-number',
      toast: 'Invalid phone number: The format of the number is wrong.',
      reported: false,
    },
    {
      code: 'auth/quota-exceeded',
      toast: 'Something went wrong, please try again later',
      reported: true,
    },
  ])('a failed code request ($code) shows a long toast and stays on step 1', async (row) => {
    const consoleError = quietErrorReports();
    // The spy still calls the real show, which the on-screen check needs; it only adds a view of
    // the duration.
    const show = jest.spyOn(Toast, 'show');
    renderGate();
    await sendCode();
    act(() =>
      fakePhoneAuth.lastRequest.fail(
        row.code,
        row.reported ? `quota used up for ${NUMBER}` : 'The format of the number is wrong.',
      ),
    );

    await eventually(() => expect(screen.getByText(row.toast)).toBeOnTheScreen());
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ visibilityTime: TOAST_DURATION_MS.long }),
    );
    expect(screen.getByText(STEP_1)).toBeVisible();
    expect(button('Send code')).toBeEnabled();
    expect(fakeNewRelic.errors).toHaveLength(row.reported ? 1 : 0);
    expect(everythingReported(consoleError)).not.toContain(NUMBER);
    show.mockRestore();
  });

  test('a burst of "Resend code." presses asks for one new code, 2000 ms after the last', async () => {
    renderGate();
    await reachStep2();
    // The fake clock starts once step 2 is on screen and is undone in finally, so a failed
    // expectation cannot leave later tests on it.
    jest.useFakeTimers();
    try {
      const resend = screen.getByRole('link', { name: 'Resend code' });
      // Presses fall at 0, 1500 and 3000 ms and each restarts the 2000 ms wait. At 4999 ms there
      // is still only the request that led to step 2; at 5000 ms the second is made.
      fireEvent.press(resend);
      act(() => jest.advanceTimersByTime(RESEND_DEBOUNCE_MS - 500));
      fireEvent.press(resend);
      act(() => jest.advanceTimersByTime(RESEND_DEBOUNCE_MS - 500));
      fireEvent.press(resend);
      act(() => jest.advanceTimersByTime(RESEND_DEBOUNCE_MS - 1));
      expect(fakePhoneAuth.requests).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      expect(fakePhoneAuth.requests).toHaveLength(2);
      expect(fakePhoneAuth.lastRequest.phoneNumber).toBe(NUMBER);
      act(() => jest.advanceTimersByTime(RESEND_DEBOUNCE_MS * 2));
      expect(fakePhoneAuth.requests).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('reports of an earlier request change nothing while a newer one runs', async () => {
    renderGate();
    await reachStep2();
    const first = fakePhoneAuth.lastRequest;
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('link', { name: 'Resend code' }));
      act(() => jest.advanceTimersByTime(RESEND_DEBOUNCE_MS));
    } finally {
      jest.useRealTimers();
    }
    expect(fakePhoneAuth.requests).toHaveLength(2);
    // With a code filled in, an empty field can no longer be why Submit is disabled, so the checks
    // that follow measure the busy flag alone.
    fireEvent.changeText(screen.getByLabelText('Verification code'), fakePhoneAuth.code);
    expect(button('Submit')).toBeDisabled(); // busy with the new request

    // Any report that counts clears the busy flag first, so Submit would become enabled here if
    // the older request were not dropped by its number.
    act(() => first.timeout());
    expect(button('Submit')).toBeDisabled();

    act(() => fakePhoneAuth.lastRequest.sent());
    await eventually(() => expect(button('Submit')).toBeEnabled());
    press('Submit');
    await eventually(() => expect(screen.queryByText(STEP_2)).toBeNull());
    // The code is linked with the id of the newer request, not the one that first led to step 2.
    expect(fakePhoneAuth.links.map((link) => link.verificationId)).toEqual(['verification-2']);
  });

  describe('closing', () => {
    // The order matters: the disabled button first confirms the empty number, and typing one then
    // leaves busy as the only thing that could keep it disabled.
    async function expectFreshStep1() {
      press('Open');
      await eventually(() => expect(screen.getByText(STEP_1)).toBeOnTheScreen());
      expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('');
      expect(button('Send code')).toBeDisabled();
      fireEvent.changeText(screen.getByLabelText('Phone number'), '+15550100');
      // Not busy: the button is pressable again at once.
      expect(button('Send code')).toBeEnabled();
    }

    // Close runs the modal's own handler, which clears the fields itself. Hide only flips the
    // shared flag, so the modal must notice the change while rendering and clear them then.
    test.each(['Close', 'Hide'])(
      'on step 2 (by "%s") and reopening shows step 1 with empty fields',
      async (control) => {
        renderGate();
        await reachStep2();
        fireEvent.changeText(screen.getByLabelText('Verification code'), '12');
        const request = fakePhoneAuth.lastRequest;
        press(control);
        await eventually(() => expect(screen.queryByText(STEP_2)).toBeNull());
        act(() => request.timeout());
        await expectFreshStep1();
      },
    );

    // A "sent" is tried from step 1, where it would otherwise move the modal on; the other two are
    // tried after the code was sent. The const types let the row's text select the fake's method.
    test.each([
      { late: 'the 120 s time-out', report: 'timeout' as const, reachCodeStep: true },
      { late: 'a "code sent"', report: 'sent' as const, reachCodeStep: false },
      { late: 'an automatic verification', report: 'verified' as const, reachCodeStep: true },
    ])('a late report after close ($late) changes nothing', async ({ report, reachCodeStep }) => {
      renderGate();
      if (reachCodeStep) await reachStep2();
      else await sendCode();
      const request = fakePhoneAuth.lastRequest;
      press('Close');
      // Closing also resets the step, so the content falls back to step 1 whichever step was
      // showing, and it is that title whose disappearance shows the sheet is gone.
      await eventually(() => expect(screen.queryByText(STEP_1)).toBeNull());

      act(() => request[report]());

      await expectFreshStep1();
    });

    test('a resend still pending at close never fires', async () => {
      renderGate();
      await reachStep2();
      jest.useFakeTimers();
      try {
        fireEvent.press(screen.getByRole('link', { name: 'Resend code' }));
        press('Close');
        // Twice the debounce time passes, so a resend that the close had not cancelled would have
        // fired by now and made a second request.
        act(() => jest.advanceTimersByTime(RESEND_DEBOUNCE_MS * 2));
        // The sheet's hiding animation ends too.
        act(() => jest.runAllTimers());
      } finally {
        jest.useRealTimers();
      }
      await tick();
      expect(fakePhoneAuth.requests).toHaveLength(1);
    });
  });
});
