/** @jest-environment node */
// A new member's whole way through onboarding in the real signed-in stack: the app's own screen
// table (only home is a probe), the real first-screen rule, and the stand-in services.
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { probeScreens, renderApp } from '@jest-kit/navigationHarness';
import { TAG_GROUPS_PATH, twoTagGroups } from '@jest-kit/onboardingHarness';
import { setupRecordTestKit, settleRequests, signInMember } from '@jest-kit/recordTestKit';
import { testPlatform } from '@jest-kit/testPlatform';
import { cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { appScreens, type AppScreenLoaders } from '@/app/navigation/appRoutes';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import { AppScreen } from '@/app/navigation/routes';
import {
  resetWelcomeQuestionForTests,
  setupWelcomeQuestion,
} from '@/domains/chat/welcomeQuestion/setup';
import { resetUsersForTests } from '@/domains/users/users';
import { welcomeQuestion } from '@/services/remoteConfig/defaults';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

// Jest lifts this call above the imports, so the factory fetches the test platform itself rather
// than using the imported binding.
jest.mock('@/components/device', () => jest.requireActual('@jest-kit/testPlatform').deviceModule);

const kit = setupRecordTestKit();

// The app's own table, with home as a probe stack that shows "Home {}".
const HomeProbe = probeScreens[AppScreen.Home];
/**
 * The order matters: the probe comes after the spread and so replaces the app's home entry. The
 * other entries stay lazy and load their real screens as the journey reaches them.
 */
const loaders: AppScreenLoaders = { ...appScreens, [AppScreen.Home]: () => HomeProbe! };

beforeEach(async () => {
  NavigationModule.resetForTests();
  await StorageService.clear();
  enableAnalytics();
  fakeRemoteConfig.setActiveValues({ welcome_question: JSON.stringify(welcomeQuestion) });
  setupWelcomeQuestion(kit().queryClient);
});
afterEach(() => {
  resetWelcomeQuestionForTests();
  // The platform is shared state that the android run changes, so it goes back to ios after each
  // test.
  testPlatform.current = 'ios';
});

/** A member the services know by id, without a name, tags or children yet. */
function newMember() {
  // The id 7 here has to match the 7 in the paths below, or the screens' requests would miss these
  // answers.
  signInMember(kit().graph, { idV1: 7, fullName: null });
  const { server, graph } = kit();
  server.on('GET', '/users/7', { body: { id: 7 } });
  server.on('GET', '/tags/users/7', { body: [] });
  server.on('GET', '/kids/users/7', { body: [] });
  server.on('GET', TAG_GROUPS_PATH, { body: twoTagGroups });
  server.on('POST', '/users/me/name', { status: 200, body: {} });
  server.on('POST', '/pregnancy/v1/event', { status: 201, body: {} });
  server.on('POST', '/kids/my', { status: 200, body: {} });
  server.on('POST', '/firebase/token', { status: 200, body: {} });
  server.on('PUT', '/tags/users/7', { status: 204 });
  graph.on('UpdateUser', { data: { updateUser: null } });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * A button without an accessibility state, or without a disabled flag in it, counts as enabled
 * too: the check refuses nothing but an explicit true.
 */
const enabled = (name: string) =>
  waitFor(() =>
    expect(screen.getByRole('button', { name }).props.accessibilityState?.disabled).not.toBe(true),
  );
/**
 * Lists the root stack from the bottom screen to the top one; it gives undefined while there is no
 * navigation state yet.
 */
const stackRoutes = () => NavigationModule.navRef.getRootState()?.routes.map((r) => r.name);

/**
 * Opens the picker through its field, reports the new date as the native control would, then
 * confirms. The event's timestamp and the separate date argument carry the same moment, so the two
 * cannot disagree.
 */
async function pickDate(field: string, testID: string, date: Date) {
  press(field);
  fireEvent(
    screen.getByTestId(testID),
    'onChange',
    { type: 'set', nativeEvent: { timestamp: date.getTime() } },
    date,
  );
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * The two lists differ in one entry: android has no notifications screen. The const assertion
 * keeps the platform names as literal types, so they can be assigned to the test platform.
 */
const sequences = [
  [
    'ios',
    [
      AppScreen.SocialRegister,
      AppScreen.JourneySelection,
      AppScreen.Pregnancy,
      AppScreen.Children,
      AppScreen.GoalSelection,
      AppScreen.Notifications,
      AppScreen.TagSelection,
      AppScreen.Home,
    ],
  ],
  [
    'android',
    [
      AppScreen.SocialRegister,
      AppScreen.JourneySelection,
      AppScreen.Pregnancy,
      AppScreen.Children,
      AppScreen.GoalSelection,
      AppScreen.TagSelection,
      AppScreen.Home,
    ],
  ],
] as const;

describe('a new member through onboarding', () => {
  test.each(sequences)(
    'on %s goes through the screens in order, arrives home, and starts at home next time',
    async (platform, order) => {
      testPlatform.current = platform;
      newMember();
      // Months count from zero, so month 2 is March, and the request further down is expected to
      // carry 2027-03-15.
      const dueDate = new Date(2027, 2, 15);
      renderApp(kit().wrapper, { loaders });

      // Her name first: she has none.
      expect(await screen.findByText('Come on in')).toBeTruthy();
      // Waits for the account's email to show in the form before the name is typed.
      await waitFor(() =>
        expect(screen.getByLabelText('Email').props.value).toBe('u1@example.com'),
      );
      fireEvent.changeText(screen.getByLabelText('Name'), 'Ann');
      press('Confirm');

      expect(await screen.findByText('Your journey so far')).toBeTruthy();
      // Both answers are ticked on purpose: the expected order holds the pregnancy screen as well
      // as the children screen.
      choose('I’m pregnant');
      choose('I have at least one child');
      press('Done');

      expect(await screen.findByText('Your pregnancy')).toBeTruthy();
      // Lets the requests under way finish first, so that a late answer does not arrive in the
      // middle of picking the date.
      await settleRequests();
      await pickDate('Due date', 'dueDate-picker', dueDate);
      press('Done');

      expect(await screen.findByText('Your children')).toBeTruthy();
      await settleRequests();
      press('Sex');
      fireEvent.press(screen.getByRole('menuitem', { name: 'Female' }));
      press('Date of birth');
      // The pregnancy screen below keeps its own picker: this row's is the last one.
      const pickers = screen.UNSAFE_getAllByType(DateTimePickerModal);
      // Calls the picker's handler directly instead of going through its native dialog. The date
      // is 31 May at local midnight: converted to UTC in a zone ahead of it, it would become 30
      // May, while the request below must say 2024-05-31.
      fireEvent(pickers[pickers.length - 1]!, 'onConfirm', new Date(2024, 4, 31));
      await enabled('Done');
      press('Done');

      expect(await screen.findByText('What would you like to do on Zelvo?')).toBeTruthy();
      choose('Make friends');
      press('Done');

      if (platform === 'ios') {
        expect(await screen.findByText('Get support faster with notifications')).toBeTruthy();
        press('Turn on notifications');
      }

      expect(await screen.findByText('Your tags')).toBeTruthy();
      // forEach also passes an index and the array, which press ignores. The three names lead to
      // the tag ids 11, 12 and 21 expected in the PUT request.
      ['Naps', 'Night feeds', 'Weaning'].forEach(press);
      // Done replaces her stored tags: it waits for this screen's read of them.
      await enabled('Done');
      press('Done');

      expect(await screen.findByText('Home {}')).toBeTruthy();
      // Every screen passed stays below, in the order she saw them.
      expect(stackRoutes()).toEqual(order);
      // Requests may still be running when home appears; they have to be done before the recorded
      // ones are compared.
      await settleRequests();

      const { server } = kit();
      // Comparing the whole list of bodies also proves the count: a name sent twice would fail
      // here, as it would for the pregnancy, children and tag requests below.
      expect(server.requestsTo('POST', '/users/me/name').map((r) => r.body)).toEqual([
        { fullName: 'Ann' },
      ]);
      expect(server.requestsTo('POST', '/pregnancy/v1/event').map((r) => r.body)).toEqual([
        { action: 'Set Due Date', userId: 7, dueDate: '2027-03-15' },
      ]);
      // The name is empty because none was typed for the child, and the choice of Female is sent
      // as gender 0.
      expect(server.requestsTo('POST', '/kids/my').map((r) => r.body)).toEqual([
        [{ name: '', birthDate: '2024-05-31', gender: 0 }],
      ]);
      expect(server.requestsTo('PUT', '/tags/users/7').map((r) => r.body)).toEqual([
        { tagIds: [11, 12, 21] },
      ]);
      // The token is expected once on both platforms, although the android journey shows no
      // notifications screen.
      await waitFor(() => expect(server.requestsTo('POST', '/firebase/token')).toHaveLength(1));
      // This checks that the three events are among those tracked; other events may be there, and
      // the order does not count.
      expect(trackedEvents().map(([event]) => event)).toEqual(
        expect.arrayContaining([
          'Pregnancy Details',
          'Situation Completed',
          'Onboarding Completed',
        ]),
      );
      // Finishing stores no onboarding version: the next start does, once it sees her tags.
      const storedVersion = () => StorageService.getItem(StorageKeys.onboardingVersionCompleted);
      expect(await storedVersion()).toBeNull();

      // The next start: the services now know her name and tags, and she goes straight home.
      await cleanupAsync();
      // The first app is unmounted before this point. Navigation, the users held in memory and the
      // query cache are emptied so that the second start must ask the services again, but storage
      // is kept, as it would be on a device.
      NavigationModule.resetForTests();
      resetUsersForTests();
      kit().queryClient.clear();
      signInMember(kit().graph, { idV1: 7, fullName: 'Ann' });
      server.on('GET', '/tags/users/7', { body: [{ id: 11, name: 'Naps' }] });
      renderApp(kit().wrapper, { loaders });
      expect(await screen.findByText('Home {}')).toBeTruthy();
      // Home is the sole route, so no onboarding screen was opened underneath it on the way.
      expect(stackRoutes()).toEqual([AppScreen.Home]);
      // The version may be written after home is drawn, so the check reads storage repeatedly
      // until the value is there.
      await waitFor(async () => expect(await storedVersion()).toBe('1'));
    },
  );
});
