/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppScreen } from '@/app/navigation/routes';
import { Role } from '@/domains/users';
import { eventually, tick } from '@jest-kit/eventually';
import { profileReads, withEachFault } from '@jest-kit/recordTestKit';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeSegment } from '@jest-kit/fakes/segment';
import { renderNestedStacks } from '@jest-kit/expertStack';
import { openerProbe, RouteProbe } from '@jest-kit/navigationHarness';
import {
  eventsNamed,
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
import { renderScreenStack } from '@jest-kit/screenStack';
import { quietErrorReports, toasts } from '@jest-kit/signedOutScreens';

import { ChatFailureMessages } from '@/domains/chat/tellFailure';

import { PROFILE_FAILED_MESSAGE, PROFILE_NOT_FOUND_MESSAGE } from '../shared/ProfileUnavailable';
import { AppUserProfileScreen } from './AppUserProfileScreen';
import { DISABLE_FAILED_MESSAGE } from './useDisablePress';

const { services, chat } = setupOtherProfiles();

const ProfileWithToasts = withToasts(AppUserProfileScreen);

/**
 * userId is typed unknown so that tests can also pass malformed ids. Chat is a probe, so an opened
 * chat shows as a text starting with 'App/Chat'.
 */
function renderProfile(userId: unknown = VIEWED_ID) {
  return renderScreenStack({
    screens: { [AppScreen.UserProfile]: ProfileWithToasts, [AppScreen.Chat]: RouteProbe },
    initialParams: { userId },
  });
}

const disableRequests = () => services().graph.http.requestsTo('POST', STATUS_PATH);
/**
 * 'Leeds' is the location in the viewed user's record, whereas the name 'Anna Smith' comes from
 * the lookup. Waiting for 'Leeds' thus means that the record is drawn while the lookup may still
 * be running.
 */
const shown = () => screen.findByText('Leeds');

describe('disabling', () => {
  test.each([
    ['Member', false, Role.Member],
    ['Advisor', true, Role.Advisor],
    ['Expert', true, Role.Expert],
    ['Support', true, Role.Support],
  ])(
    'a viewer of role %s sees "Disable": %p, never before her role has loaded',
    async (_n, sees, role) => {
      // The viewer's role is held back until release() is called, which gives the test a period in
      // which the profile is drawn but the role is unknown.
      const release = signInViewer(services(), { role, holdRole: true });
      serveViewed(services());
      renderProfile();
      await shown();
      // Waits until the role has been asked for; otherwise the button could be missing merely
      // because the request had not gone out.
      await eventually(() =>
        expect(services().rest.requestsTo('GET', '/users/v2/me')).toHaveLength(1),
      );
      await tick(30);
      expect(screen.queryByRole('button', { name: 'Disable' })).toBeNull();
      release();
      if (sees) {
        expect(await screen.findByRole('button', { name: 'Disable' })).toBeOnTheScreen();
      } else {
        await tick(50);
        expect(screen.queryByRole('button', { name: 'Disable' })).toBeNull();
      }
    },
  );

  test('never on her own profile', async () => {
    // An Advisor sees the button on other profiles, so here only the equal id can be what hides
    // it.
    signInViewer(services(), { role: Role.Advisor, idV1: VIEWED_ID });
    serveViewed(services());
    renderProfile();
    await shown();
    await eventually(() =>
      expect(services().rest.requestsTo('GET', '/users/v2/me')).toHaveLength(1),
    );
    await tick(50);
    expect(screen.queryByRole('button', { name: 'Disable' })).toBeNull();
  });

  test('a staff caller disables the encoded uid and both ids are tracked on success', async () => {
    // The slash and the blank would break the request path if the uid went in unencoded; they must
    // arrive as %2F and %20.
    const uid = 'uid/viewed one';
    signInViewer(services(), { role: Role.Advisor });
    serveViewed(services(), { record: { id: VIEWED_ID, firebaseId: uid, location: 'Leeds' } });
    // The list names the callers whose status change the fake service accepts; an empty list, as
    // in the next test, leads to the refusal.
    servePlatformStatus(services(), [VIEWER_UID]);
    renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Disable' }));
    // A second press before the first request has been answered must not send another; one request
    // and one event are expected below.
    fireEvent.press(screen.getByRole('button', { name: 'Disable' }));
    await eventually(() => expect(eventsNamed('Disabled User')).toHaveLength(1));
    expect(eventsNamed('Disabled User')).toEqual([
      { targetUserIdV1: VIEWED_ID, targetUserIdV2: uid },
    ]);
    expect(disableRequests()).toHaveLength(1);
    expect(disableRequests()[0]).toMatchObject({
      path: '/users/v2/user/uid%2Fviewed%20one/status',
      body: { disabled: true },
    });
    expect(toasts()).toEqual([]);
  });

  test('a refusal (403) tracks nothing and says so', async () => {
    quietErrorReports();
    signInViewer(services(), { role: Role.Support });
    serveViewed(services());
    servePlatformStatus(services(), []);
    renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Disable' }));
    await eventually(() => expect(toasts()).toEqual([DISABLE_FAILED_MESSAGE]));
    expect(disableRequests()).toHaveLength(1);
    expect(eventsNamed('Disabled User')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Disable' })).toBeOnTheScreen();
  });

  test('without a firebaseId a press does nothing', async () => {
    signInViewer(services(), { role: Role.Expert });
    // The viewer is an accepted caller here, so a request would succeed; that none is sent is due
    // to the missing firebaseId alone.
    serveViewed(services(), { record: { id: VIEWED_ID, location: 'Leeds' } });
    servePlatformStatus(services(), [VIEWER_UID]);
    renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Disable' }));
    await tick(50);
    expect(disableRequests()).toEqual([]);
    expect(eventsNamed('Disabled User')).toEqual([]);
  });
});

describe('the blocks', () => {
  test('name, location and tags of the found user', async () => {
    signInViewer(services());
    serveViewed(services(), { tags: [{ id: 1, name: 'Sleep' }] });
    renderProfile();
    expect(await screen.findByText('Anna Smith')).toBeOnTheScreen();
    expect(screen.getByText('Leeds')).toBeOnTheScreen();
    expect(await screen.findByText('Sleep')).toBeOnTheScreen();
  });

  // An empty string and a missing field are different cases: the first hides the block, the second
  // shows the placeholder sentence. A plain falsy test would treat both alike and fail one of the
  // rows.
  test.each([
    ['empty abouts hide their block', { aboutMyFamily: '', aboutMe: '' }, [], []],
    [
      'missing abouts read "No information available."',
      {},
      ['About my family', 'About me'],
      ['No information available.', 'No information available.'],
    ],
    [
      'about me loses its leading blanks, about my family keeps them',
      { aboutMyFamily: '  Two boys', aboutMe: ' \n Hi there' },
      ['About my family', 'About me'],
      ['  Two boys', 'Hi there'],
    ],
  ])('%s', async (_case, abouts, headings, texts) => {
    signInViewer(services());
    serveViewed(services(), { record: { id: VIEWED_ID, location: 'Leeds', ...abouts } });
    renderProfile();
    await shown();
    expect(screen.queryAllByText(/^About m/).map((node) => node.props.children)).toEqual(headings);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    if (texts.length === 0) expect(screen.queryByText('No information available.')).toBeNull();
  });

  test('no pregnancy and no children: no rows; a pregnancy and a child: both', async () => {
    signInViewer(services());
    serveViewed(services());
    const first = renderProfile();
    await shown();
    await tick(30);
    expect(screen.queryByText(/^Week /)).toBeNull();
    expect(screen.queryByText(/year|Newborn/)).toBeNull();
    first.unmount();
    serveViewed(services(), {
      record: { id: VIEWED_ID, location: 'Leeds', pregnancyWeeks: 23 },
      kids: [{ id: 1, name: 'Kit', birthDate: '2020-01-01', gender: 1 }],
    });
    renderProfile();
    expect(await screen.findByText('Week 23')).toBeOnTheScreen();
    expect(await screen.findByText(/years/)).toBeOnTheScreen();
  });

  // Placed in a path such as /users/<id>, the first id would resolve to /users/7 and the second
  // would add a query, so an id has to be checked before it goes into a request.
  test.each(['1/../7', '42?x=1', 'abc'])(
    'an id of %p sends nothing and says the profile cannot be found',
    async (userId) => {
      signInViewer(services());
      serveViewed(services());
      renderProfile(userId);
      expect(await screen.findByText(PROFILE_NOT_FOUND_MESSAGE)).toBeOnTheScreen();
      await tick(50);
      expect(screen.queryByText('Open chat')).toBeNull();
      // Keeps the reads that a viewed profile causes: the lookup and a record by number. /users/5
      // is left out because 5 is the viewer's own id, so that read says nothing about the viewed
      // one.
      const sent = services().rest.requests.filter(
        (r) => /^\/users\/(v2\/query|[0-9]+$)/.test(r.path) && r.path !== '/users/5',
      );
      expect(sent).toEqual([]);
    },
  );

  test('the busy overlay shows while the record is read, never an empty screen', async () => {
    signInViewer(services());
    serveViewed(services());
    // Registered after serveViewed, this answer takes the place of the prompt one and comes 200 ms
    // late, long enough for the overlay to be seen.
    services().rest.on('GET', `/users/${VIEWED_ID}`, {
      delayMs: 200,
      body: { id: VIEWED_ID, location: 'Leeds' },
    });
    renderProfile();
    expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
    expect(await shown()).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Each row joins one of the profile's reads with one way of failing, so a single failed read
  // must be enough to show the failure message in place of the profile.
  test.each(withEachFault(profileReads))(
    'a failed $what ($fault) says the profile could not be loaded; "Try again" shows it',
    async ({ fault, method, path }) => {
      signInViewer(services());
      serveViewed(services(), { tags: [{ id: 1, name: 'Sleep' }] });
      services().rest.fail(fault, { method, path });
      renderProfile();
      expect(await screen.findByText(PROFILE_FAILED_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByText('Open chat')).toBeNull();

      // Lifts the fault before the press, so 'Try again' meets a working service; name, location
      // and tags must then all appear, not only the part that failed.
      services().rest.fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Anna Smith')).toBeOnTheScreen();
      expect(screen.getByText('Leeds')).toBeOnTheScreen();
      expect(await screen.findByText('Sleep')).toBeOnTheScreen();
    },
  );

  test('the failure offers the way back, for the stacks that draw no header', async () => {
    signInViewer(services());
    serveViewed(services(), { record: 'failing' });
    // Going back needs a screen below, so the profile is opened in the nested stacks; 'Home {}'
    // then shows that it was left.
    renderNestedStacks({
      homeScreens: {},
      appScreens: { [AppScreen.UserProfile]: AppUserProfileScreen },
      start: { app: AppScreen.UserProfile, params: { userId: VIEWED_ID } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home {}')).toBeOnTheScreen();
  });
});

describe('Open chat', () => {
  // The requests that find the conversation to open. An empty list means that no chat was even
  // attempted.
  const finds = () => chat().chat.requestsTo('POST', '/v1/conversations/find');

  test('before the lookup has ended it does nothing', async () => {
    signInViewer(services());
    serveViewed(services());
    // The lookup takes 300 ms while the record comes at once, so the press and the 50 ms wait
    // after it fall before the lookup's answer.
    services().rest.on('POST', '/users/v2/query', {
      delayMs: 300,
      body: { results: [viewedRest] },
    });
    renderProfile();
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Open chat' }));
    await tick(50);
    expect(finds()).toEqual([]);
    expect(eventsNamed('Chat Initiated')).toEqual([]);
  });

  test('after it, tracks "Chat Initiated" and opens the chat, once for two presses', async () => {
    signInViewer(services());
    serveViewed(services());
    renderProfile();
    await screen.findByText('Anna Smith');
    fireEvent.press(screen.getByRole('button', { name: 'Open chat' }));
    // Both presses come before the chat has opened; the event and the request must still occur
    // once.
    fireEvent.press(screen.getByRole('button', { name: 'Open chat' }));
    expect(await screen.findByText(/^App\/Chat /)).toBeOnTheScreen();
    expect(eventsNamed('Chat Initiated')).toEqual([{ requested_user: VIEWED_ID }]);
    expect(finds()).toHaveLength(1);
    // toMatchObject compares arrays by length and position: exactly two participants, the viewed
    // user first, each with the numeric id and the firebaseId.
    expect(finds()[0].body).toMatchObject({
      participants: [
        { id: VIEWED_ID, firebaseId: VIEWED_UID },
        { id: 5, firebaseId: VIEWER_UID },
      ],
    });
  });

  test('a failed "Chat Initiated" still opens the chat, and nothing is reported', async () => {
    signInViewer(services());
    serveViewed(services());
    renderProfile();
    await screen.findByText('Anna Smith');
    // Set only after the screen has loaded, because failNext applies to the next track call and an
    // earlier event could use it up.
    fakeSegment.failNext('track', new Error('analytics down'));
    fireEvent.press(screen.getByRole('button', { name: 'Open chat' }));
    expect(await screen.findByText(/^App\/Chat /)).toBeOnTheScreen();
    expect(eventsNamed('Chat Initiated')).toEqual([]);
    expect(fakeCrashlytics.errors.map((error) => error.message)).not.toContain('analytics down');
    expect(toasts()).toEqual([]);
  });

  test('a conversation that cannot be started tells her, and nothing opens', async () => {
    chat().chat.on('POST', '/v1/conversations/find', { status: 500, body: {} });
    signInViewer(services());
    serveViewed(services());
    renderProfile();
    await screen.findByText('Anna Smith');
    fireEvent.press(screen.getByRole('button', { name: 'Open chat' }));
    await eventually(() => expect(toasts()).toEqual([ChatFailureMessages.openChat]));
    expect(finds()).toHaveLength(1);
    expect(screen.queryByText(/^App\/Chat /)).toBeNull();
    // The event is tracked only for a conversation that could be started, so a failed find leaves
    // none.
    expect(eventsNamed('Chat Initiated')).toEqual([]);
  });

  test('on her own profile it does nothing', async () => {
    signInViewer(services(), { idV1: VIEWED_ID });
    // The found user gets the viewer's firebaseId, and the viewer signs in with the viewed numeric
    // id, so the two are one person by both ids.
    serveViewed(services(), { found: [{ ...viewedRest, firebaseId: VIEWER_UID }] });
    renderProfile();
    await screen.findByText('Anna Smith');
    fireEvent.press(screen.getByRole('button', { name: 'Open chat' }));
    await tick(80);
    expect(finds()).toEqual([]);
  });

  test.each([
    ['her chat with this member', true, 'Stack: App/Chat'],
    ['another chat', false, 'Stack: App/Chat, App/UserProfile, App/Chat'],
  ])(
    'opened from %s, goes back to that chat or opens this one over the profile',
    async (_name, same, stack) => {
      signInViewer(services());
      serveViewed(services());
      const theirs = chat().seedConversation({ members: [VIEWED_UID, VIEWER_UID] }).id;
      // In the first case the chat below is the one with the viewed member; in the second it is
      // with someone else, so the chat to open is not the one she came from.
      const below = same
        ? theirs
        : chat().seedConversation({ members: ['uid-bea', VIEWER_UID] }).id;
      // As from the chat's header: the chat below, the other member's profile over it.
      renderScreenStack({
        screens: {
          [AppScreen.Chat]: openerProbe(AppScreen.UserProfile, { userId: VIEWED_ID }),
          [AppScreen.UserProfile]: AppUserProfileScreen,
        },
        initialParams: { chatId: String(below) },
      });
      await screen.findByText('Anna Smith');
      fireEvent.press(screen.getByRole('button', { name: 'Open chat' }));
      // Going back removes the profile and leaves one Chat in the stack; opening adds a second
      // Chat over the profile.
      expect(await screen.findByText(stack)).toBeOnTheScreen();
      expect(finds()).toHaveLength(1);
    },
  );
});
