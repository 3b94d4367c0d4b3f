/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppScreen } from '@/app/navigation/routes';
import { LOAD_FAILED_MESSAGE } from '@/components/errors/LoadFailed';
import { HomeScreens } from '@/services/navigation/routeNames';
import { setBuildConfigForTests } from '@/services/config';
import { EventManager, Events } from '@/services/events/EventManager';
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { eventually } from '@jest-kit/eventually';
import { renderNestedStacks } from '@jest-kit/expertStack';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeImagePicker } from '@jest-kit/fakes/imagePicker';
import { fakeShare } from '@jest-kit/fakes/share';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { FAULTS } from '@jest-kit/servers/httpServer';
import {
  settleRequests,
  setupRecordTestKit,
  signInMember,
  withEachFault,
} from '@jest-kit/recordTestKit';
import { quietErrorReports } from '@jest-kit/signedOutScreens';
import { makeIdToken } from '@jest-kit/userServices';

import { CHILDREN_FAILED_MESSAGE } from '../../widgets/ChildrenList';
import { TAGS_FAILED_MESSAGE } from '../../widgets/TagList';
import { PROFILE_SAVE_FAILED } from './useProfileSave';
import { MY_PROFILE_FAILED_MESSAGE, MyProfileScreen } from './MyProfileScreen';

const kit = setupRecordTestKit();

/**
 * The id matches the `idV1` of the member signed in before each test, and "York" is the text the
 * tests wait for to know that the record has arrived.
 */
const RECORD = { id: 7, location: 'York', aboutMe: 'Hi there', aboutMyFamily: 'Two boys' };

/**
 * Registers a good answer for each path the profile uses, with empty lists for children and tags.
 * Tests call it first and then replace single answers. Passing "failing" turns only the record
 * read into a 500.
 */
function serve(record: object | 'failing' = RECORD) {
  const { server } = kit();
  server.on('GET', '/users/7', record === 'failing' ? { status: 500, body: {} } : { body: record });
  server.on('GET', '/kids/users/7', { body: [] });
  server.on('GET', '/tags/users/7', { body: [] });
  server.on('POST', '/users/me/photo', { body: {} });
  server.on('POST', '/users/me/name', { body: {} });
  server.on('POST', '/users/me/location', { body: {} });
}

/**
 * The neighbouring routes all get the same probe, which prints the route name with its params, for
 * example "App/Settings {}". The navigation tests match that text, so they check the params as
 * well as the target.
 */
function renderProfile() {
  return renderNestedStacks({
    homeScreens: { [HomeScreens.Profile]: MyProfileScreen },
    appScreens: Object.fromEntries(
      [
        AppScreen.Settings,
        AppScreen.ZelvoResult,
        AppScreen.QuestionnaireStart,
        AppScreen.TagSelection,
        AppScreen.MySituation,
        AppScreen.AboutMe,
      ].map((name) => [name, RouteProbe]),
    ),
    start: { home: HomeScreens.Profile },
    headers: true,
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * For buttons that appear only after a load; `press` throws when the button is not there yet.
 */
const pressWhenShown = async (name: string) =>
  fireEvent.press(await screen.findByRole('button', { name }));
/**
 * Gives the properties of each tracked event with this name, in the order of tracking, so the
 * length of the result is the number of times it was sent.
 */
const events = (name: string) =>
  trackedEvents()
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

/**
 * Waits for the record before entering edit mode, so that the fields start from loaded values: the
 * location field then holds "York".
 */
async function openEditMode() {
  const rendered = renderProfile();
  await screen.findByText('York');
  press('Edit profile');
  await screen.findByRole('button', { name: 'Save' });
  return rendered;
}

// Runs before each test, so one that needs another member signs in again in its own body.
beforeEach(() => {
  enableAnalytics();
  signInMember(kit().graph, { idV1: 7, fullName: 'Ann' });
});

describe('MyProfileScreen', () => {
  // Inside the block, so that it runs before the testing library's own clean-up.

  test('nothing is drawn and nothing read while the member has no numeric id', async () => {
    // Replaces the sign-in done before each test with a member whose numeric id is null.
    signInMember(kit().graph, { idV1: null, fullName: 'Ann' });
    serve();
    renderProfile();
    // The call shows that the lookup of her id was really made. Without this wait and the 30 ms
    // after it, the checks for absence below would pass simply because nothing had happened yet.
    await eventually(() => expect(kit().graph.callsOf('CreateMe').length).toBeGreaterThan(0));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(screen.queryByText('Edit profile')).toBeNull();
    // Matches reads by numeric id, such as "/users/7", and everything under "/kids" and "/tags".
    // Paths like "/users/me/name" do not match, as a digit must follow "/users/".
    const reads = kit().server.requests.filter((r) => /^\/(users\/\d|kids|tags)/.test(r.path));
    expect(reads).toHaveLength(0);
  });

  test('a failed look-up of her own id says so, and "Try again" shows her profile', async () => {
    quietErrorReports();
    serve();
    // Breaks the user service only; the record server keeps answering, so the message seen comes
    // from the id lookup. Passing null later lifts the fault before the retry.
    kit().graph.fail('503');
    renderProfile();
    expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeOnTheScreen();
    kit().graph.fail(null);
    press('Try again');
    expect(await screen.findByText('York')).toBeOnTheScreen();
  });

  test('while the record loads both prompts show and the location line is hidden', async () => {
    serve();
    // Takes the place of the answer from `serve`. The 300 ms keep the loading state on screen long
    // enough for the checks that come before "York" appears.
    kit().server.on('GET', '/users/7', { body: RECORD, delayMs: 300 });
    renderProfile();
    expect(await screen.findByText('Ann')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tap here to describe your family' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tap here to introduce yourself' })).toBeTruthy();
    expect(screen.queryByText('York')).toBeNull();
    expect(await screen.findByText('York')).toBeOnTheScreen();
  });

  test.each(FAULTS)(
    'a %s answer for her record says so, with a retry, instead of prompts and defaults',
    async (fault) => {
      quietErrorReports();
      serve();
      // The pattern limits the fault to her record, so tags and children still answer.
      kit().server.fail(fault, { path: '/users/:id' });
      renderProfile();
      expect(await screen.findByText(MY_PROFILE_FAILED_MESSAGE)).toBeOnTheScreen();
      // A failed read must not look like an empty profile: neither the default text nor the prompt
      // to fill it in may show beside the failure message.
      expect(screen.queryByText('No information available.')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Tap here to introduce yourself' })).toBeNull();

      kit().server.fail(null);
      press('Try again');
      expect(await screen.findByText('York')).toBeOnTheScreen();
      expect(screen.getByText('Hi there')).toBeOnTheScreen();
      expect(screen.queryByText(MY_PROFILE_FAILED_MESSAGE)).toBeNull();
    },
  );

  // Each entry ties a path to the message its own section shows, so a failure reported by the
  // wrong section does not pass.
  const sections = [
    { what: 'tags', path: '/tags/users/:id', message: TAGS_FAILED_MESSAGE },
    { what: 'children', path: '/kids/users/:id', message: CHILDREN_FAILED_MESSAGE },
  ];
  // Runs each section against each fault, one test per pair.
  test.each(withEachFault(sections))(
    'a failed read of her $what ($fault) says so in its section, the rest of the profile shown',
    async ({ fault, path, message }) => {
      quietErrorReports();
      serve();
      kit().server.on('GET', '/kids/users/7', { body: [] });
      kit().server.fail(fault, { method: 'GET', path });
      renderProfile();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(await screen.findByText('Two boys')).toBeOnTheScreen();
      // Exactly one such message proves that the failure stays in its own section and does not
      // spread to the other one or to the whole profile.
      expect(screen.queryAllByText(/could not be loaded/)).toHaveLength(1);
    },
  );

  test('a member without tags reads "No tags selected."', async () => {
    serve();
    renderProfile();
    expect(await screen.findByText('No tags selected.')).toBeOnTheScreen();
    expect(screen.queryByText(TAGS_FAILED_MESSAGE)).toBeNull();
  });

  test('a full save goes out in order with the typed name, then reads each record once', async () => {
    // Picks the first option of the photo sheet straight away, and the fake picker then hands over
    // the prepared picture.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(0));
    fakeImagePicker.willPick({ path: 'file:///me.jpg', data: 'QUJD', mime: 'image/jpeg' });
    serve();
    const marks: string[] = [];
    // A function as the answer runs when the request arrives. It notes the display name at that
    // moment, which shows that the new name is already set before the location goes out.
    kit().server.on('POST', '/users/me/location', () => {
      marks.push(`display name ${fakeAuth.currentUser?.displayName}`);
      return { body: {} };
    });
    // Notes how many requests had been sent when the event fired, which pins the event to its
    // place in the sequence.
    const onUpdated = () =>
      marks.push(`ProfileUpdated after ${kit().server.requests.length} requests`);
    EventManager.getInstance().addListener(Events.ProfileUpdated, onUpdated);

    await openEditMode();
    press('Change profile photo');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Bea');
    fireEvent.changeText(screen.getByLabelText('Location'), 'Leeds');
    // Lets the opening reads finish first; a late one would otherwise land after `before` and be
    // taken for part of the save.
    await settleRequests();
    const before = kit().server.requests.length;
    const userServiceCalls = kit().graph.calls.length;
    press('Save');

    await eventually(() => expect(events('Saved Profile Edits')).toHaveLength(1));
    await settleRequests();
    // The event manager is a shared single instance, so a listener left on it would go on running
    // in later tests.
    EventManager.getInstance().removeListener(Events.ProfileUpdated, onUpdated);
    // The writes in order, then one read of her record; her tags and children did not change.
    expect(
      kit()
        .server.requests.slice(before)
        .map((r) => `${r.method} ${r.path}`),
    ).toEqual([
      'POST /users/me/photo',
      'POST /users/me/name',
      'POST /users/me/location',
      'GET /users/7',
    ]);
    // Her name is set in the user-data library's copy of her profile: nothing is asked there.
    expect(kit().graph.calls.slice(userServiceCalls)).toEqual([]);
    // The picked data "QUJD" goes out as a data URL, built from the picker's MIME type and its
    // base64 text.
    expect(kit().server.requestsTo('POST', '/users/me/photo')[0].body).toEqual({
      base64: 'data:image/jpeg;base64,QUJD',
    });
    expect(kit().server.requestsTo('POST', '/users/me/name')[0].body).toEqual({ fullName: 'Bea' });
    expect(kit().server.requestsTo('POST', '/users/me/location')[0].body).toEqual({
      locationText: 'Leeds',
    });
    const posted = kit().server.requests.filter((r) => r.method === 'POST');
    // Builds an expected list as long as the actual one, so each write, including the upload, must
    // carry the signed-in user's token.
    expect(posted.map((r) => r.headers.authorization)).toEqual(
      posted.map(() => `Bearer ${makeIdToken({ sub: 'u1' })}`),
    );
    // The save adds three writes and one read. If 3 requests had gone out before, the event is
    // noted after 7, so listeners hear of the update only once her record has been requested
    // again.
    expect(marks).toEqual(['display name Bea', `ProfileUpdated after ${before + 4} requests`]);
    expect(events('Saved Profile Edits')).toEqual([{ name: true, location: true, photo: true }]);
    expect(await screen.findByText('Bea')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
  });

  // The two fields differ here: an emptied name is reported as unchanged, while going from "York"
  // to an empty location is reported as a change although no request is made for it.
  test('emptied fields send nothing; the location counts as changed', async () => {
    serve();
    await openEditMode();
    expect(screen.getByLabelText('Location').props.value).toBe('York');
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    fireEvent.changeText(screen.getByLabelText('Location'), '');
    press('Save');

    // The tracked event marks the end of the save, so the checks for missing requests are not made
    // too early.
    await eventually(() => expect(events('Saved Profile Edits')).toHaveLength(1));
    expect(kit().server.requestsTo('POST', '/users/me/name')).toHaveLength(0);
    expect(kit().server.requestsTo('POST', '/users/me/location')).toHaveLength(0);
    expect(events('Saved Profile Edits')).toEqual([{ name: false, location: true, photo: false }]);
  });

  // The name is posted before the location, so its failure has to stop the save there. The typed
  // values must survive, or the member would have to enter them again.
  test('a failing name post sends no location and brings edit mode back with the typing', async () => {
    quietErrorReports();
    const toast = jest.spyOn(Toast, 'show');
    serve();
    // Replaces the good answer from `serve`, so it has to come after that call.
    kit().server.on('POST', '/users/me/name', { status: 500, body: {} });
    await openEditMode();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Bea');
    fireEvent.changeText(screen.getByLabelText('Location'), 'Leeds');
    press('Save');

    // The toast is the sign that the save has given up; only then does it mean something that no
    // location was posted and no event tracked.
    await eventually(() => expect(toast).toHaveBeenCalled());
    expect(toast.mock.calls[0][0]).toMatchObject({ text1: PROFILE_SAVE_FAILED });
    expect(kit().server.requestsTo('POST', '/users/me/location')).toHaveLength(0);
    expect(screen.getByLabelText('Name').props.value).toBe('Bea');
    expect(screen.getByLabelText('Location').props.value).toBe('Leeds');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(events('Saved Profile Edits')).toHaveLength(0);
  });

  // The upload is the first write of a save, so when it fails the name must not be posted either.
  test('a failing upload sends nothing else and brings edit mode back with the typing', async () => {
    quietErrorReports();
    const toast = jest.spyOn(Toast, 'show');
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(0));
    fakeImagePicker.willPick({ path: 'file:///me.jpg', data: 'QUJD', mime: 'image/jpeg' });
    serve();
    kit().server.on('POST', '/users/me/photo', { status: 500, body: {} });
    await openEditMode();
    press('Change profile photo');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Bea');
    // Makes sure the typed name has been drawn before Save is pressed, with the photo being picked
    // at the same time.
    await eventually(() => expect(screen.getByLabelText('Name').props.value).toBe('Bea'));
    press('Save');

    await eventually(() => expect(toast).toHaveBeenCalled());
    expect(kit().server.requestsTo('POST', '/users/me/photo')).toHaveLength(1);
    expect(kit().server.requestsTo('POST', '/users/me/name')).toHaveLength(0);
    expect(screen.getByLabelText('Name').props.value).toBe('Bea');
    expect(events('Saved Profile Edits')).toHaveLength(0);
  });

  // The loaded location is the placeholder and the typing is the value. After the reload the
  // placeholder moves from "York" to "Paris" while the value stays "Leeds".
  test('a reload while editing changes the placeholders, not the typing', async () => {
    serve();
    const { queryClient } = await openEditMode();
    fireEvent.changeText(screen.getByLabelText('Location'), 'Leeds');
    kit().server.on('GET', '/users/7', { body: { ...RECORD, location: 'Paris' } });
    // A query key matches by prefix, so this refetches the queries whose key starts with "user".
    await act(() => queryClient.refetchQueries({ queryKey: ['user'] }));
    await eventually(() =>
      expect(screen.getByLabelText('Location').props.placeholder).toBe('Paris'),
    );
    expect(screen.getByLabelText('Location').props.value).toBe('Leeds');
  });

  // The flag in the second column chooses the card: false shows the question about the kind of
  // mum, true shows the result.
  test.each([
    ['Settings', false, 'App/Settings {}'],
    ['What kind of mum are you?', false, 'App/QuestionnaireStart {"via":"profile"}'],
    ['This is your Zelvo.', true, 'App/ZelvoResult {"via":"profile"}'],
    ['Tap here to introduce yourself', false, 'App/AboutMe {}'],
  ])('%s opens its route', async (button, isZelvoCompleted, route) => {
    // An empty `aboutMe` is needed for the last row, since the prompt to introduce yourself stands
    // in for a missing text.
    serve({ ...RECORD, aboutMe: '', isZelvoCompleted });
    renderProfile();
    await pressWhenShown(button);
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  // These links belong to edit mode. Tags and family pass on where they were opened from in `via`,
  // while the "About me" editor gets no params.
  test.each([
    ['Edit Tags', 'App/TagSelection {"via":"edit-profile"}'],
    ['Edit About my family', 'App/MySituation {"via":"edit-profile"}'],
    ['Edit About me', 'App/AboutMe {}'],
  ])('in edit mode "%s" opens its editor', async (link, route) => {
    serve();
    await openEditMode();
    press(link);
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  test('the invitation card opens the share sheet with the default invitation', async () => {
    setBuildConfigForTests({ WEB_ORIGIN: 'https://www.zelvo.test' });
    serve();
    renderProfile();
    await pressWhenShown('Invite a mum to find her Zelvo');
    // The sheet opens some time after the press, so the test waits for it; the length of 1 also
    // rules out a second sheet.
    await eventually(() => expect(fakeShare.sheets).toHaveLength(1));
    expect(fakeShare.sheets[0]).toMatchObject({ title: 'Hey' });
  });
});
