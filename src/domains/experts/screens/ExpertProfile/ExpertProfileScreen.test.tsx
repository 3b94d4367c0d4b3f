/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppScreen } from '@/app/navigation/routes';
import { ChatClient } from '@/domains/chat';
import { HomeScreens } from '@/services/navigation/routeNames';
import { setBuildConfigForTests } from '@/services/config';
import { trackedEvents } from '@jest-kit/authServices';
import { profileReads, withEachFault } from '@jest-kit/recordTestKit';
import { eventually, tick } from '@jest-kit/eventually';
import { renderNestedStacks } from '@jest-kit/expertStack';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { fakeSegment } from '@jest-kit/fakes/segment';
import { openerProbe, RouteProbe } from '@jest-kit/navigationHarness';
import { FAST_CHAT_TIMINGS, setupChatStandIn } from '@jest-kit/servers/chatServer';
import { FAULTS } from '@jest-kit/servers/httpServer';
import { sarnRecords } from '@jest-kit/servers/sarnServer';
import { setupSarnStandIn, signInMember } from '@jest-kit/sarnReading';
import { renderScreenStack } from '@jest-kit/screenStack';
import { withToasts } from '@jest-kit/otherProfiles';
import { quietErrorReports, toasts } from '@jest-kit/signedOutScreens';
import { makeIdToken, setupUserServices } from '@jest-kit/userServices';

import { expertServicesTable } from '../../services/expertServicesTable';
import { PROFILE_FAILED_MESSAGE, PROFILE_NOT_FOUND_MESSAGE } from '@/domains/profile';
import { ZelvoCircle } from '@/domains/questionnaire';

import { ChatFailureMessages } from '@/domains/chat/tellFailure';

import { ExpertProfileScreen } from './ExpertProfileScreen';

/**
 * Wrapped so that a toast raised from the screen is shown; the test of a failed CHAT reads it.
 */
const ProfileWithToasts = withToasts(ExpertProfileScreen);

const sarn = setupSarnStandIn();
const services = setupUserServices();
const chat = setupChatStandIn();

const EXPERT_UID = 'uid-expert';
/**
 * Carousel cards can be hidden from accessibility, and queries skip such elements by default, so
 * lookups of cards pass this option.
 */
const hidden = { includeHiddenElements: true };

/** The expert as the user service's query finds her by REST id 42. */
const expertRest = { id: 42, firebaseId: EXPERT_UID, role: 1, fullName: 'Anna Maria Smith' };
/**
 * The percent is the same for each result, so type and `sortOrder` are what tell two of them
 * apart.
 */
const personality = (type: string, sortOrder: number) => ({ type, percent: 30, sortOrder });

/**
 * Registers the user-service answers a profile needs: the lookup by id, the record and an empty
 * list of children. By default the expert is found and her about text starts with blanks;
 * 'failing' turns the lookup into a 503 or the record into a 500. Call it before rendering, as the
 * reads begin once the screen is mounted.
 */
function serveExpert({
  found = [expertRest] as object[] | 'failing',
  record = { id: 42, location: 'Leeds', aboutMe: '  \n Hi, I help with sleep.' } as
    object | 'failing',
} = {}) {
  const { rest } = services();
  rest.on(
    'POST',
    '/users/v2/query',
    found === 'failing' ? { status: 503, body: {} } : { body: { results: found } },
  );
  rest.on('GET', '/users/42', record === 'failing' ? { status: 500, body: {} } : { body: record });
  rest.on('GET', '/kids/users/42', { body: [] });
}

/**
 * Starts on the profile in the home stack, with the chat, article and question routes in the app
 * stack. Each `RouteProbe` prints its route and params as text, such as `App/Articles
 * {"articleId":3}`, and that is how the tests see where a press led. The id is `unknown` because
 * some tests pass text, valid or not, as a link would.
 */
function renderProfile(expertId: unknown = 42) {
  return renderNestedStacks({
    homeScreens: {
      [HomeScreens.ExpertProfile]: ProfileWithToasts,
      [HomeScreens.ServiceDetails]: RouteProbe,
    },
    appScreens: {
      [AppScreen.Chat]: RouteProbe,
      [AppScreen.Articles]: RouteProbe,
      [AppScreen.Answers]: RouteProbe,
    },
    start: { home: HomeScreens.ExpertProfile, params: { expertId } },
  });
}

/**
 * The properties of the events tracked under one name, in order; an empty list means that none was
 * sent.
 */
const events = (name: string) =>
  trackedEvents()
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);
const requests = (path: string) => sarn().content.requests.filter((r) => r.path === path);

// The signed-in member is `uid-1` with REST id 5, and the chat server knows both her and the
// expert. Signing in comes last, when the hosts, the chat client and the members are already in
// place.
beforeEach(() => {
  services().graph.on('CreateMe', {
    data: { createMe: { idV1: 5, idV2: 'uid-1', profile: { fullName: 'Mia', email: 'm@b.c' } } },
  });
  const { chatHost } = chat().hosts;
  setBuildConfigForTests({ CHAT_HOST: chatHost, CHAT_SOCKET_HOST: 'wss://socket.zelvo.test/v1' });
  ChatClient.setUpForTests({ socketFactory: chat().socketFactory, options: FAST_CHAT_TIMINGS });
  chat().addMember({ uid: 'uid-1', id: 5, token: makeIdToken({ sub: 'uid-1' }) });
  chat().addMember({ uid: EXPERT_UID, id: 42 });
  signInMember('uid-1');
});

afterEach(() => {
  // The chat client outlives a rendered tree, so it is reset to keep one test's session out of the
  // next.
  ChatClient.resetForTests();
});

describe('the head and about me', () => {
  test('a three-word name on three lines, the location and about me without leading blanks', async () => {
    serveExpert();
    renderProfile();
    // The name is one text with a line break in place of each space, so the query has to contain
    // the breaks as well.
    expect(await screen.findByText('Anna\nMaria\nSmith')).toBeOnTheScreen();
    expect(screen.getByText('Leeds')).toBeOnTheScreen();
    expect(screen.getByText('Hi, I help with sleep.')).toBeOnTheScreen();
  });

  test('the busy overlay shows while she is read, never a blank screen', async () => {
    serveExpert();
    // Takes the place of the record answer set by `serveExpert` and comes 200 ms late, which keeps
    // the loading state up long enough to be found.
    services().rest.on('GET', '/users/42', { delayMs: 200, body: { id: 42, location: 'Leeds' } });
    renderProfile();
    expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
    expect(await screen.findByText('Leeds')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('an empty about text gives "No information available."', async () => {
    serveExpert({ record: { id: 42, aboutMe: '' } });
    renderProfile();
    expect(await screen.findByText('Anna\nMaria\nSmith')).toBeOnTheScreen();
    expect(screen.getByText('No information available.')).toBeOnTheScreen();
  });

  // Crosses each read in `profileReads` with each kind of fault, so a read added to that list is
  // covered here too.
  test.each(withEachFault(profileReads))(
    'a failed $what ($fault) says the profile could not be loaded, with a retry and the way back',
    async ({ fault, method, path }) => {
      quietErrorReports();
      serveExpert();
      // The fault applies to this one read, over the answers already registered. `fail(null)`
      // lifts it again, so the retry gets the normal data.
      services().rest.fail(fault, { method, path });
      renderProfile();
      expect(await screen.findByText(PROFILE_FAILED_MESSAGE)).toBeOnTheScreen();
      // An expert who wrote nothing gets this sentence, so its absence shows that a failed read is
      // not passed off as an empty profile.
      expect(screen.queryByText('No information available.')).toBeNull();
      expect(screen.queryByRole('button', { name: 'CHAT' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();

      services().rest.fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // The name comes from the lookup, the location and the about text from the record, so these
      // three checks together show that both are there after the retry.
      expect(await screen.findByText('Anna\nMaria\nSmith')).toBeOnTheScreen();
      expect(screen.getByText('Leeds')).toBeOnTheScreen();
      expect(screen.getByText('Hi, I help with sleep.')).toBeOnTheScreen();
    },
  );

  test('"Back" from the failure leaves the profile', async () => {
    quietErrorReports();
    serveExpert({ record: 'failing' });
    renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // The text of the route beneath the profile in the home stack, which has no params.
    expect(await screen.findByText('Home {}')).toBeOnTheScreen();
  });

  // Planner has the lower `sortOrder` yet stays second: the order of the served list decides, and
  // the place without a result is undefined.
  test.each([
    [[], [undefined, undefined, undefined]],
    [
      [personality('Nurturer', 2), personality('Planner', 1)],
      [personality('Nurturer', 2), personality('Planner', 1), undefined],
    ],
  ])('the circle takes zelvoData %j unsorted', async (zelvoData, expected) => {
    serveExpert({ record: { id: 42, zelvoData } });
    renderProfile();
    await screen.findByText('Anna\nMaria\nSmith');
    // Read from the props of the element, since the point is which result lands in which place and
    // not how the circle is drawn.
    const { zelvo1, zelvo2, zelvo3 } = screen.UNSAFE_getByType(ZelvoCircle).props;
    expect([zelvo1, zelvo2, zelvo3]).toEqual(expected);
  });

  // None of these is a positive whole number. Put into a path as they are, the first two would
  // change the request: `/users/1/../7` resolves to `/users/7`, and `42?x=1` adds a query. They
  // have to be turned away before anything is sent.
  test.each(['1/../7', '42?x=1', 'abc'])(
    'an id of %p sends nothing and says the profile cannot be found',
    async (expertId) => {
      renderProfile(expertId);
      expect(await screen.findByText(PROFILE_NOT_FOUND_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByText('No information available.')).toBeNull();
      // Gives a stray request time to arrive; without the pause an empty list could just mean that
      // it was checked too early.
      await tick(50);
      // Counts reads by numeric id and the lookup, and leaves out other requests that a signed-in
      // member may cause.
      const users = services().rest.requests.filter((r) => /^\/users\/(\d|v2\/query)/.test(r.path));
      expect(users).toEqual([]);
    },
  );

  test('the digits of a link id find the expert', async () => {
    serveExpert();
    renderProfile('42');
    expect(await screen.findByText('Anna\nMaria\nSmith')).toBeOnTheScreen();
    // The text '42' from the route goes out as the number 42.
    expect(services().rest.requestsTo('POST', '/users/v2/query')[0].body).toEqual({ ids: [42] });
  });
});

describe('services', () => {
  test('an expert without a row gets the default services; a service opens its details', async () => {
    fakeRemoteConfig.setActiveValues({ show_professional_services_on_expert_profile: 'true' });
    serveExpert();
    renderProfile();
    fireEvent.press(await screen.findByText('Explore all services'));
    // `uid-expert` has no row in the services table, so she gets the default record. That record
    // has no id, and so none appears among the params of the details route.
    expect(
      await screen.findByText('Home/ServiceDetails {"serviceName":"other-services"}'),
    ).toBeOnTheScreen();
    // Still one event although the reads land one after another: the record passed to `Services`
    // has to remain the same object across those renders.
    expect(events('ExpertProfile Services Shown')).toHaveLength(1);
  });

  test('an expert with a row gets hers, by her uid', async () => {
    fakeRemoteConfig.setActiveValues({ show_professional_services_on_expert_profile: 'true' });
    // The table is keyed by uid, so a real key is borrowed and served as the expert's
    // `firebaseId`. More than one private service is asked of the row to set it apart from a
    // minimal one.
    const [uid, record] = Object.entries(expertServicesTable).find(
      ([, row]) => row.professional.length > 1,
    )!;
    serveExpert({ found: [{ ...expertRest, firebaseId: uid }] });
    renderProfile();
    expect(await screen.findByText(record.professional[0].displayName)).toBeOnTheScreen();
  });

  test('a lookup that finds nobody shows no name and no services, and CHAT does nothing', async () => {
    serveExpert({ found: [] });
    renderProfile();
    // The record is read by REST id and arrives as usual, hence the location. Name and uid come
    // from the lookup, and without them there are no services to choose and nobody to start a chat
    // with.
    expect(await screen.findByText('Leeds')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CHAT' }));
    // Lets a chat request that should not exist reach the server before the list is checked.
    await tick(50);
    expect(screen.queryByText(/Anna/)).toBeNull();
    expect(events('ExpertProfile Services Shown')).toEqual([]);
    expect(chat().requests).toEqual([]);
  });
});

describe('content', () => {
  // Ids run from 1 to 5, so the id of an article equals its place in the carousel.
  const articles = [1, 2, 3, 4, 5].map((id) => sarnRecords.articleItem(id, `Article ${id}`));

  // Articles are filed under the expert's uid, but questions under her REST id as text. With the
  // two keys mixed up, the pages would come back without these items.
  function serveContent() {
    sarn().data.articlesByAuthor[EXPERT_UID] = articles;
    sarn().data.questionsByAnswerer['42'] = [sarnRecords.qnaItem(7, 'How to sleep?', 3)];
  }

  test('with the flags off both pages are still asked for and the loaded event tracked', async () => {
    serveExpert();
    serveContent();
    renderProfile();
    await eventually(() => expect(events('Expert profile questions loaded')).toHaveLength(1));
    // The event carries the REST id and the number of questions on the page, here the one with id
    // 7.
    expect(events('Expert profile questions loaded')).toEqual([{ itemCount: 1, expertId: 42 }]);
    expect(requests('/v2/articles')).toHaveLength(1);
    expect(screen.queryByText('Posts on Zelvo')).toBeNull();
    expect(screen.queryByText('Questions answered')).toBeNull();
  });

  test('each page is asked for once while names and pictures load', async () => {
    serveExpert();
    serveContent();
    renderProfile();
    await screen.findByText('Anna\nMaria\nSmith');
    await eventually(() => expect(events('Expert profile questions loaded')).toHaveLength(1));
    // Waits beyond the last expected answer, because a repeated read would be set off by a later
    // render, once names or pictures have landed.
    await tick(50);
    // Compared as one list, so a failure shows the four counts side by side: articles, questions,
    // lookup and record.
    expect([
      requests('/v2/articles').length,
      requests('/v2/questions').length,
      services().rest.requestsTo('POST', '/users/v2/query').length,
      services().rest.requestsTo('GET', '/users/42').length,
    ]).toEqual([1, 1, 1, 1]);
  });

  test.each(FAULTS)(
    'a %s answer for a shown page says it could not be loaded; a retry shows it',
    async (fault) => {
      quietErrorReports();
      fakeRemoteConfig.setActiveValues({
        show_articles_on_expert_profile: 'true',
        show_questions_on_expert_profile: 'true',
      });
      serveExpert();
      serveContent();
      // Just the articles path fails. The questions must still appear, which shows that one
      // carousel's failure does not take the other down.
      sarn().content.fail(fault, { path: '/v2/articles' });
      renderProfile();
      expect(await screen.findByText('The posts could not be loaded.')).toBeOnTheScreen();
      expect(screen.getByText('Posts on Zelvo')).toBeOnTheScreen();
      expect(await screen.findByText('How to sleep?', hidden)).toBeOnTheScreen();

      sarn().content.fail(null);
      // `getByRole` throws when it finds two matches, so this also shows that a single carousel
      // offers a retry.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Article 1', hidden)).toBeOnTheScreen();
      expect(screen.queryByText('The posts could not be loaded.')).toBeNull();
    },
  );

  test('a failed page stays out of sight while its flag is off', async () => {
    quietErrorReports();
    serveExpert();
    serveContent();
    // No path is given, so the fault covers both content pages and not the user service.
    sarn().content.fail('503');
    renderProfile();
    await eventually(() => expect(requests('/v2/questions')).toHaveLength(1));
    await tick(50);
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    // The user reads are untouched by the content fault, so the rest of the profile stays on
    // screen.
    expect(screen.getByText('Leeds')).toBeOnTheScreen();
  });

  test('a failed loaded event keeps the questions page', async () => {
    quietErrorReports();
    fakeRemoteConfig.setActiveValues({ show_questions_on_expert_profile: 'true' });
    serveExpert();
    serveContent();
    fakeSegment.failNext('track', new Error('analytics down'));
    renderProfile();
    expect(await screen.findByText('How to sleep?', hidden)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('How to sleep?', hidden));
    expect(await screen.findByText('App/Answers {"questionId":7}')).toBeOnTheScreen();
    // The press is tracked as usual after the earlier failure. `itemRead` counts from 1, so the
    // first card gives 1.
    expect(events('Expert profile question card clicked')).toEqual([
      { questionId: 7, expertId: 42, itemRead: 1 },
    ]);
  });

  test('the third of five articles tracks its place; one without idV1 tracks nothing', async () => {
    fakeRemoteConfig.setActiveValues({ show_articles_on_expert_profile: 'true' });
    serveExpert();
    serveContent();
    // Index 3 is the fourth article. It loses its `idV1` but keeps its `id`, so a press still
    // opens it while the event is left out.
    sarn().data.articlesByAuthor[EXPERT_UID] = articles.map((item, index) =>
      index === 3 ? { ...item, idV1: null } : item,
    );
    const view = renderProfile();
    fireEvent.press(await screen.findByText('Article 3', hidden));
    expect(await screen.findByText('App/Articles {"articleId":3}')).toBeOnTheScreen();
    // `itemRead` is the place counted from 1, and `totalItems` is the length of the whole list.
    expect(events('Expert Profile Article')).toEqual([
      { articleId: 3, expertId: 42, itemRead: 3, totalItems: 5 },
    ]);
    // The first press left this tree on the article route, so the profile is mounted afresh for
    // the second. Events tracked before are kept, which is why the count below must stay at 1 and
    // not return to 0.
    view.unmount();
    renderProfile();
    fireEvent.press(await screen.findByText('Article 4', hidden));
    expect(await screen.findByText('App/Articles {"articleId":4}')).toBeOnTheScreen();
    expect(events('Expert Profile Article')).toHaveLength(1);
  });
});

describe('the card she came from', () => {
  // The stack as text after the press. `back` leaves the opening route alone, with the profile
  // gone; `over` keeps the route and the profile and has the route a second time on top.
  const back = (route: string) => `Stack: ${route}`;
  const over = (route: string) => `Stack: ${route}, ${AppScreen.ExpertProfile}, ${route}`;

  // The ids in the route params are text, as a link gives them, while the cards carry numbers. The
  // press has to see '7' and 7 as the same question, or it would open a second copy.
  test.each([
    [
      'the question she came from goes back to it',
      AppScreen.Answers,
      { questionId: '7' },
      'How to sleep?',
      back,
    ],
    [
      'another question opens over the profile',
      AppScreen.Answers,
      { questionId: '7' },
      'How to feed?',
      over,
    ],
    [
      'the article she came from goes back to it',
      AppScreen.Articles,
      { articleId: '3' },
      'Article 3',
      back,
    ],
    [
      'another article opens over the profile',
      AppScreen.Articles,
      { articleId: '3' },
      'Article 4',
      over,
    ],
  ])('pressed on her expert, %s', async (...row) => {
    // The first item of a row serves only as the test's title, so it is skipped here.
    const [, route, params, card, stack] = row;
    fakeRemoteConfig.setActiveValues({
      show_articles_on_expert_profile: 'true',
      show_questions_on_expert_profile: 'true',
    });
    serveExpert();
    // Article 3 matches the param of the opening route and article 4 does not, so one list serves
    // both outcomes. Questions 7 and 8 below are paired the same way.
    sarn().data.articlesByAuthor[EXPERT_UID] = [3, 4].map((id) =>
      sarnRecords.articleItem(id, `Article ${id}`),
    );
    sarn().data.questionsByAnswerer['42'] = [
      sarnRecords.qnaItem(7, 'How to sleep?', 3),
      sarnRecords.qnaItem(8, 'How to feed?', 3),
    ];
    // The question or article below, its expert's profile opened from it.
    renderScreenStack({
      screens: {
        [route]: openerProbe(AppScreen.ExpertProfile, { expertId: 42 }),
        [AppScreen.ExpertProfile]: ExpertProfileScreen,
      },
      initialParams: params,
    });
    fireEvent.press(await screen.findByText(card, hidden));
    expect(await screen.findByText(stack(route))).toBeOnTheScreen();
  });
});

describe('another expert on the same screen', () => {
  const SECOND_UID = 'uid-expert-2';

  /** The profile with a control that gives the mounted screen another expert's id. */
  function ProfileWithSwitch(
    props: Parameters<typeof ExpertProfileScreen>[0] & {
      navigation: { setParams: (params: { expertId: number }) => void };
    },
  ) {
    // `setParams` changes the id on the mounted screen instead of pushing a new one, so whatever
    // state the first expert left behind would still be there for the second.
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next expert"
          onPress={() => props.navigation.setParams({ expertId: 43 })}
        />
        <ExpertProfileScreen route={props.route} />
      </>
    );
  }

  test("shows her own services and pages, never the last expert's", async () => {
    fakeRemoteConfig.setActiveValues({
      show_articles_on_expert_profile: 'true',
      show_questions_on_expert_profile: 'true',
      show_professional_services_on_expert_profile: 'true',
    });
    // The first expert borrows a uid that has a row in the services table. The second has none, so
    // her services must change to the default ones.
    const [uid, record] = Object.entries(expertServicesTable).find(
      ([, row]) => row.professional.length > 1,
    )!;
    const { rest } = services();
    // One handler answers for both experts by the first id asked for: 42 gives the first, and
    // another id gives Bea.
    rest.on('POST', '/users/v2/query', ({ body }) => {
      const [id] = (body as { ids: number[] }).ids;
      const found =
        id === 42
          ? { ...expertRest, firebaseId: uid }
          : { id: 43, firebaseId: SECOND_UID, role: 1, fullName: 'Bea' };
      return { body: { results: [found] } };
    });
    for (const id of [42, 43]) {
      rest.on('GET', `/users/${id}`, { body: { id } });
      rest.on('GET', `/kids/users/${id}`, { body: [] });
    }
    sarn().data.articlesByAuthor[uid] = [sarnRecords.articleItem(1, 'First expert article')];
    sarn().data.questionsByAnswerer['42'] = [sarnRecords.qnaItem(7, 'First expert question', 1)];
    sarn().data.articlesByAuthor[SECOND_UID] = [sarnRecords.articleItem(2, 'Second article')];
    sarn().data.questionsByAnswerer['43'] = [sarnRecords.qnaItem(8, 'Second question', 1)];

    renderNestedStacks({
      homeScreens: { [HomeScreens.ExpertProfile]: ProfileWithSwitch },
      appScreens: {},
      start: { home: HomeScreens.ExpertProfile, params: { expertId: 42 } },
    });
    // The first expert's content has to be on screen before the switch; otherwise its absence
    // later could mean that it never came, not that it was replaced.
    expect(await screen.findByText('First expert article', hidden)).toBeOnTheScreen();
    expect(await screen.findByText('First expert question', hidden)).toBeOnTheScreen();
    expect(screen.getByText(record.professional[0].displayName)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next expert' }));
    expect(await screen.findByText('Bea')).toBeOnTheScreen();
    expect(await screen.findByText('Second article', hidden)).toBeOnTheScreen();
    expect(await screen.findByText('Second question', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('First expert article', hidden)).toBeNull();
    expect(screen.queryByText('First expert question', hidden)).toBeNull();
    expect(screen.queryByText(record.professional[0].displayName)).toBeNull();
    expect(screen.getByText('Explore all services')).toBeOnTheScreen();
    // One event for each expert, in order, and no third for a state in between. The second lacks
    // `expert_id` because the default record has no id.
    expect(events('ExpertProfile Services Shown')).toEqual([
      expect.objectContaining({ expert_id: uid }),
      expect.not.objectContaining({ expert_id: expect.anything() }),
    ]);
  });
});

describe('CHAT', () => {
  test('opens the conversation with the expert and tracks it, once for two presses', async () => {
    serveExpert();
    renderProfile();
    await screen.findByText('Anna\nMaria\nSmith');
    fireEvent.press(screen.getByRole('button', { name: 'CHAT' }));
    // Pressed again without waiting, while the first press is still looking for the conversation,
    // so this one has to be dropped.
    fireEvent.press(screen.getByRole('button', { name: 'CHAT' }));
    expect(await screen.findByText(/^App\/Chat /)).toBeOnTheScreen();
    expect(events('Expert Chat Opened')).toEqual([{ expert_id: 42 }]);
    const finds = chat().requests.filter((r) => r.path === '/v1/conversations/find');
    expect(finds).toHaveLength(1);
    // Order counts in this match: the expert first, then the signed-in member, each with both of
    // her ids.
    expect(finds[0].body).toMatchObject({
      participants: [
        { id: 42, firebaseId: EXPERT_UID },
        { id: 5, firebaseId: 'uid-1' },
      ],
    });
  });

  test('opened from her chat with the expert, goes back to that chat', async () => {
    serveExpert();
    // The conversation exists before the press, so looking it up leads to the same id that the
    // opening route holds as text in `chatId`.
    const theirs = chat().seedConversation({ members: [EXPERT_UID, 'uid-1'] }).id;
    renderScreenStack({
      screens: {
        [AppScreen.Chat]: openerProbe(AppScreen.ExpertProfile, { expertId: 42 }),
        [AppScreen.ExpertProfile]: ExpertProfileScreen,
      },
      initialParams: { chatId: String(theirs) },
    });
    await screen.findByText('Anna\nMaria\nSmith');
    fireEvent.press(screen.getByRole('button', { name: 'CHAT' }));
    // A single chat is left in the stack: the profile was closed, and no second copy of the chat
    // was opened over it.
    expect(await screen.findByText(`Stack: ${AppScreen.Chat}`)).toBeOnTheScreen();
  });

  test('a conversation that cannot be started is reported and she is told, and nothing opens', async () => {
    quietErrorReports();
    chat().chat.on('POST', '/v1/conversations/find', { status: 500, body: {} });
    serveExpert();
    renderProfile();
    await screen.findByText('Anna\nMaria\nSmith');
    // No toast is up before the press, so the one found afterwards must come from it.
    expect(toasts()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'CHAT' }));
    await eventually(() => expect(toasts()).toEqual([ChatFailureMessages.openChat]));
    // One request in all: the failed lookup is not repeated on its own.
    expect(chat().chat.requestsTo('POST', '/v1/conversations/find')).toHaveLength(1);
    // The report names the step and the status, while the toast has the wording meant for the
    // member. `toContain` leaves room for other reports.
    expect(fakeCrashlytics.errors.map((error) => error.message)).toContain(
      'Chat find-conversation failed: request-failed (status 500)',
    );
    expect(screen.queryByText(/^App\/Chat /)).toBeNull();
    // The event stands for a chat that really opened, so a failed start must leave no trace of it.
    expect(events('Expert Chat Opened')).toEqual([]);
  });
});
