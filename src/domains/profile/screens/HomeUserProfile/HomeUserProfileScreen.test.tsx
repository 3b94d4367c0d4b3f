/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { AppScreen } from '@/app/navigation/routes';
import { HomeScreens } from '@/services/navigation/routeNames';
import { Role } from '@/domains/users';
import { eventually, tick } from '@jest-kit/eventually';
import { profileReads, withEachFault } from '@jest-kit/recordTestKit';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { fakeSegment } from '@jest-kit/fakes/segment';
import {
  eventsNamed,
  renderHomeRoute,
  servePlatformStatus,
  serveViewed,
  setupOtherProfiles,
  signInViewer,
  STATUS_PATH,
  VIEWED_ID,
  VIEWED_UID,
  VIEWER_UID,
  viewedRest,
  withToasts,
} from '@jest-kit/otherProfiles';
import { setupSarnStandIn } from '@jest-kit/sarnReading';
import { sarnRecords } from '@jest-kit/servers/sarnServer';
import { quietErrorReports, toasts } from '@jest-kit/signedOutScreens';

import { FAULTS } from '@jest-kit/servers/httpServer';

import { TAGS_FAILED_MESSAGE } from '../../widgets/TagList';
import { PROFILE_FAILED_MESSAGE, PROFILE_NOT_FOUND_MESSAGE } from '../shared/ProfileUnavailable';
import { ChatFailureMessages } from '@/domains/chat/tellFailure';

import { DISABLE_FAILED_MESSAGE } from '../UserProfile/useDisablePress';
import { HomeUserProfileScreen } from './HomeUserProfileScreen';

const sarn = setupSarnStandIn();
const { services, chat } = setupOtherProfiles();

/**
 * Lets a query match elements hidden from accessibility, as the cards inside a carousel may be.
 */
const hidden = { includeHiddenElements: true };
/**
 * The viewed user with her role set to expert, which is what brings the services, the posts and
 * the menu into play in these tests.
 */
const expert = { ...viewedRest, role: Role.Expert };
/**
 * Ids and titles run from 1 to 5 in list order, so "Article 3" is the third post.
 */
const articles = [1, 2, 3, 4, 5].map((id) => sarnRecords.articleItem(id, `Article ${id}`));

const ProfileWithToasts = withToasts(HomeUserProfileScreen);

/**
 * `userId` is typed as unknown so that a test can pass a route param that is no valid id. The
 * screens listed below it are the ones the profile can lead to; their route and params are then
 * asserted as text.
 */
function renderProfile(userId: unknown = VIEWED_ID) {
  return renderHomeRoute(
    HomeScreens.UserProfile,
    ProfileWithToasts,
    { userId },
    {
      home: [HomeScreens.ServiceDetails],
      app: [AppScreen.Chat, AppScreen.Articles, AppScreen.Answers],
    },
  );
}

/**
 * The two tables are keyed differently: articles by the author's uid, questions by her numeric id
 * as a string. Content stored under the wrong kind of key would not be found for her.
 */
function serveContent() {
  sarn().data.articlesByAuthor[VIEWED_UID] = articles;
  sarn().data.questionsByAnswerer[String(VIEWED_ID)] = [sarnRecords.qnaItem(7, 'How to sleep?', 3)];
}

/**
 * These two are queries that give null when nothing matches, so the same helper serves both the
 * presence and the absence checks.
 */
const menu = () => screen.queryByRole('button', { name: 'More options' });
const drawerButton = () => screen.queryByRole('button', { name: 'Disable user account' });
const disableRequests = () => services().graph.http.requestsTo('POST', STATUS_PATH);
/**
 * The menu depends on the viewer's role. Waiting for that read, and a little longer for its answer
 * to be drawn, keeps an absence check from passing merely because the role was not known yet.
 */
const roleLoaded = () =>
  eventually(() => expect(services().rest.requestsTo('GET', '/users/v2/me')).toHaveLength(1));

// The flag is on for each test, so where the services are missing from a member's profile, a
// switched-off flag cannot be the reason.
beforeEach(() => {
  fakeRemoteConfig.setActiveValues({ show_professional_services_on_expert_profile: 'true' });
});

describe('an expert', () => {
  test('a member sees services, posts and Chat, and no menu', async () => {
    signInViewer(services(), { role: Role.Member });
    serveViewed(services(), { found: [expert] });
    serveContent();
    renderProfile();
    expect(await screen.findByText('Explore all services')).toBeOnTheScreen();
    expect(await screen.findByText('Posts on Zelvo')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Chat' })).toBeOnTheScreen();
    await roleLoaded();
    await tick(30);
    expect(menu()).toBeNull();
  });

  test('an advisor disables her from the drawer: one request, tracked, the drawer closes', async () => {
    signInViewer(services(), { role: Role.Advisor });
    serveViewed(services(), { found: [expert] });
    // With the viewer's uid in the list the disable request is accepted; the refusal test passes
    // an empty list.
    servePlatformStatus(services(), [VIEWER_UID]);
    renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'More options' }));
    await eventually(() => expect(drawerButton()).toBeOnTheScreen());
    // Two presses with no wait between them, as in a double tap. The second must not send another
    // request, which the count of one below checks.
    fireEvent.press(drawerButton()!);
    fireEvent.press(drawerButton()!);
    await eventually(() => expect(eventsNamed('Disabled User')).toHaveLength(1));
    expect(eventsNamed('Disabled User')).toEqual([
      { targetUserIdV1: VIEWED_ID, targetUserIdV2: VIEWED_UID },
    ]);
    expect(disableRequests()).toHaveLength(1);
    // The modal's prop is read instead of looking for the button, because the modal can keep its
    // content mounted while it closes.
    await eventually(() =>
      expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false),
    );
  });

  test('a refusal tracks nothing, says so and closes the drawer', async () => {
    quietErrorReports();
    signInViewer(services(), { role: Role.Support });
    serveViewed(services(), { found: [expert] });
    // Nobody is listed, so the server turns the request down although the viewer's role shows her
    // the menu.
    servePlatformStatus(services(), []);
    renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'More options' }));
    await eventually(() => expect(drawerButton()).toBeOnTheScreen());
    fireEvent.press(drawerButton()!);
    await eventually(() => expect(toasts()).toEqual([DISABLE_FAILED_MESSAGE]));
    // The toast has been shown by now, so the attempt is over and a missing event means that a
    // refusal is not tracked.
    expect(eventsNamed('Disabled User')).toEqual([]);
    await eventually(() =>
      expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false),
    );
  });

  // `as const` keeps the two names as literal types, so that `modal()[close]` below is typed as
  // one of the modal's handlers.
  test.each(['onBackdropPress', 'onBackButtonPress'] as const)(
    '%s closes the drawer without a request',
    async (close) => {
      signInViewer(services(), { role: Role.Expert });
      serveViewed(services(), { found: [expert] });
      servePlatformStatus(services(), [VIEWER_UID]);
      renderProfile();
      fireEvent.press(await screen.findByRole('button', { name: 'More options' }));
      // A function, so that each check reads the props of the latest render instead of a stale
      // copy.
      const modal = () => screen.UNSAFE_getByType(ReactNativeModal).props;
      await eventually(() => expect(modal().isVisible).toBe(true));
      // The handler is called directly and not through `fireEvent`, so `act` is needed to have the
      // resulting state change applied.
      act(() => {
        modal()[close]();
      });
      await eventually(() => expect(modal().isVisible).toBe(false));
      await tick(30);
      expect(disableRequests()).toEqual([]);
    },
  );

  // `itemRead` counts from one: the third post has index 2 in the list and is tracked as 3.
  // `totalItems` is the length of the whole list.
  test('the third of five posts tracks itemRead 3 and totalItems 5', async () => {
    signInViewer(services());
    serveViewed(services(), { found: [expert] });
    sarn().data.articlesByAuthor[VIEWED_UID] = articles;
    renderProfile();
    fireEvent.press(await screen.findByText('Article 3', hidden));
    expect(await screen.findByText('App/Articles {"articleId":3}')).toBeOnTheScreen();
    expect(eventsNamed('Expert Profile Article')).toEqual([
      { articleId: 3, expertId: VIEWED_ID, itemRead: 3, totalItems: 5 },
    ]);
  });

  test('a post without idV1 opens its article and tracks nothing', async () => {
    signInViewer(services());
    serveViewed(services(), { found: [expert] });
    // Only `idV1` is cleared. The article can still be opened, as the route's `articleId` of 1
    // shows, but the event is left out instead of being sent without an id.
    sarn().data.articlesByAuthor[VIEWED_UID] = [{ ...articles[0], idV1: null }];
    renderProfile();
    fireEvent.press(await screen.findByText('Article 1', hidden));
    expect(await screen.findByText('App/Articles {"articleId":1}')).toBeOnTheScreen();
    expect(eventsNamed('Expert Profile Article')).toEqual([]);
  });
});

describe('a member', () => {
  test('only her answered questions, with their loaded event; no services, posts or menu', async () => {
    // An advisor does get the menu on an expert's profile, so its absence here comes from the
    // viewed user and not from the viewer.
    signInViewer(services(), { role: Role.Advisor });
    serveViewed(services());
    // Articles are served for her as well, so the missing posts are not due to an empty answer.
    serveContent();
    renderProfile();
    expect(await screen.findByText('How to sleep?', hidden)).toBeOnTheScreen();
    // One question is served for her, hence the count of 1.
    expect(eventsNamed('Expert profile questions loaded')).toEqual([
      { itemCount: 1, expertId: VIEWED_ID },
    ]);
    await roleLoaded();
    await tick(30);
    expect(screen.queryByText('Posts on Zelvo')).toBeNull();
    expect(screen.queryByText('Explore all services')).toBeNull();
    expect(menu()).toBeNull();
    fireEvent.press(screen.getByText('How to sleep?', hidden));
    expect(await screen.findByText('App/Answers {"questionId":7}')).toBeOnTheScreen();
  });

  // Each row gives the case's title, the two texts of the record, the headings expected and the
  // texts expected. The two fields are treated differently: " \n Hi there" loses its leading
  // blanks in About me, while "  Two boys" keeps them in About my family.
  test.each([
    ['blank abouts hide their blocks', { aboutMyFamily: ' \n ', aboutMe: '  ' }, [], []],
    [
      'leading blanks stay in About my family and go in About me',
      { aboutMyFamily: '  Two boys', aboutMe: ' \n Hi there' },
      ['About my family', 'About me'],
      ['  Two boys', 'Hi there'],
    ],
  ])('%s', async (_case, abouts, headings, texts) => {
    signInViewer(services());
    serveViewed(services(), { record: { id: VIEWED_ID, location: 'Leeds', ...abouts } });
    renderProfile();
    await screen.findByText('Leeds');
    // The pattern covers both headings, "About my family" and "About me", so one comparison checks
    // which blocks are shown and in which order.
    expect(screen.queryAllByText(/^About m/).map((node) => node.props.children)).toEqual(headings);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('no tags: no "Tags"', async () => {
    signInViewer(services());
    serveViewed(services(), { tags: [] });
    renderProfile();
    await screen.findByText('Leeds');
    // The heading is missing before the tags arrive too, so the test first waits for their request
    // and then a little longer for the answer to be drawn.
    await eventually(() =>
      expect(services().rest.requestsTo('GET', `/tags/users/${VIEWED_ID}`)).toHaveLength(1),
    );
    await tick(30);
    expect(screen.queryByText('Tags')).toBeNull();
  });

  test.each(FAULTS)(
    'a %s answer for her tags keeps "Tags", saying they could not be loaded',
    async (fault) => {
      quietErrorReports();
      signInViewer(services());
      serveViewed(services(), { tags: [{ id: 1, name: 'Sleep' }] });
      // The fault names the route by its pattern with `:id`, while recorded requests are looked up
      // by their actual path. It touches the tags alone, so the rest of the profile has to stay on
      // screen.
      services().rest.fail(fault, { method: 'GET', path: '/tags/users/:id' });
      renderProfile();
      expect(await screen.findByText(TAGS_FAILED_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByText('Tags')).toBeOnTheScreen();
      expect(screen.getByText('Leeds')).toBeOnTheScreen();

      services().rest.fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Sleep')).toBeOnTheScreen();
    },
  );

  test('a failed read of her answered questions says so, with a retry', async () => {
    quietErrorReports();
    signInViewer(services());
    serveViewed(services());
    serveContent();
    // Only the questions' path fails, with an HTML page as its answer. The block must then keep
    // its heading and offer a retry, not vanish as if she had answered nothing.
    sarn().content.fail('html', { path: '/v2/questions' });
    renderProfile();
    expect(await screen.findByText('The questions could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText('Questions answered')).toBeOnTheScreen();
    sarn().content.fail(null);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('How to sleep?', hidden)).toBeOnTheScreen();
  });

  test('her tags under "Tags"', async () => {
    signInViewer(services());
    serveViewed(services(), { tags: [{ id: 1, name: 'Sleep' }] });
    renderProfile();
    expect(await screen.findByText('Tags')).toBeOnTheScreen();
    expect(screen.getByText('Sleep')).toBeOnTheScreen();
  });

  test('Chat opens the conversation and tracks it', async () => {
    signInViewer(services());
    serveViewed(services());
    renderProfile();
    await screen.findByText('Anna Smith');
    fireEvent.press(await screen.findByRole('button', { name: 'Chat' }));
    // Only the start of the text is matched, since the params of the chat route follow it.
    expect(await screen.findByText(/^App\/Chat /)).toBeOnTheScreen();
    expect(eventsNamed('Chat Initiated')).toEqual([{ requested_user: VIEWED_ID }]);
  });

  test('a failed "Chat Initiated" is reported and the chat still opens', async () => {
    quietErrorReports();
    signInViewer(services());
    serveViewed(services());
    renderProfile();
    await screen.findByText('Anna Smith');
    // The questions' event has gone first, so the failure meets "Chat Initiated".
    await eventually(() => expect(eventsNamed('Expert profile questions loaded')).toHaveLength(1));
    // Applies to the next tracking call only, whichever that is, so an event sent in between would
    // use the failure up.
    fakeSegment.failNext('track', new Error('analytics down'));
    fireEvent.press(await screen.findByRole('button', { name: 'Chat' }));
    expect(await screen.findByText(/^App\/Chat /)).toBeOnTheScreen();
    expect(fakeCrashlytics.errors.map((error) => error.message)).toContain('analytics down');
    // The failed event goes to the error reports only; the user gets her chat and is told nothing.
    expect(toasts()).toEqual([]);
  });

  test('a conversation that cannot be started is reported and she is told; nothing opens', async () => {
    quietErrorReports();
    // Finding the conversation comes before opening it, so a failure at this step has to stop both
    // the navigation and the event.
    chat().chat.on('POST', '/v1/conversations/find', { status: 500, body: {} });
    signInViewer(services());
    serveViewed(services());
    renderProfile();
    await screen.findByText('Anna Smith');
    fireEvent.press(await screen.findByRole('button', { name: 'Chat' }));
    await eventually(() => expect(toasts()).toEqual([ChatFailureMessages.openChat]));
    expect(fakeCrashlytics.errors.map((error) => error.message)).toContain(
      'Chat find-conversation failed: request-failed (status 500)',
    );
    expect(screen.queryByText(/^App\/Chat /)).toBeNull();
    // The event stands for a chat that did open, so a failed attempt must not be counted.
    expect(eventsNamed('Chat Initiated')).toEqual([]);
  });
});

describe('lookups', () => {
  test('the busy overlay shows until the lookup answers', async () => {
    signInViewer(services());
    serveViewed(services());
    // Replaces the lookup's answer set by `serveViewed`, so it has to come after that call. The
    // delay of 200 ms leaves time to see the overlay before the profile is drawn.
    services().rest.on('POST', '/users/v2/query', {
      delayMs: 200,
      body: { results: [viewedRest] },
    });
    renderProfile();
    expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
    expect(await screen.findByText('Anna Smith')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('nobody found: the empty root with a short message', async () => {
    signInViewer(services());
    // The lookup succeeds with an empty list. That is a different outcome from a failed read and
    // has its own message without a retry.
    serveViewed(services(), { found: [] });
    renderProfile();
    expect(await screen.findByText(PROFILE_NOT_FOUND_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Runs one case for each pairing of a read the profile depends on with a kind of fault, so a
  // failure of any single read must lead to the same message.
  test.each(withEachFault(profileReads))(
    'a failed $what ($fault) says the profile could not be loaded, never "not found" or blank',
    async ({ fault, method, path }) => {
      quietErrorReports();
      signInViewer(services());
      serveViewed(services());
      services().rest.fail(fault, { method, path });
      renderProfile();
      expect(await screen.findByText(PROFILE_FAILED_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByText(PROFILE_NOT_FOUND_MESSAGE)).toBeNull();

      // With the fault lifted, one press has to bring back the whole profile, both the name and
      // the location, whichever read had failed.
      services().rest.fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Anna Smith')).toBeOnTheScreen();
      expect(screen.getByText('Leeds')).toBeOnTheScreen();
    },
  );

  test('an id that is not digits asks for nothing and shows the message', async () => {
    signInViewer(services());
    serveViewed(services());
    renderProfile('42/../7');
    // The id is placed in request paths such as `/users/42`, where "42/../7" could lead to another
    // user's record. It must be turned down before anything is asked, and the empty request lists
    // below check that.
    expect(await screen.findByText(PROFILE_NOT_FOUND_MESSAGE)).toBeOnTheScreen();
    await tick(30);
    expect(services().rest.requestsTo('POST', '/users/v2/query')).toEqual([]);
    expect(services().rest.requestsTo('GET', `/users/${VIEWED_ID}`)).toEqual([]);
  });
});
