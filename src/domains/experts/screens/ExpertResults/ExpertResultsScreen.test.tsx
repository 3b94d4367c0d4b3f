/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppScreen } from '@/app/navigation/routes';
import { usePhoneVerification } from '@/domains/authentication/phone/usePhoneVerification';
import { HomeScreens } from '@/services/navigation/routeNames';
import { EventManager, Events } from '@/services/events/EventManager';
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { eventually, tick } from '@jest-kit/eventually';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeSegment } from '@jest-kit/fakes/segment';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { renderNestedStacks } from '@jest-kit/expertStack';
import { FAULTS, setupStandInServer, type Reply } from '@jest-kit/servers/httpServer';
import { quietErrorReports } from '@jest-kit/signedOutScreens';

import { SPECIALITIES_FAILED_MESSAGE } from './ExpertResultsHeader';
import { EXPERTS_FAILED_MESSAGE, ExpertResultsScreen } from './ExpertResultsScreen';

const server = setupStandInServer(['API_HOST']);

/**
 * The name's capital "Speciality" is what the /^Speciality/ queries count. Neither the prompt
 * "Select a speciality", the failure message nor the cards' "Specialty" heading matches that
 * pattern.
 */
const speciality = (id: number) => ({ id, name: `Speciality ${id}` });
/**
 * The about text starts with blanks and a line break on purpose, for the test of the trimmed text.
 * There is no booking address by default; `more` is spread last, so it can add one or replace a
 * field.
 */
const expert = (id: number, more: object = {}) => ({
  id,
  fullName: `Expert ${id}`,
  aboutMe: '  \n About expert',
  photo: null,
  specialities: [{ speciality: { id: 3, name: 'Sleep' } }],
  ...more,
});

/** Answers the expert list by selection: "all" for none, else the selection's own experts. */
function serveExperts(bySelection: Record<string, Reply> = {}) {
  server().on('GET', '/users/experts', (request) => {
    const key = request.query.specialityId ?? 'all';
    // A selection without a reply of its own gets Expert 1 when unfiltered and Expert 2 when
    // filtered, so the name on the card tells which request filled the list.
    return bySelection[key] ?? { body: [expert(key === 'all' ? 1 : 2)] };
  });
}

function serveSpecialities(reply: Reply) {
  server().on('GET', '/specialities/v2', reply);
}

/**
 * The addresses in order of arrival, still percent-encoded: "%5B3%2C4%5D" is "[3,4]", the form
 * that the keys of serveExperts have after decoding.
 */
const expertUrls = () =>
  server()
    .requestsTo('GET', '/users/experts')
    .map((r) => r.url);
/**
 * The names on the cards, in order. The pattern wants a number, so "Your experts" is not taken for
 * a card, and with no cards the result is an empty array rather than an error.
 */
const names = () => screen.queryAllByText(/^Expert \d+$/).map((node) => node.props.children);
const events = (name: string) =>
  trackedEvents()
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

/** The home stack's profile, showing its parameters and whether the phone modal stands over it. */
function ProfileProbe(props: { route: { name: string; params?: object } }) {
  const { showPhoneVerification } = usePhoneVerification();
  return (
    <>
      <RouteProbe {...props} />
      {showPhoneVerification ? <Text>phone modal</Text> : null}
    </>
  );
}

/** "App/ExpertResults" over "App/Home", or "Home/ExpertResults" inside it. */
function renderResults(params?: object, copy: 'app' | 'home' = 'app') {
  // Both copies exist whichever one is opened, but the profile is registered in the home stack
  // only. A press in the "app" copy therefore has to cross from one stack to the other.
  return renderNestedStacks({
    homeScreens: {
      [HomeScreens.ExpertResults]: ExpertResultsScreen,
      [HomeScreens.ExpertProfile]: ProfileProbe,
    },
    appScreens: { [AppScreen.ExpertResults]: ExpertResultsScreen },
    start:
      copy === 'app'
        ? { app: AppScreen.ExpertResults, params }
        : { home: HomeScreens.ExpertResults, params },
  });
}

let viewed = 0;
/**
 * Kept as one function because removeListener needs the same reference that addListener was given.
 */
const onViewed = () => (viewed += 1);

beforeEach(() => {
  enableAnalytics();
  // A user with a phone number is the default, so a pressed card opens the profile with no modal.
  // The test of the modal signs in again without a number.
  fakeAuth.signInAs({ uid: 'u1', phoneNumber: '+447700900123' });
  viewed = 0;
  EventManager.getInstance().addListener(Events.ViewedExperts, onViewed);
});

afterEach(() => {
  EventManager.getInstance().removeListener(Events.ViewedExperts, onViewed);
  // Puts the real Date.now back after the test that replaces it, so that its fixed clock does not
  // leak into later ones.
  jest.restoreAllMocks();
});

describe('topic mode', () => {
  // The topic may come as a number or as text; both must give the filter "[5]". The addresses are
  // sorted before comparison, so the order in which the two requests arrive does not matter.
  test.each([5, '5'])('topicId %p: no tags, all experts first, then the topic', async (topicId) => {
    serveExperts({ '[5]': { body: [expert(5)] } });
    renderResults({ topicId });
    await eventually(() => expect(names()).toEqual(['Expert 5']));
    expect(screen.getByText('Take a look at our experts')).toBeOnTheScreen();
    expect(screen.queryByText('Select a speciality')).toBeNull();
    expect(server().requestsTo('GET', '/specialities/v2')).toHaveLength(0);
    expect(expertUrls().sort()).toEqual(['/users/experts', '/users/experts?specialityId=%5B5%5D']);
  });

  // None of these is a positive whole number, so each must count as no topic at all and never
  // reach the address. The one speciality served also leaves the list with its single unfiltered
  // request.
  test.each([0, '', '5x', '1/../2', -3, 2.5])('topicId %p means browsing mode', async (topicId) => {
    serveSpecialities({ body: { specialities: [speciality(3)] } });
    serveExperts();
    renderResults({ topicId });
    await eventually(() => expect(screen.getByText('Speciality 3')).toBeOnTheScreen());
    expect(screen.getByText('Your experts')).toBeOnTheScreen();
    expect(expertUrls()).toEqual(['/users/experts']);
  });

  test('a late answer for all experts does not replace the topic’s', async () => {
    let release = () => {};
    // The promise runs its function at once, so `release` is already the real resolver when the
    // handler first waits on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    server().on('GET', '/users/experts', async (request) => {
      if (request.query.specialityId === undefined) {
        await held;
        return { body: [expert(1)] };
      }
      return { body: [expert(5)] };
    });
    renderResults({ topicId: 5 });
    await eventually(() => expect(names()).toEqual(['Expert 5']));
    release();
    await eventually(() => expect(server().requests).toHaveLength(2));
    // The names are right before the late answer lands, so a waiting check would pass too early.
    // The pause gives that answer time to do harm before the final look.
    await tick(100);
    expect(names()).toEqual(['Expert 5']);
  });
});

describe('browsing mode', () => {
  // Both ends are included: ids(3, 10) gives eight entries.
  const ids = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => speciality(from + i));

  test('ids 3 to 10 give seven tags and a request filtered by the seven', async () => {
    serveSpecialities({ body: { specialities: ids(3, 10) } });
    serveExperts();
    renderResults();
    await eventually(() => expect(expertUrls()).toHaveLength(2));
    // Of the eight entries served, id 10 gets no tag, which leaves 3 to 9. Exactly seven remain,
    // and this is the case in which a second, filtered request follows the unfiltered one.
    expect(screen.queryAllByText(/^Speciality/).map((n) => n.props.children)).toEqual(
      ids(3, 9).map((s) => s.name),
    );
    expect(expertUrls().sort()).toEqual([
      '/users/experts',
      '/users/experts?specialityId=%5B3%2C4%2C5%2C6%2C7%2C8%2C9%5D',
    ]);
  });

  // The names count what is left once id 10 is gone: ids 4 to 10 are seven entries and leave six,
  // ids 2 to 10 are nine and leave eight. Either side of seven, the list stays unfiltered.
  test.each([
    ['six', ids(4, 10)],
    ['eight', ids(2, 10)],
  ])('%s after the drop: tags, all experts, no second request', async (_count, list) => {
    serveSpecialities({ body: { specialities: list } });
    serveExperts();
    renderResults();
    await eventually(() => expect(names()).toEqual(['Expert 1']));
    await eventually(() => expect(screen.getByText('Speciality 9')).toBeOnTheScreen());
    // A request that must not happen cannot be waited for, so the test allows it 50 ms to show up
    // before counting.
    await tick(50);
    expect(screen.queryByText('Speciality 10')).toBeNull();
    expect(expertUrls()).toEqual(['/users/experts']);
  });

  test('a tag pressed twice filters by it, then by every listed id, and tracks "none"', async () => {
    serveSpecialities({ body: { specialities: ids(3, 4) } });
    // Each selection has its own expert, so the cards prove which filter was used. Here both ids
    // stay listed: the last entry is not dropped merely for being last.
    serveExperts({ '[3]': { body: [expert(3)] }, '[3,4]': { body: [expert(4)] } });
    renderResults();
    await eventually(() => expect(names()).toEqual(['Expert 1']));
    fireEvent.press(screen.getByRole('button', { name: 'Speciality 3' }));
    await eventually(() => expect(names()).toEqual(['Expert 3']));
    fireEvent.press(screen.getByRole('button', { name: 'Speciality 3' }));
    await eventually(() => expect(names()).toEqual(['Expert 4']));
    // The first address is the unfiltered one of the opening. Releasing the only pressed tag does
    // not go back to it, but asks for all listed ids together.
    expect(expertUrls().slice(1)).toEqual([
      '/users/experts?specialityId=%5B3%5D',
      '/users/experts?specialityId=%5B3%2C4%5D',
    ]);
    // The tracked selection is a list of names while a tag is pressed and the plain text "none"
    // afterwards, although the request of that moment names both ids.
    expect(events('Expert Speciality clicked')).toEqual([
      {
        allSelectedSpecialities: ['Speciality 3'],
        clickedSpeciality: 'Speciality 3',
        clickedSpecialitySelected: true,
      },
      {
        allSelectedSpecialities: 'none',
        clickedSpeciality: 'Speciality 3',
        clickedSpecialitySelected: false,
      },
    ]);
  });

  test.each(FAULTS)(
    'a %s answer for the specialities says so with a retry, and lists all experts meanwhile',
    async (fault) => {
      quietErrorReports();
      serveSpecialities({ body: { specialities: ids(3, 10) } });
      serveExperts();
      // The fault is limited to the specialities' path, so the expert list still answers and must
      // be shown beside the message.
      server().fail(fault, { path: '/specialities/v2' });
      renderResults();
      expect(await screen.findByText(SPECIALITIES_FAILED_MESSAGE)).toBeOnTheScreen();
      await eventually(() => expect(names()).toEqual(['Expert 1']));
      expect(screen.queryByText(/^Speciality/)).toBeNull();
      expect(expertUrls()).toEqual(['/users/experts']);

      server().fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Speciality 9')).toBeOnTheScreen();
      expect(screen.queryByText(SPECIALITIES_FAILED_MESSAGE)).toBeNull();
      // The retry brings seven usable specialities, which sets off the filtered request; its
      // default answer is Expert 2 in place of Expert 1.
      await eventually(() => expect(names()).toEqual(['Expert 2']));
      expect(expertUrls()[1]).toBe('/users/experts?specialityId=%5B3%2C4%2C5%2C6%2C7%2C8%2C9%5D');
    },
  );

  test('a real empty list of specialities shows no tags and no failure', async () => {
    serveSpecialities({ body: { specialities: [] } });
    serveExperts();
    renderResults();
    await eventually(() => expect(names()).toEqual(['Expert 1']));
    await tick(50);
    expect(screen.queryByText(SPECIALITIES_FAILED_MESSAGE)).toBeNull();
  });
});

describe('a failed expert list', () => {
  // Without specialities there are no tags and no second, filtered request, and the only "Try
  // again" button can be that of the experts. A test that needs tags serves its own list over this
  // one.
  beforeEach(() => serveSpecialities({ body: { specialities: [] } }));

  test.each(FAULTS)(
    'a %s answer says the experts could not be loaded; "Try again" lists them',
    async (fault) => {
      quietErrorReports();
      serveExperts();
      server().fail(fault, { path: '/users/experts' });
      renderResults();
      expect(await screen.findByText(EXPERTS_FAILED_MESSAGE)).toBeOnTheScreen();
      // The header has to outlast the failure, or the user would lose the close button and the
      // tags along with the cards.
      expect(screen.getByText('Your experts')).toBeOnTheScreen();
      expect(names()).toEqual([]);

      server().fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await eventually(() => expect(names()).toEqual(['Expert 1']));
      expect(screen.queryByText(EXPERTS_FAILED_MESSAGE)).toBeNull();
    },
  );

  test('a failed list for a new selection hides the cards of the old one; the retry asks for the new', async () => {
    quietErrorReports();
    serveSpecialities({ body: { specialities: [speciality(3), speciality(4)] } });
    // Only the filter "[3]" fails; the opening list still shows Expert 1, the card that must
    // vanish once the new selection has failed.
    serveExperts({ '[3]': { status: 503, body: {} } });
    renderResults();
    await eventually(() => expect(names()).toEqual(['Expert 1']));
    fireEvent.press(await screen.findByText('Speciality 3'));
    expect(await screen.findByText(EXPERTS_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(names()).toEqual([]);

    // Served anew without an entry for "[3]", so the retry gets the default for a filtered
    // request, Expert 2. The last address then proves that the retry kept the selection.
    serveExperts();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await eventually(() => expect(names()).toEqual(['Expert 2']));
    expect(expertUrls().at(-1)).toBe('/users/experts?specialityId=%5B3%5D');
  });

  test('an empty list the service sent shows no cards and no failure', async () => {
    server().on('GET', '/users/experts', { body: [] });
    renderResults();
    // No card will ever appear to wait for, so the test waits for the request itself and then
    // pauses for the answer to be drawn.
    await eventually(() => expect(expertUrls()).toHaveLength(1));
    await tick(50);
    expect(screen.queryByText(EXPERTS_FAILED_MESSAGE)).toBeNull();
    expect(screen.queryByLabelText('Loading experts')).toBeNull();
  });
});

describe('the cards', () => {
  beforeEach(() => serveSpecialities({ body: { specialities: [] } }));

  test('a card shows the about text without leading blanks and the specialities', async () => {
    serveExperts();
    renderResults();
    await eventually(() => expect(screen.getByText('About expert')).toBeOnTheScreen());
    expect(screen.getByText('Specialty')).toBeOnTheScreen();
    expect(screen.getByText('Sleep')).toBeOnTheScreen();
    // The close button and the card: the card's tags are not pressable.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  test.each(['app', 'home'] as const)(
    'from the %s copy a press opens the home profile with the booking address',
    async (copy) => {
      serveExperts({ all: { body: [expert(1, { expertData: { url: 'https://book.test/1' } })] } });
      renderResults(undefined, copy);
      await eventually(() => expect(names()).toEqual(['Expert 1']));
      fireEvent.press(screen.getByRole('button', { name: 'Expert 1' }));
      // The second press comes before the profile is awaited, as with a double tap. It must not
      // track the selection again.
      fireEvent.press(screen.getByRole('button', { name: 'Expert 1' }));
      await eventually(() =>
        expect(
          screen.getByText('Home/ExpertProfile {"expertId":1,"bookingUrl":"https://book.test/1"}'),
        ).toBeOnTheScreen(),
      );
      expect(events('Expert Selected')).toEqual([{ expert_id: 1 }]);
      expect(screen.queryByText('phone modal')).toBeNull();
    },
  );

  test('without a phone number the profile opens under the modal', async () => {
    // Replaces the user from beforeEach. The event count below also checks that the modal is
    // reported once.
    fakeAuth.signInAs({ uid: 'u2', phoneNumber: null });
    serveExperts();
    renderResults({ topicId: 3 });
    await eventually(() => expect(names()).toEqual(['Expert 2']));
    fireEvent.press(screen.getByRole('button', { name: 'Expert 2' }));
    await eventually(() => expect(screen.getByText(/^Home\/ExpertProfile/)).toBeOnTheScreen());
    expect(screen.getByText('phone modal')).toBeOnTheScreen();
    expect(events('Viewed Modal/PN Verification')).toHaveLength(1);
  });

  test('the profile opens when "Expert Selected" cannot be tracked', async () => {
    quietErrorReports();
    // Set before the screen is drawn. The failed tracking call must not keep the press from
    // navigating.
    fakeSegment.failNext('track', new Error('analytics down'));
    serveExperts();
    renderResults();
    await eventually(() => expect(names()).toEqual(['Expert 1']));
    fireEvent.press(screen.getByRole('button', { name: 'Expert 1' }));
    await eventually(() =>
      expect(screen.getByText('Home/ExpertProfile {"expertId":1}')).toBeOnTheScreen(),
    );
  });

  test('timeSpent counts whole seconds; ViewedExperts once per opening', async () => {
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    serveExperts();
    renderResults(undefined, 'home');
    await eventually(() => expect(names()).toEqual(['Expert 1']));
    // The clock moves only here, by 2,900 ms. The expected 2 shows that part seconds are cut off,
    // as rounding would give 3.
    now += 2_900;
    fireEvent.press(screen.getByRole('button', { name: 'Expert 1' }));
    await eventually(() => expect(screen.getByText(/^Home\/ExpertProfile/)).toBeOnTheScreen());
    expect(viewed).toBe(1);
    expect(events('Time spent on ExpertResults screen')).toEqual([{ timeSpent: 2 }]);
  });

  test('the close button tracks the time spent and goes back', async () => {
    serveExperts();
    renderResults();
    await eventually(() => expect(names()).toEqual(['Expert 1']));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // The "app" copy lies over the home stack, so going back uncovers Home. The clock is the real
    // one here, and a stay of less than a second counts as 0.
    await eventually(() => expect(screen.getByText('Home {}')).toBeOnTheScreen());
    expect(events('Time spent on ExpertResults screen')).toEqual([{ timeSpent: 0 }]);
  });
});
