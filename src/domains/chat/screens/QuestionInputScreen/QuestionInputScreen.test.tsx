/**
 * @jest-environment node
 */
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { fakeSegment } from '@jest-kit/fakes/segment';
import { renderWithProviders } from '@jest-kit/render';
import { makeIdToken, setupUserServices } from '@jest-kit/userServices';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppScreen } from '@/app/navigation/routes';
import { theme } from '@/components/theme/theme';
import { ToastHost } from '@/components/toast/toast';
import { usePhoneVerification } from '@/domains/authentication/phone';
import { EventManager, Events } from '@/services/events/EventManager';
import { remoteConfigAdapter } from '@/services/platform/remoteConfig';
import { remoteConfigDefaults } from '@/services/remoteConfig/RemoteConfigService';

import { ASK_FAILED_MESSAGE } from './useAskQuestion';
import { QuestionInputScreen } from './QuestionInputScreen';

/**
 * Setup runs once at load and hands back an accessor; tests reach the fakes through a call at each
 * use, so no fake object is captured before a test starts.
 */
const services = setupUserServices();
const rest = () => services().rest;
const Stack = createStackNavigator();
/**
 * Holds a fresh mock for each test, so call counts start from zero; the same reference is needed
 * again to take the listener off.
 */
let asked: jest.Mock;

type StartProps = StackScreenProps<Record<string, object | undefined>, 'Start'>;

/**
 * Gives the ask screen a predecessor, so going back has somewhere to land. The 'ChatList' it
 * passes as route param is the value the tracking test later expects under `screen`.
 */
function Start({ navigation }: StartProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ask"
      onPress={() =>
        navigation.navigate(AppScreen.QuestionInput, { AskQuestionScreen: 'ChatList' })
      }
    >
      <Text>Start screen</Text>
    </Pressable>
  );
}

/**
 * Makes the phone verification flag visible as plain text, so a test can tell that Submit was
 * diverted.
 */
function PhoneModalProbe() {
  const { showPhoneVerification } = usePhoneVerification();
  return showPhoneVerification ? <Text>Phone verification</Text> : null;
}

/**
 * Has to run before openAsk, because the screen requests the achievements as soon as it mounts.
 * The widened type lets a test pass null for the phone number; a default replaces undefined but
 * not null, so null gets through.
 */
function signIn({ questionAsked = false, phoneNumber = '+447700900000' as string | null } = {}) {
  const token = makeIdToken({ sub: 'uid-me' });
  fakeAuth.signInAs({ uid: 'uid-me', token, phoneNumber });
  services().graph.on('CreateMe', { data: { createMe: { idV1: 1, profile: { fullName: 'Me' } } } });
  services().graph.on('LoadAchievements', { data: { user: { achievements: { questionAsked } } } });
}

/**
 * Reaches the screen by pressing "Ask" rather than mounting it directly, which puts Start beneath
 * it in the stack and supplies the route param. The toast host and the probe are siblings of the
 * navigator, so their texts can be found whichever screen is in front.
 */
async function openAsk() {
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} options={{ headerShown: false }} />
        <Stack.Screen name={AppScreen.QuestionInput} component={QuestionInputScreen} />
      </Stack.Navigator>
      <PhoneModalProbe />
      <ToastHost />
    </>,
    { navigation: true },
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Ask' }));
  await screen.findByText('Ask your question');
  // The achievement arrives before the test goes on, so the screen stands still.
  await waitFor(() => expect(services().graph.callsOf('LoadAchievements')).toHaveLength(1));
  // The wait above proves that the request went out, not that its answer was rendered. This short
  // pause inside act lets the answer and the state updates it causes settle.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const title = () => screen.getByLabelText('Title or question');
const extra = () => screen.getByLabelText('Extra context');
const asks = () => rest().requestsTo('POST', '/ask-question');
/**
 * Narrowed to one event name, so exact comparisons are not disturbed by other tracked events.
 */
const askTracks = () =>
  trackedEvents().filter(([event]) => event === 'AskAQuestion Initiated From');

// The successful answer registered here is the default; a test that needs a delay or a failure
// registers its own for the same path before it opens the screen.
beforeEach(() => {
  enableAnalytics();
  remoteConfigAdapter.setDefaults(remoteConfigDefaults());
  asked = jest.fn();
  EventManager.getInstance().addListener(Events.QuestionAsked, asked);
  rest().on('POST', '/ask-question', { status: 201, body: {} });
});

// The event manager is a shared instance, so a listener left on it would still be called in later
// tests.
afterEach(() => {
  EventManager.getInstance().removeListener(Events.QuestionAsked, asked);
});

describe('QuestionInputScreen', () => {
  // Inside the block, so that it runs before the testing library's own clean-up.

  describe('suggestions', () => {
    // Columns are the configured value, whether she asked before, and the number of chips
    // expected. The second and third rows use the same list, yet the count drops from 1 to 0
    // because an earlier ask hides the suggestions. The last two rows are values of the wrong
    // shape: they must give no chips and leave the screen usable.
    test.each([
      ['the default list', undefined, false, 0],
      ['a list of one', '[{"id":"q1","title":"How do I get her to sleep?"}]', false, 1],
      [
        'a list of one, asked before',
        '[{"id":"q1","title":"How do I get her to sleep?"}]',
        true,
        0,
      ],
      ['a record instead of a list', '{"id":"q1","title":"Sleep?"}', false, 0],
      ['entries without ids', '[{"title":"Sleep?"}]', false, 0],
    ])('%s', async (_case, value, questionAsked, chips) => {
      // Undefined leaves the defaults set in beforeEach in force, which is what the first row
      // checks.
      if (value !== undefined) fakeRemoteConfig.setActiveValues({ ask_mum_questions: value });
      signIn({ questionAsked });
      await openAsk();
      // The heading must go away together with the chips: one heading for one or more chips, none
      // for zero.
      expect(screen.queryAllByText('Try a suggested question')).toHaveLength(chips > 0 ? 1 : 0);
      expect(screen.queryAllByText('How do I get her to sleep?')).toHaveLength(chips);
    });

    test('two different chips of three; a chip replaces the title and each change is tracked once', async () => {
      const entries = [
        { id: 1, title: 'Sleep?' },
        { id: 2, title: 'Food?' },
        { id: 3, title: 'Teeth?' },
      ];
      fakeRemoteConfig.setActiveValues({ ask_mum_questions: JSON.stringify(entries) });
      signIn();
      await openAsk();
      // Which two of the three entries appear is not assumed; the test asks the screen and goes on
      // with whichever it finds.
      const shown = entries.filter(({ title: text }) =>
        screen.queryByRole('button', { name: text }),
      );
      expect(shown).toHaveLength(2);
      const [first, second] = shown as [(typeof entries)[0], (typeof entries)[0]];

      fireEvent.changeText(title(), 'My own words');
      fireEvent.press(screen.getByRole('button', { name: first.title }));
      expect(title().props.value).toBe(first.title);
      // A second press on the chip already chosen changes nothing, so three presses in total must
      // give just two events, one for each title.
      fireEvent.press(screen.getByRole('button', { name: first.title }));
      fireEvent.press(screen.getByRole('button', { name: second.title }));
      expect(title().props.value).toBe(second.title);
      expect(screen.getByRole('button', { name: second.title })).toHaveStyle({
        backgroundColor: theme.colours.pearlBush,
      });
      await waitFor(() =>
        expect(askTracks()).toEqual(
          [first, second].map(({ id, title: text }) => [
            'AskAQuestion Initiated From',
            { userSelectedQuestion: text, userSelectedQuestionId: id },
          ]),
        ),
      );
    });
  });

  test('a title of spaces keeps Submit disabled, in silk', async () => {
    signIn();
    await openAsk();
    // Three spaces trim to an empty string, so the title counts as missing although the field is
    // not empty.
    fireEvent.changeText(title(), '   ');
    expect(submit()).toBeDisabled();
    expect(screen.getByText('Submit')).toHaveStyle({ color: theme.colours.silk });
    fireEvent.changeText(title(), 'Hi');
    expect(submit()).toBeEnabled();
    expect(screen.getByText('Submit')).toHaveStyle({ color: theme.zelvoColours.red });
  });

  // Three states of the optional field that the request keeps apart: untouched leaves `additional`
  // out of the body, cleared sends an empty string, and typed text is sent without its outer
  // spaces.
  test.each([
    ['never touched', undefined, {}],
    ['typed and cleared', '', { additional: '' }],
    ['typed', '  She is 4 months ', { additional: 'She is 4 months' }],
  ])('extra context %s', async (_case, typed, expected) => {
    signIn();
    await openAsk();
    // Set after the screen has opened, so the body can carry this version only if it is read at
    // sending time and not on mount.
    fakeRemoteConfig.setActiveValues({ matching_version: '2024-05-01' });
    fireEvent.changeText(title(), '  Hi  ');
    if (typed !== undefined) {
      // Typing something first makes the empty string of the "cleared" row a real change from text
      // to nothing.
      fireEvent.changeText(extra(), 'something');
      fireEvent.changeText(extra(), typed);
    }
    fireEvent.press(submit());
    await screen.findByText('Your question has been sent!');
    expect(asks().map((request) => request.body)).toEqual([
      { question: 'Hi', matchingVersion: '2024-05-01', ...expected },
    ]);
  });

  test('one post however fast she taps; "Got it" goes back after one event and one track', async () => {
    // The delay of 100 ms keeps the post in flight long enough for the second tap and for the
    // checks on the header and overlay.
    rest().on('POST', '/ask-question', { status: 200, body: {}, delayMs: 100 });
    signIn();
    await openAsk();
    fireEvent.changeText(title(), 'Hi');
    // Looked up once and pressed twice: a second lookup would throw as soon as the header has
    // dropped the button.
    const button = submit();
    fireEvent.press(button);
    fireEvent.press(button);
    // While it is sent the header holds no Submit, and the busy overlay covers the screen.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull());
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await screen.findByText('Your question has been sent!');
    expect(asks()).toHaveLength(1);
    expect(asks()[0]?.headers.authorization).toMatch(/^Bearer /);
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(await screen.findByText('Start screen')).toBeOnTheScreen();
    expect(asked).toHaveBeenCalledTimes(1);
    // Tracking is not awaited by the screen's flow, so its event may arrive after the start screen
    // is back.
    await waitFor(() =>
      expect(askTracks()).toEqual([['AskAQuestion Initiated From', { screen: 'ChatList' }]]),
    );
  });

  // Once the post has succeeded, trouble in the follow-up work is reported but must not look like
  // a failed question to her.
  test('the confirmation shows when a listener or the tracking fails after the post', async () => {
    const failing = () => {
      throw new Error('listener broke');
    };
    // Registered beside `asked`, which must still be called once: one throwing listener may not
    // keep the event from another.
    EventManager.getInstance().addListener(Events.QuestionAsked, failing);
    fakeSegment.failNext('track', new Error('analytics down'));
    try {
      signIn();
      await openAsk();
      fireEvent.changeText(title(), 'Hi');
      fireEvent.press(submit());
      expect(await screen.findByText('Your question has been sent!')).toBeOnTheScreen();
      expect(asked).toHaveBeenCalledTimes(1);
      // Sorted because the two failures are reported independently and their order is not part of
      // the expectation.
      await waitFor(() =>
        expect(fakeCrashlytics.errors.map((error) => error.message).sort()).toEqual([
          'analytics down',
          'listener broke',
        ]),
      );
    } finally {
      // The shared afterEach removes just `asked`, so this listener is taken off here, even when
      // an assertion above fails.
      EventManager.getInstance().removeListener(Events.QuestionAsked, failing);
    }
  });

  test('a failed post keeps both texts and Submit, and tells her', async () => {
    rest().on('POST', '/ask-question', { status: 500, body: {} });
    signIn();
    await openAsk();
    fireEvent.changeText(title(), 'Hi');
    fireEvent.changeText(extra(), 'More');
    fireEvent.press(submit());
    expect(await screen.findByText(ASK_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(title().props.value).toBe('Hi');
    expect(extra().props.value).toBe('More');
    // Submit has to come back after the failure, with both texts in place, so that she can try
    // again without retyping.
    expect(submit()).toBeEnabled();
    expect(screen.queryByText('Your question has been sent!')).toBeNull();
    expect(asked).not.toHaveBeenCalled();
    expect(fakeCrashlytics.errors).toHaveLength(1);
  });

  test('without a phone number Submit opens the phone modal and sends nothing', async () => {
    signIn({ phoneNumber: null });
    await openAsk();
    fireEvent.changeText(title(), 'Hi');
    fireEvent.press(submit());
    expect(await screen.findByText('Phone verification')).toBeOnTheScreen();
    // Leaves time for a post that should not happen to show up; checking for zero at once could
    // pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(asks()).toHaveLength(0);
    expect(title().props.value).toBe('Hi');
  });

  test('the "Asking as:" chooser offers only Anonymous and sends nothing', async () => {
    signIn();
    await openAsk();
    fireEvent.press(screen.getByRole('button', { name: 'Asking as Anonymous' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ask as Anonymous' }));
    // The chooser's sheet slides in; wait for its one choice rather than a fixed pause.
    expect(
      await screen.findByRole('radio', { name: 'Anonymous' }, { timeout: 5000 }),
    ).toBeSelected();
    // Opening the screen makes requests of its own on the graph path, so those are left out;
    // whatever else was requested would fail the test.
    expect(rest().requests.filter((request) => request.path !== '/users/v2/graph')).toEqual([]);
  });
});
