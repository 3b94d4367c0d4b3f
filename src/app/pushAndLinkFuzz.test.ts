/**
 * @jest-environment node
 *
 * Property-based checks of everything that reads push data, notification events and links from
 * outside: whatever arrives, nothing throws or rejects, no id other than digits reaches a chat
 * request, nothing is opened as an address, and a link's state holds only the app's routes and
 * checked parameters — also through the real navigation container and signed-in stack, where
 * each screen a link opens receives only its own parameters.
 */
import { EventType, type Event } from '@notifee/react-native';
import { getStateFromPath } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Linking } from 'react-native';
import { format } from 'util';

import { fakeBranch } from '@jest-kit/fakes/branch';
import { fakeNotifee } from '@jest-kit/fakes/notifee';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { homeProbeStack, probeScreens, renderApp, RouteProbe } from '@jest-kit/navigationHarness';
import { setupRecordTestKit, signInMember } from '@jest-kit/recordTestKit';
import { quietConsoleErrors } from '@jest-kit/quietConsole';
import { spyOnSystemLinks } from '@jest-kit/systemLinks';

import { handleBackgroundNotificationEvent } from '@/app/backgroundNotification';
import { getLinking, resetLinkingForTests } from '@/app/linking/getLinking';
import { getLinkStateFromPath } from '@/app/linking/linkState';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import { AppScreen } from '@/app/navigation/routes';
import { setupNotificationRouting } from '@/app/notificationRouting';
import { ChatClient } from '@/domains/chat/ChatClient';
import { WelcomeQuestionGroups } from '@/domains/chat/welcomeQuestion/groups';
import { setBuildConfigForTests } from '@/services/config';
import { EventManager, Events } from '@/services/events/EventManager';
import { raiseDeeplink, resetDeeplinkRelayForTests } from '@/services/links/deeplinkRelay';
import {
  displayNotification,
  handleOpenedNotification,
  resetNotificationsForTests,
} from '@/services/notifications/notifications';
import type { BranchLinkReport, BranchParams } from '@/services/platform/branch';
import { HomeScreens, SarnScreens } from '@/services/navigation/routeNames';
import { deeplinkMapV2 } from '@/services/remoteConfig/defaults';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

/** Cases per property: thousands, as the handlers meet any push or link there is. */
const RUNS = 2000;

/**
 * The `https` hosts repeat the ones `beforeEach` puts into the build config, plus the `www` form
 * of the web origin, so a host changed there has to be changed here too. The last entry already
 * ends in a slash, which is why the link builder adds one only where it is lacking.
 */
const ORIGINS = [
  'https://zelvo.app.link',
  'https://zelvo.test-app.link',
  'https://links.zelvo.test',
  'https://zelvo.test',
  'https://www.zelvo.test',
  'https://alt.zelvo.test',
  'duvavide://',
];

/**
 * Random text would hardly ever hit a mapped route, so known paths are mixed in, with a proper id
 * (`12`) and an improper one (`x`).
 */
const pathPart = fc.oneof(
  fc.constantFrom('app/chat', 'app/chats', 'sarn/articles/12', 'sarn/articles/x', 'admin', ''),
  fc.webPath(),
  fc.string(),
);
/**
 * The fixed values sit on the borders of the id rules: `1e3` and `-1` convert to numbers but are
 * not plain digits, and `0` is a digit text but not a positive id.
 */
const queryValue = fc.oneof(
  fc.constantFrom('12', '0', '-1', '1e3', '../x', 'abc', ...Object.values(WelcomeQuestionGroups)),
  fc.string(),
);
/**
 * Besides the app's own parameter names, this draws `screen` and `params`, which React Navigation
 * reads as instructions for nested navigators, and `__proto__`, which tests how parameters are
 * copied into objects. The values end up percent-encoded, so `../x` under `chatId` arrives as
 * `chatId=..%2Fx`.
 */
const query = fc
  .dictionary(
    fc.constantFrom('chatId', 'articleId', 'chat', 'invitationId', 'screen', 'params', '__proto__'),
    queryValue,
    { maxKeys: 4 },
  )
  .map((params) => new URLSearchParams(params as Record<string, string>).toString());

/** Links as they come: on the app's origins, on others, and texts that are no link at all. */
const link = fc.oneof(
  fc
    .tuple(fc.constantFrom(...ORIGINS), pathPart, query)
    .map(
      ([origin, path, q]) =>
        `${origin}${origin.endsWith('/') ? '' : '/'}${path}${q ? `?${q}` : ''}`,
    ),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.string(),
);

/**
 * Goes from well-formed to broken: a proper `v1.uri` envelope, any JSON value, an envelope whose
 * `v1` is anything, and plain text that may not parse at all.
 */
const deeplinkText = fc.oneof(
  link.map((uri) => JSON.stringify({ v1: { uri } })),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.record({ v1: fc.anything() }).map((value) => {
    // `JSON.stringify` throws on some values, such as an object that contains itself. The
    // generator must not fail the property on its own account, so such a value becomes an empty
    // text.
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return '';
    }
  }),
  fc.string(),
);

/** Push data: the known fields with any values, and any other fields. */
const pushData = fc.oneof(
  fc.record(
    {
      type: fc.oneof(fc.constantFrom('ping', 'welcome'), fc.string()),
      correlationId: fc.string(),
      firebaseId: fc.string(),
      deeplink: fc.oneof(deeplinkText, fc.anything()),
      chatId: fc.oneof(queryValue, fc.integer().map(String), fc.anything()),
      deeplinkProcessor: fc.string(),
    },
    { requiredKeys: [] },
  ),
  fc.dictionary(fc.string(), fc.anything()),
  fc.anything(),
);

const kit = setupRecordTestKit();

/**
 * Rejections of work that a handler starts without awaiting do not fail the property that caused
 * them. They gather here over all tests of the file and are checked once at the end, so a failure
 * there shows the reason but not the test.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => {
  // The listener comes off before the check, because a failing `expect` throws and would leave it
  // on the process.
  process.off('unhandledRejection', onUnhandled);
  expect(unhandled).toEqual([]);
});

/**
 * Both lists start empty for each test, not for each run, so they hold what all the runs of a
 * property have produced.
 */
let chatIdsRequested: unknown[];
let followed: string[];
/**
 * Kept as one function so that `removeListener` is given the same reference that was added.
 */
const onDeeplink = (uri: string) => followed.push(uri);

/**
 * Matched as parts of the formatted console text, so wording around them may vary.
 */
const EXPECTED_ERRORS = [
  "The 'navigation' object hasn't been initialized yet",
  'Could not send pong',
  'Refused a request for an address outside',
];

// The resets come before the routing is connected, so each test starts from fresh services that
// already have their routing.
beforeEach(() => {
  resetNotificationsForTests();
  resetDeeplinkRelayForTests();
  resetLinkingForTests();
  NavigationModule.resetForTests();
  setupNotificationRouting();
  setBuildConfigForTests({
    BRANCH_TEST_LINK_HOST: 'zelvo.test-app.link',
    BRANCH_LIVE_LINK_HOST: 'zelvo.app.link',
    BRANCH_ALTERNATE_LINK_HOST: 'alt.zelvo.test',
    DYNAMIC_LINK_LIVE_HOST: 'links.zelvo.test',
    WEB_ORIGIN: 'https://zelvo.test',
  });
  chatIdsRequested = [];
  followed = [];
  // A chat client that records which ids would go into a request path.
  jest.spyOn(ChatClient, 'client').mockReturnValue({
    // Calls back at once, as a client that is already connected would, so the opener goes straight
    // on to its request.
    onReady: (ready: () => void) => ready(),
    ready: async () => undefined,
    // The id is noted before anything is returned, and `null` gives the opener no chat to work
    // with, so the recorded ids are the outcome that counts.
    getOrDownloadChat: async (id: unknown) => {
      chatIdsRequested.push(id);
      return null;
    },
  } as unknown as ReturnType<typeof ChatClient.client>);
  // Stubbed so that no address is really opened; `afterEach` checks that it was never even called.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // What these pushes may write: opened with no navigator drawn, a pong the stand-in does not
  // answer, an address outside the service refused. Any other console error fails the test.
  quietConsoleErrors((args) => EXPECTED_ERRORS.some((text) => format(...args).includes(text)));
  // No signed-in stack is drawn here: what opens from outside opens at once, so the chat
  // opener meets every push.
  jest.spyOn(NavigationModule, 'openFromOutside').mockImplementation((open) => open());
  EventManager.getInstance().addListener(Events.ProcessDeeplink, onDeeplink);
});

// The checks have to come before `restoreAllMocks`, since `expect(Linking.openURL)` needs the spy
// and its recorded calls.
afterEach(() => {
  EventManager.getInstance().removeListener(Events.ProcessDeeplink, onDeeplink);
  expect(Linking.openURL).not.toHaveBeenCalled();
  // The id must already be a number when it reaches the client: the text `'12'`, `0` and anything
  // above 2^53 - 1 fail. A test that requested no chat passes with an empty list.
  expect(chatIdsRequested.every((id) => Number.isSafeInteger(id) && (id as number) > 0)).toBe(true);
  jest.restoreAllMocks();
});

/** Lets the chat opener's work that the routines start run out. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('a push in the foreground never makes the display throw or reject', async () => {
  await fc.assert(
    fc.asyncProperty(
      pushData,
      fc.option(fc.string()),
      fc.option(fc.string()),
      async (data, title, body) => {
        // `fc.option` yields `null` for a missing title or body, while the routine takes
        // `undefined`.
        await displayNotification(data, title ?? undefined, body ?? undefined);
        // Whatever the push held, a link passed on to the app's listener must be a non-empty text.
        expect(followed.every((uri) => typeof uri === 'string' && uri !== '')).toBe(true);
      },
    ),
    { numRuns: RUNS },
  );
  fakeNotifee.displayed.clear();
});

test('an opened notification never throws, and a chat id other than digits reaches no request', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(fc.record({ data: pushData }), fc.anything()),
      async (notification) => {
        await handleOpenedNotification(notification);
        // The handler may resolve while the chat opener is still at work; waiting here keeps that
        // work, and any id it requests, within its own run.
        await settle();
      },
    ),
    { numRuns: RUNS },
  );
});

test('a background notification event never throws', async () => {
  setBuildConfigForTests({ PLATFORM_HOST: '' });
  // Only `PRESS` is mapped to `'press'` below; the other three go in as `'other'`, so both ways
  // through the handler meet the same data.
  const kinds = fc.constantFrom(
    EventType.PRESS,
    EventType.DELIVERED,
    EventType.DISMISSED,
    EventType.ACTION_PRESS,
  );
  await fc.assert(
    fc.asyncProperty(
      kinds,
      fc.option(fc.record({ id: fc.string(), data: pushData }, { requiredKeys: [] })),
      async (type, notification) => {
        // A `null` from `fc.option` becomes an event with an empty detail, so the handler also
        // meets events without a notification.
        const event = { type, detail: notification ? { notification } : {} } as Event;
        await handleBackgroundNotificationEvent({
          kind: type === EventType.PRESS ? 'press' : 'other',
          notification: event.detail.notification as never,
        });
        await settle();
      },
    ),
    { numRuns: RUNS },
  );
});

/**
 * Accepts digit texts only: the number `12`, an empty text, `-1` and `12` followed by a line break
 * all fail, while `'0'` passes.
 */
const isDigits = (value: unknown) => typeof value === 'string' && /^\d+$/.test(value);
const KNOWN = new Set<string>([
  ...Object.values(AppScreen),
  'Home',
  'Home/Messages',
  'Home/Articles',
]);

type Node = { routes: { name: string; params?: Record<string, unknown>; state?: Node }[] };
/**
 * Walks the state and its nested states. `chatId` may be digits or one of the welcome question
 * groups; any other key must be `articleId` with digits, so a parameter added to the default map
 * fails here until it gets a rule.
 */
function checkState(state: Node): void {
  for (const route of state.routes) {
    expect(KNOWN.has(route.name) || route.name.startsWith('Home/')).toBe(true);
    for (const [key, value] of Object.entries(route.params ?? {})) {
      if (key === 'chatId') {
        expect(
          isDigits(value) || Object.values<unknown>(WelcomeQuestionGroups).includes(value),
        ).toBe(true);
      } else {
        expect(key).toBe('articleId');
        expect(isDigits(value)).toBe(true);
      }
    }
    if (route.state) checkState(route.state);
  }
}

test('a link path becomes only a state of the app’s routes with checked parameters', () => {
  const options = { screens: deeplinkMapV2 } as Parameters<typeof getStateFromPath>[1];
  fc.assert(
    fc.property(fc.tuple(pathPart, query), ([path, q]) => {
      const state = getLinkStateFromPath(`${path}${q ? `?${q}` : ''}`, options);
      // No state is a valid outcome for a path the map does not know; only a state that does come
      // back is checked.
      if (state) checkState(state as unknown as Node);
    }),
    { numRuns: RUNS },
  );
});

test('the start link never throws and hands only Branch origins to Branch', async () => {
  const initial = jest.spyOn(Linking, 'getInitialURL');
  await fc.assert(
    fc.asyncProperty(fc.option(link), async (url) => {
      // Each run is a cold start of its own: the link state is reset and the Branch record
      // emptied, so the loop below sees only what this start link caused.
      resetLinkingForTests();
      fakeBranch.openedURLs = [];
      initial.mockResolvedValue(url);
      const start = await getLinking(undefined).getInitialURL?.();
      expect(start === null || start === undefined || typeof start === 'string').toBe(true);
      for (const opened of fakeBranch.openedURLs) {
        expect(/^https:\/\/zelvo\.(test-)?app\.link(?=$|[/?#])/i.test(opened)).toBe(true);
      }
    }),
    { numRuns: RUNS },
  );
});

test('links while the app runs, from any source, reach only the listener, as texts', () => {
  const links = spyOnSystemLinks();
  const received: unknown[] = [];
  // One subscription serves all the runs, so the sources also meet whatever state earlier links
  // have left behind.
  const stop = getLinking('uid-ann').subscribe?.((url) => received.push(url));

  // Each field may hold its usual kind of value or anything else, and the whole `params` may be
  // missing: its `null` is turned into `undefined` before the report.
  const branchReport = fc.record({
    error: fc.option(fc.string()),
    params: fc.option(
      fc.record(
        {
          '+clicked_branch_link': fc.oneof(fc.boolean(), fc.anything()),
          '~channel': fc.anything(),
          '~campaign': fc.anything(),
          $canonical_url: fc.oneof(link, fc.anything()),
        },
        { requiredKeys: [] },
      ),
    ),
  });
  fc.assert(
    fc.property(fc.oneof(link, fc.anything()), branchReport, link, (url, report, raised) => {
      links.arrive(url);
      fakeBranch.report({
        error: report.error,
        params: (report.params ?? undefined) as BranchParams | undefined,
      } as Partial<BranchLinkReport>);
      raiseDeeplink(raised);
    }),
    { numRuns: RUNS },
  );
  stop?.();
  expect(received.every((url) => typeof url === 'string')).toBe(true);
  // Ending the subscription must also take its listener off the system links.
  expect(links.listeners.size).toBe(0);
});

describe('links through the navigation container', () => {
  /** The default screen map and more routes of each kind, as a remote map may name them. */
  const WIDE_MAP = {
    ...deeplinkMapV2,
    [AppScreen.UserProfile]: 'app/users/:userId',
    [AppScreen.QuestionnaireStart]: 'app/personality',
    [AppScreen.ZelvoResult]: 'app/personality/result',
    [AppScreen.Sarn]: { screens: { [SarnScreens.Answers]: 'sarn/answers/:questionId' } },
  };
  // Adds paths for the routes that only the wide map knows, again with good and bad ids.
  const widePath = fc.oneof(
    pathPart,
    fc.constantFrom(
      'app/users/7',
      'app/users/x',
      'app/personality',
      'app/personality/result',
      'sarn/answers/3',
      'sarn/answers/..',
    ),
  );
  // `screen`, `params`, `state` and `initial` are names the navigator uses itself, so a link must
  // not be able to steer nesting through them. `justFinished` is in no route's list below and must
  // therefore be dropped.
  const wideQuery = fc
    .dictionary(
      fc.constantFrom(
        'chatId',
        'articleId',
        'userId',
        'questionId',
        'via',
        'justFinished',
        'chat',
        'screen',
        'params',
        'state',
        'initial',
        '__proto__',
      ),
      fc.oneof(queryValue, fc.constantFrom('profile', 'true', '<b>')),
      { maxKeys: 4 },
    )
    .map((params) => new URLSearchParams(params as Record<string, string>).toString());

  // Letters and hyphens, starting with a letter: `profile` passes, `12` and `<b>` do not.
  const isWord = (value: unknown) =>
    typeof value === 'string' && /^[A-Za-z][A-Za-z-]*$/.test(value);
  const isChat = (value: unknown) =>
    isDigits(value) || Object.values<unknown>(WelcomeQuestionGroups).includes(value);
  /** What each route may receive from a link; a route not named here receives nothing. */
  const OWN: Record<string, Record<string, (value: unknown) => boolean>> = {
    [AppScreen.Chat]: { chatId: isChat },
    [AppScreen.UserProfile]: { userId: isDigits },
    [AppScreen.QuestionnaireStart]: { via: isWord },
    [AppScreen.ZelvoResult]: { via: isWord },
    [HomeScreens.Articles]: { articleId: isDigits },
    [SarnScreens.Answers]: { questionId: isDigits },
  };
  /** What the navigator itself puts on a route whose nested stack a link opens. */
  const NESTING = new Set(['screen', 'params', 'initial', 'state', 'path', 'pop']);

  type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };
  // A nested screen can appear in two places: in `params.screen` with its `params`, or in the
  // route's own `state`; both are followed. For Home with `{ screen: Articles, params: {
  // articleId: '12' } }` the nesting keys are skipped, then Articles is checked as a route and
  // `'12'` passes as digits.
  function checkRoute(route: Route): void {
    expect(KNOWN.has(route.name) || route.name.startsWith('Sarn/')).toBe(true);
    const params = route.params ?? {};
    const nested = route.name === AppScreen.Home || route.name === AppScreen.Sarn;
    for (const [key, value] of Object.entries(params)) {
      // Only Home and the Sarn stack may carry nesting keys; on any other route a `screen`
      // parameter fails the check below.
      if (nested && NESTING.has(key)) continue;
      const check = OWN[route.name]?.[key];
      // Comparing the triple rather than a bare boolean makes a failure name the route and the
      // key. A key without a rule counts as `false`.
      expect([route.name, key, check?.(value) ?? false]).toEqual([route.name, key, true]);
    }
    if (nested && typeof params.screen === 'string') {
      checkRoute({ name: params.screen, params: params.params as Route['params'] });
    }
    route.state?.routes.forEach(checkRoute);
  }

  const SarnProbeStack = homeProbeStack();
  const screens = {
    ...probeScreens,
    [AppScreen.Home]: homeProbeStack(HomeScreens.Messages, HomeScreens.Articles),
    [AppScreen.UserProfile]: RouteProbe,
    [AppScreen.QuestionnaireStart]: RouteProbe,
    [AppScreen.Sarn]: SarnProbeStack,
  };

  test('each screen a link opens receives only its own parameters, checked', async () => {
    // The wide map has to be in place before the service initializes and before `getLinking` is
    // called for the render.
    fakeRemoteConfig.setRemoteValues({ deeplink_map_v2: JSON.stringify(WIDE_MAP) });
    await RemoteConfigService.initialize();
    kit().server.setDefault({ status: 200, body: [] });
    signInMember(kit().graph);
    await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');
    const links = spyOnSystemLinks();
    // The real link options, container and signed-in stack, with light screens.
    jest.mocked(NavigationModule.openFromOutside).mockRestore();
    renderApp(kit().wrapper, { linking: getLinking(undefined), screens });
    // Links are sent only once home is drawn, so that they act on a mounted signed-in stack.
    expect(await screen.findByText('Home {}')).toBeTruthy();

    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('duvavide://', 'https://zelvo.test/', 'https://alt.zelvo.test/'),
        widePath,
        wideQuery,
        async (origin, path, q) => {
          // The async `act` lets the navigation and its renders finish before the root state is
          // read.
          await act(async () => links.arrive(`${origin}${path}${q ? `?${q}` : ''}`));
          const state = NavigationModule.navRef.getRootState();
          state?.routes.forEach((route) => checkRoute(route as Route));
          // Back to home alone, so the routes one link opened are not still in the state when the
          // next one is checked.
          await act(async () =>
            NavigationModule.navRef.resetRoot({ index: 0, routes: [{ name: AppScreen.Home }] }),
          );
        },
      ),
      { numRuns: 300 },
    );
    screen.unmount();
    // Hundreds of links drawn one by one: give it time on a loaded machine.
  }, 120_000);
});
