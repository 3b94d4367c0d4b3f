/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import Toast from 'react-native-toast-message';

import { AppScreen } from '@/app/navigation/routes';
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { eventually, tick } from '@jest-kit/eventually';
import { renderNestedStacks } from '@jest-kit/expertStack';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { setupRecordTestKit, signInMember, withEachFault } from '@jest-kit/recordTestKit';
import { heldReply } from '@jest-kit/servers/httpServer';
import { quietErrorReports } from '@jest-kit/signedOutScreens';
import { makeIdToken } from '@jest-kit/userServices';

import { userRecordKeys } from '@/domains/users/record/requests';

import { MySituationScreen } from '.';
import { SITUATION_HINT } from './MySituationScreen';
import { SITUATION_SAVE_FAILED } from './useSituationSave';

/**
 * The kit is fetched by calling kit() at each use, so a helper works with the server, graph and
 * query client that are current when it runs.
 */
const kit = setupRecordTestKit();

/**
 * The id matches the idV1 that beforeEach signs in, and the null due date makes the form start
 * with the pregnancy box unticked.
 */
const RECORD = { id: 7, aboutMyFamily: 'Two boys', pregnancy: { dueDate: null } };
/**
 * Gender 0 is the value behind the "Girl" button. The birthday is a plain day without a time,
 * which the time zone test at the end depends on.
 */
const STORED_CHILD = { id: 3, name: 'Ada', birthDate: '2020-05-03', gender: 0 };

/**
 * Registers the answers for both reads and for the writes of a save. Call it before rendering; a
 * test that needs another answer for one path registers it after this call, as the failing
 * "/kids/my" test does. With children set to 'failing', the delay is not used.
 */
function serve({
  record = RECORD as object,
  children = [] as object[] | 'failing',
  childrenDelayMs = 0,
} = {}) {
  const { server } = kit();
  server.on('GET', '/users/7', { body: record });
  server.on(
    'GET',
    '/kids/users/7',
    children === 'failing'
      ? { status: 500, body: {} }
      : { body: children, delayMs: childrenDelayMs },
  );
  // The writes get an empty body back, so a save can run through to the navigation unless a test
  // replaces one of them.
  for (const path of [
    '/users/me/about-my-family',
    '/pregnancy/v1/event',
    '/kids/my',
    '/users/me/name',
  ]) {
    server.on('POST', path, { body: {} });
  }
}

/**
 * Without via the params stay undefined and the onboarding form is drawn; "edit-profile" gives the
 * family editor. GoalSelection is a probe that prints its route, so tests can wait for its text
 * after "Next".
 */
function renderSituation(via?: string) {
  return renderNestedStacks({
    homeScreens: {},
    appScreens: {
      [AppScreen.MySituation]: MySituationScreen,
      [AppScreen.GoalSelection]: RouteProbe,
    },
    start: { app: AppScreen.MySituation, params: via ? { via } : undefined },
    queryClient: kit().queryClient,
  });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Compares with true, so a button that carries no disabled state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * Gives one body per request. An empty result means nothing was sent, whereas [[]] means one
 * request whose body was an empty list.
 */
const posts = (path: string) =>
  kit()
    .server.requestsTo('POST', path)
    .map((r) => r.body);
/**
 * Gives the properties of each tracked event with this name, so an empty list means the event was
 * not sent.
 */
const events = (name: string) =>
  trackedEvents()
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

/** Confirms a date in a picker of the form (0 the due date's, 1 the first child's). */
function confirmDate(index: number, date: Date) {
  // The due date's picker is rendered even while the box is unticked, so it keeps index 0. A
  // child's picker exists only once a sex is chosen, so index 1 needs that step first.
  const pickers = screen.UNSAFE_getAllByType(DateTimePickerModal);
  fireEvent(pickers[index], 'onConfirm', date);
}

/**
 * Waits for the button to be enabled, which takes finished reads and also valid entries. Call it
 * before a step that makes the form incomplete, or it will time out.
 */
async function loaded(name: 'Save' | 'Next') {
  await eventually(() => expect(isDisabled(name)).toBe(false));
}

// "Ann" has exactly the 3 characters the onboarding form asks for, so "Next" can be enabled as
// soon as the reads are done.
beforeEach(() => {
  enableAnalytics();
  signInMember(kit().graph, { idV1: 7, fullName: 'Ann' });
});

describe('MySituationScreen', () => {
  // Inside the block, so that it runs before the testing library's own clean-up.

  describe('the form', () => {
    // Each step starts from a valid form and leaves a single gap: the box ticked with no date, or
    // the placeholder row turned into a child with no birthday.
    test.each([
      ['a pregnancy without a due date', () => fireEvent.press(screen.getByRole('checkbox'))],
      ['a child with a sex but no birthday', () => fireEvent.press(button('Girl'))],
    ])('%s disables Save and shows the hint', async (_case, step) => {
      serve();
      renderSituation('edit-profile');
      await loaded('Save');
      expect(screen.queryByText(SITUATION_HINT)).toBeNull();
      step();
      expect(screen.getByText(SITUATION_HINT)).toBeOnTheScreen();
      expect(isDisabled('Save')).toBe(true);
    });

    test('the onboarding form needs a name of 3 characters, then leads on to the goals', async () => {
      serve();
      renderSituation();
      await loaded('Next');
      // Two characters fall short of the screen's limit of name.length >= 3, and the third one
      // reaches it.
      fireEvent.changeText(screen.getByLabelText('What’s your name?'), 'Al');
      expect(isDisabled('Next')).toBe(true);
      fireEvent.changeText(screen.getByLabelText('What’s your name?'), 'Ali');
      expect(isDisabled('Next')).toBe(false);
      fireEvent.press(button('Next'));
      expect(await screen.findByText('App/GoalSelection {}')).toBeOnTheScreen();
      expect(posts('/users/me/name')).toEqual([{ fullName: 'Ali' }]);
      // Covers the writes of the whole save, not just the name: each POST has to carry the
      // member's bearer token.
      const posted = kit().server.requests.filter((r) => r.method === 'POST');
      expect(posted.map((r) => r.headers.authorization)).toEqual(
        posted.map(() => `Bearer ${makeIdToken({ sub: 'u1' })}`),
      );
    });

    // The first text equals the stored one, so no request is expected. Clearing the field is a
    // change and is sent as an empty text. The children and the name are sent in both cases.
    test.each([
      ['unchanged', 'Two boys', []],
      ['emptied', '', [{ text: '' }]],
    ])('family text %s: sends %j', async (_case, text, sent) => {
      serve();
      renderSituation('edit-profile');
      await loaded('Save');
      fireEvent.changeText(screen.getByLabelText('Describe your family'), text);
      fireEvent.press(button('Save'));
      expect(await screen.findByText('Home {}')).toBeOnTheScreen();
      expect(posts('/users/me/about-my-family')).toEqual(sent);
      expect(posts('/kids/my')).toEqual([[]]);
      expect(posts('/users/me/name')).toEqual([{ fullName: 'Ann' }]);
    });

    // A null name counts as loaded, since the screen waits only while it is undefined, and the
    // family editor skips the length check. Save is therefore enabled with an empty name, which
    // must not be posted.
    test('the family editor of a member without a name sends no empty name', async () => {
      signInMember(kit().graph, { idV1: 7, fullName: null });
      serve();
      renderSituation('edit-profile');
      await loaded('Save');
      fireEvent.press(button('Save'));
      expect(await screen.findByText('Home {}')).toBeOnTheScreen();
      expect(posts('/kids/my')).toEqual([[]]);
      expect(posts('/users/me/name')).toEqual([]);
    });

    test('unticking pregnant sends no due date; "Pregnancy Details" keeps the old one', async () => {
      serve({ record: { ...RECORD, pregnancy: { dueDate: '2027-03-01' }, pregnancyWeeks: 20 } });
      renderSituation('edit-profile');
      await loaded('Save');
      expect(screen.getByText('03/01/2027')).toBeOnTheScreen();
      // The stored due date makes the box start ticked, so this press unticks it.
      fireEvent.press(screen.getByRole('checkbox'));
      fireEvent.press(button('Save'));
      expect(await screen.findByText('Home {}')).toBeOnTheScreen();
      expect(posts('/pregnancy/v1/event')).toEqual([]);
      // The event still carries the stored date although isPregnant is false. The expected value
      // is built from local midnight on 1 March (month index 2), so it holds in whichever time
      // zone the suite runs.
      expect(events('Pregnancy Details')).toEqual([
        {
          name: 'Ann',
          isPregnant: false,
          dueDate: new Date(2027, 2, 1).toISOString(),
          pregnancyWeeks: 20,
        },
      ]);
      expect(events('Situation Completed')).toEqual([{ name: 'Ann' }]);
    });

    test('Save waits for the children, and a failed read offers a retry, never an empty list', async () => {
      quietErrorReports();
      serve({ children: [STORED_CHILD], childrenDelayMs: 150 });
      renderSituation('edit-profile');
      // Once the record has been requested, 30 ms leave time for its answer to arrive while the
      // children's, delayed by 150 ms, is still outstanding. Save is then held back by the
      // children alone.
      await eventually(() => expect(kit().server.requestsTo('GET', '/users/7')).toHaveLength(1));
      await tick(30);
      expect(isDisabled('Save')).toBe(true);
      await loaded('Save');

      // The second form uses the same query client, but the first form's good read does not count
      // for it: the reads must succeed in each screen's own life.
      serve({ children: 'failing' });
      renderSituation('edit-profile');
      expect(await screen.findByText('Reload')).toBeOnTheScreen();
      expect(posts('/kids/my')).toEqual([]);
    });

    const reads = [
      { what: 'her record', path: '/users/:id' },
      { what: 'her children', path: '/kids/users/:id' },
    ];
    test.each(withEachFault(reads))(
      'a $fault answer for $what offers a retry, never an empty form',
      async ({ path, fault }) => {
        quietErrorReports();
        serve({ children: [STORED_CHILD] });
        // The fault is laid over the answers from serve, so clearing it brings those answers back.
        kit().server.fail(fault, { method: 'GET', path });
        renderSituation('edit-profile');
        expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
        expect(screen.queryByText('About my family')).toBeNull();

        // Cleared before the press, so that the retry meets a working server. The final check
        // shows that recovering writes nothing by itself.
        kit().server.fail(null);
        fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
        await loaded('Save');
        expect(posts('/kids/my')).toEqual([]);
      },
    );

    // What her profile left in the cache: the form fills from it, and reads both again.
    const cachedReads = [
      { what: 'her record', path: '/users/7', key: userRecordKeys.user(7), body: RECORD },
      {
        what: 'her children',
        path: '/kids/users/7',
        key: userRecordKeys.children(7),
        body: [STORED_CHILD],
      },
    ];
    // Fills both entries before rendering, so the form has all its values at once and the case
    // turns only on the read under test. The keys use 7, the signed-in member's id.
    const cacheBoth = () => {
      kit().queryClient.setQueryData(userRecordKeys.user(7), RECORD);
      kit().queryClient.setQueryData(userRecordKeys.children(7), [STORED_CHILD]);
    };

    test.each(cachedReads)(
      'while $what cached by her profile is read again, the form waits',
      async ({ path, body }) => {
        serve({ children: [STORED_CHILD] });
        const read = heldReply({ body });
        // Registered after serve so that it takes the place of that path's answer; the reply then
        // stays open until release.
        kit().server.on('GET', path, read.handler);
        cacheBoth();
        // The onboarding form is used because it has the name field; the family editor would not
        // display "Ann" in an input.
        renderSituation();
        // Her name and the cached child are in the form: only the read is missing.
        await eventually(() => expect(screen.getByDisplayValue('Ann')).toBeOnTheScreen());
        expect(screen.getByDisplayValue('Ada')).toBeOnTheScreen();
        await eventually(() => expect(read.count()).toBe(1));
        // Gives the other read time to finish. "Ann" is long enough and the child has a birthday,
        // so the held read is the only thing left to disable "Next".
        await tick(30);
        expect(isDisabled('Next')).toBe(true);

        read.release();
        await loaded('Next');
      },
    );

    test.each(withEachFault(cachedReads))(
      'a $fault answer when $what cached by her profile is read again offers a retry',
      async ({ path, fault }) => {
        quietErrorReports();
        serve({ children: [STORED_CHILD] });
        kit().server.fail(fault, { method: 'GET', path });
        cacheBoth();
        renderSituation('edit-profile');
        // Cached values must not hide the failure: saving replaces the stored children, so a form
        // filled from an old copy could overwrite newer ones.
        expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();

        kit().server.fail(null);
        fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
        await loaded('Save');
        expect(posts('/kids/my')).toEqual([]);
      },
    );

    test.each(withEachFault(cachedReads))(
      'a $fault answer to a re-read of $what after a good read keeps the form usable',
      async ({ path, key, fault }) => {
        quietErrorReports();
        serve({ children: [STORED_CHILD] });
        renderSituation('edit-profile');
        await loaded('Save');

        // One failure is enough here, because the reads made at mount have already succeeded and
        // only the refetch below is meant to fail.
        kit().server.fail(fault, { method: 'GET', path, times: 1 });
        await act(() => kit().queryClient.refetchQueries({ queryKey: key }));
        // Leaves time for the error screen to appear, since a check made at once could pass too
        // early.
        await tick(30);
        expect(screen.queryByText('Something went wrong')).toBeNull();
        expect(isDisabled('Save')).toBe(false);
        fireEvent.press(button('Save'));
        expect(await screen.findByText('Home {}')).toBeOnTheScreen();
        // The stored id 3 is not sent: a child goes out as name, birthday and gender only.
        expect(posts('/kids/my')).toEqual([[{ name: 'Ada', birthDate: '2020-05-03', gender: 0 }]]);
      },
    );

    test('a write that fails stops the save before the events and the navigation', async () => {
      quietErrorReports();
      const toast = jest.spyOn(Toast, 'show');
      serve();
      // Overrides the answer from serve for this one write, so the save breaks off at the
      // children.
      kit().server.on('POST', '/kids/my', { status: 500, body: {} });
      renderSituation('edit-profile');
      await loaded('Save');
      fireEvent.changeText(screen.getByLabelText('Describe your family'), 'Three now');
      fireEvent.press(button('Save'));
      await eventually(() => expect(toast).toHaveBeenCalled());
      expect(toast.mock.calls[0][0]).toMatchObject({ text1: SITUATION_SAVE_FAILED });
      // The name is written after the children, so its absence shows that the save stopped there.
      // The typed text stays in the form for another attempt.
      expect(posts('/users/me/name')).toEqual([]);
      expect(events('Situation Completed')).toEqual([]);
      expect(screen.getByLabelText('Describe your family').props.value).toBe('Three now');
      expect(screen.queryByText('Home {}')).toBeNull();
    });
  });

  describe('the children editor', () => {
    test('a placeholder row becomes the first child, and another is offered once she has a birthday', async () => {
      serve();
      renderSituation('edit-profile');
      await loaded('Save');
      expect(screen.getByText('Do you have children?')).toBeOnTheScreen();
      // The placeholder has no sex chosen, so there is nothing to remove yet.
      expect(button('Remove this child').props.accessibilityState?.disabled).toBe(true);

      fireEvent.press(button('Girl'));
      expect(screen.getByText('Children')).toBeOnTheScreen();
      // A row with a chosen sex hides the other one, and a child without a birthday holds back the
      // offer of a further row.
      expect(screen.queryByRole('button', { name: 'Boy' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'I have another child' })).toBeNull();
      const picker = screen.UNSAFE_getAllByType(DateTimePickerModal)[1];
      // The picker's latest day is no later than now, so a birthday cannot lie in the future.
      expect(picker.props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());

      // Month index 0 is January, so this is sent as "2023-01-09" below.
      confirmDate(1, new Date(2023, 0, 9));
      fireEvent.press(button('I have another child'));
      expect(screen.queryByRole('button', { name: 'I have another child' })).toBeNull();
      // The added row: its sex chosen, then pressed again, takes it away.
      fireEvent.press(button('Boy'));
      // The first row shows only "Girl", so "Boy" can only be the added row's button. The second
      // press finds the sex already chosen and removes that row.
      fireEvent.press(button('Boy'));
      expect(screen.getAllByRole('button', { name: 'Girl' })).toHaveLength(1);
      expect(button('I have another child')).toBeTruthy();

      fireEvent.press(button('Save'));
      await screen.findByText('Home {}');
      expect(posts('/kids/my')).toEqual([[{ name: '', birthDate: '2023-01-09', gender: 0 }]]);
    });

    test('the chosen sex pressed again removes the child', async () => {
      serve({ children: [STORED_CHILD] });
      renderSituation('edit-profile');
      await loaded('Save');
      expect(screen.getByText('Children')).toBeOnTheScreen();
      // The stored child already has gender 0, so this press removes her, and the empty list
      // brings back the question as the caption.
      fireEvent.press(button('Girl'));
      expect(screen.getByText('Do you have children?')).toBeOnTheScreen();
    });

    // The suite runs in UTC, America/Los_Angeles and Pacific/Auckland (jest.config.js).
    test('a stored birthday shows and is sent again as the same day', async () => {
      serve({ children: [STORED_CHILD] });
      renderSituation('edit-profile');
      await loaded('Save');
      // Read as UTC midnight, "2020-05-03" would show as 2 May in Los Angeles. Sent through UTC,
      // local midnight in Auckland would become 2 May as well. Both directions must keep the
      // calendar day.
      expect(screen.getByText('05/03/2020')).toBeOnTheScreen();
      fireEvent.press(button('Save'));
      await screen.findByText('Home {}');
      expect(posts('/kids/my')).toEqual([[{ name: 'Ada', birthDate: '2020-05-03', gender: 0 }]]);
    });
  });
});
