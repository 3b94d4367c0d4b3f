/**
 * The failure sweep: every screen registered in the three screen tables, opened in the real app
 * while the services answer with one fault (503, a 200 HTML page, a wrong-shaped body), shows
 * its own content, or a failure message with a way to retry — never a blank screen, never an
 * empty state or empty form standing for what could not be read, never a spinner that does not
 * end. Each fault has its own test file (so the three run in parallel workers), and each runs
 * two passes:
 * - every service failing, her own look-up included;
 * - her look-up answered and every other service failing, so that the screens which stop at a
 *   failed look-up in the first pass are swept again past it, on their own reads.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { APP_STACK_ROUTES } from '@/app/navigation/appRoutes';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import type {
  AppStackParamList,
  HomeStackParamList,
  SarnStackParamList,
} from '@/app/navigation/params';
import { getAppQueryClient } from '@/app/queryCache';
import { AppScreen } from '@/app/navigation/routes';
import { ChatClient } from '@/domains/chat/ChatClient';
import { chatPaths } from '@/domains/chat/lib/protocol';
import { HOME_STACK_ROUTES } from '@/domains/homescreen/stack/homeStackRoutes';
import { SARN_STACK_ROUTES } from '@/domains/sarn/navigation/SarnStack';
import { resetUsersForTests } from '@/domains/users/users';
import { HomeScreens, SarnScreens } from '@/services/navigation/routeNames';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';
import { deviceQuestion } from '@jest-kit/chatRecords';
import { eventually, untilSteady } from '@jest-kit/eventually';
import { signInMember } from '@jest-kit/recordTestKit';
import {
  closeEveryStandIn,
  pointAppAtStandIns,
  startEveryStandIn,
  type EveryStandIn,
} from '@jest-kit/servers/everyService';
import { type Fault, type StandInServer } from '@jest-kit/servers/httpServer';
import { loadEntry } from '@jest-kit/startupFigure';

/** What a screen must show while its services fail. */
type Expected =
  /** A failure message with a way to retry. */
  | { failure: true }
  /** Its own content, which no failing service stands behind (a text it always draws). */
  | { shows: string | RegExp };

const FAILURE: Expected = { failure: true };

interface Row {
  /** The route as the sweep names it: its stack's route name. */
  route: string;
  /** The navigation state that opens the route alone. */
  state: PartialState<NavigationState>;
  expected: Expected;
}

const appRoute = <R extends keyof AppStackParamList>(
  name: R,
  params: AppStackParamList[R],
): PartialState<NavigationState> => ({ index: 0, routes: [{ name, params: params as object }] });

const nestedRoute = (
  parent: AppScreen,
  name: string,
  params?: object,
): PartialState<NavigationState> => ({
  index: 0,
  routes: [{ name: parent, state: { index: 0, routes: [{ name, params }] } }],
});

const chatRecord = deviceQuestion({ id: 5, questionText: 'Sleep?' });

/** Parameters that open each route of the signed-in stack, as its openers pass them. */
const appParams: { [R in keyof AppStackParamList]?: AppStackParamList[R] } = {
  [AppScreen.Chat]: { chatId: '5' },
  [AppScreen.Questionnaire]: { questionnaireId: 1 },
  [AppScreen.QuestionnaireStart]: { via: 'profile' },
  [AppScreen.QuestionForward]: { chatId: 5 },
  [AppScreen.LibraryShareAnswer]: { chat: chatRecord },
  [AppScreen.UserProfile]: { userId: 8 },
  [AppScreen.ExpertProfile]: { expertId: 9 },
  [AppScreen.ExpertResults]: { topicId: 3 },
  [AppScreen.QuestionInput]: { AskQuestionScreen: AppScreen.Home },
  [AppScreen.Share]: { sharableContent: <Text>Shared card</Text>, title: 'Share this article' },
  [AppScreen.Articles]: { articleId: 2 },
  [AppScreen.Answers]: { questionId: 1 },
};

const homeParams: { [R in keyof HomeStackParamList]?: HomeStackParamList[R] } = {
  [HomeScreens.Articles]: { articleId: 2 },
  [HomeScreens.Answers]: { questionId: 1 },
  [HomeScreens.QuestionInput]: { AskQuestionScreen: HomeScreens.Home },
  [HomeScreens.ExpertResults]: { topicId: 3 },
  [HomeScreens.ServiceDetails]: { serviceName: 'Sleep consultation', expertId: 'uid-expert' },
  [HomeScreens.ExpertProfile]: { expertId: 9 },
  [HomeScreens.QVIQuestion]: { questionnaireId: 2 },
  [HomeScreens.UserProfile]: { userId: 8 },
};

const sarnParams: { [R in keyof SarnStackParamList]?: SarnStackParamList[R] } = {
  [SarnScreens.Answers]: { questionId: 1 },
  [SarnScreens.Articles]: { articleId: 2 },
  [SarnScreens.ExpertProfile]: { expertId: 9 },
  [SarnScreens.UserProfile]: { userId: 8 },
};

/**
 * The screens whose content stands behind no failing service (texts of their own, what their
 * parameters carry, a form for what she is about to write): each shows a text it always draws.
 * Every other screen reads what the services failed to give, so it must say so.
 */
const ownContent: Partial<Record<string, Expected>> = {
  [AppScreen.CompleteProfile]: { shows: 'Please complete your Zelvo profile' },
  // For a member without a name: the empty name field is hers to fill.
  [AppScreen.SocialRegister]: { shows: 'Come on in' },
  [AppScreen.Notifications]: { shows: 'Get support faster with notifications' },
  [AppScreen.QuestionnaireStart]: { shows: 'Start' },
  [AppScreen.ThanksForFeedback]: { shows: 'Thanks for your feedback' },
  // The question comes with the route; the answer is hers to write.
  [AppScreen.LibraryShareAnswer]: { shows: 'Submit your advice' },
  [AppScreen.UploadAvatar]: { shows: 'We love your face' },
  [AppScreen.AboutApp]: { shows: 'App version: 1.0.0' },
  [AppScreen.Settings]: { shows: 'Sign Out' },
  [AppScreen.QuestionSent]: { shows: 'DONE' },
  [AppScreen.QuestionInput]: { shows: 'Ask your question' },
  [AppScreen.Share]: { shows: 'Shared card' },
  [HomeScreens.QuestionInput]: { shows: 'Ask your question' },
  [HomeScreens.CheckInExplanation]: { shows: 'Start' },
  [HomeScreens.AddIntention]: { shows: 'Save intention' },
  // The services an expert offers come from a table in the app.
  [HomeScreens.ServiceDetails]: { shows: 'Services' },
};

/**
 * Screens whose content needs only her user object: with her look-up answered they show it
 * (their choices start unchosen on every visit and go on her user object).
 */
const ownContentOnceSignedIn: Partial<Record<string, Expected>> = {
  [AppScreen.GoalSelection]: { shows: 'What would you like to do on Zelvo?' },
  [AppScreen.JourneySelection]: { shows: 'Your journey so far' },
};

const rows: Row[] = [
  ...APP_STACK_ROUTES.map((route): Row => ({
    route,
    state: appRoute(route, appParams[route] as never),
    expected: ownContent[route] ?? FAILURE,
  })),
  ...HOME_STACK_ROUTES.map((route): Row => ({
    route,
    state: nestedRoute(AppScreen.Home, route, homeParams[route]),
    expected: ownContent[route] ?? FAILURE,
  })),
  ...SARN_STACK_ROUTES.map((route): Row => ({
    route,
    state: nestedRoute(AppScreen.Sarn, route, sarnParams[route]),
    expected: ownContent[route] ?? FAILURE,
  })),
];

/**
 * The empty states that stand for data: drawn on a screen whose reads failed, they would tell
 * her she has nothing (no chats, no tags, no results, a profile that does not exist) when the
 * app only could not ask.
 */
const EMPTY_STATES: readonly RegExp[] = [
  /^No chats, yet$/,
  /^No tags selected\.$/,
  /^No information available\.$/,
  /^Sorry, we couldn’t find any results\./,
  /^Sorry, we can’t find any matches for/,
  /^This is the beginning of your chat\.$/,
  /^This profile could not be found\.$/,
  /^This chat could not be found\./,
  /^Question 1 of 1$/,
];

const RETRY = /^(Try again|Reload|Retry)$/i;
/** How the app's failure messages say that something could not be had. */
const FAILURE_MESSAGE = /could ?n[o’']t|went wrong/i;

/** The texts drawn, for a failing row's message and the checks. */
function drawnTexts(): string[] {
  return screen.UNSAFE_root.findAll((node) => node.type === Text)
    .map((node) => (node.props as { children?: ReactNode }).children)
    .filter((text): text is string => typeof text === 'string');
}

/** A navigation state as far as the focused route's name goes. */
interface FocusState {
  index?: number;
  routes: readonly { name: string; state?: FocusState }[];
}

/** The names of the focused route and of each focused route nested in it, outermost first. */
function focusedRoutes(): string[] {
  const names: string[] = [];
  let state: FocusState | undefined = NavigationModule.navRef.getRootState();
  while (state !== undefined) {
    const route: FocusState['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (route === undefined) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

function expectOutcome(row: Row, expected: Expected): void {
  // The screen asked for is the one shown (not a failure in front of the navigator).
  expect(focusedRoutes()).toContain(row.route);
  const texts = drawnTexts();
  if ('failure' in expected) {
    expect(screen.queryAllByRole('button', { name: RETRY }).length).toBeGreaterThan(0);
    expect(texts.some((text) => FAILURE_MESSAGE.test(text))).toBe(true);
    expect(texts.filter((text) => EMPTY_STATES.some((empty) => empty.test(text)))).toEqual([]);
  } else {
    expect(screen.getAllByText(expected.shows).length).toBeGreaterThan(0);
  }
  // Settled: nothing spins any more.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
}

/** Every HTTP service the app talks to. */
const httpServices = ({ rest, graph, sarn, chat }: EveryStandIn): StandInServer[] => [
  rest,
  graph.http,
  sarn.content,
  sarn.reviews,
  chat.chat,
  chat.reviews,
];

/**
 * The requests that count as the screen still working: all but the chat connection's tickets,
 * which the chat list and chat screen keep asking for on the connection's capped backoff while
 * the service fails (the connection's own retry, not a read whose answer the screen waits on).
 */
function screenRequests(standIns: EveryStandIn): number {
  return httpServices(standIns).reduce(
    (sum, server) =>
      sum +
      server.requests.filter(
        (request) => server !== standIns.chat.chat || request.path !== chatPaths.socketTickets,
      ).length,
    0,
  );
}

/** Waits until no service has seen a new request for a while (the screen has settled). */
const servicesQuiet = (standIns: EveryStandIn): Promise<void> =>
  untilSteady(() => screenRequests(standIns), { quietMs: 300, limitMs: 4_000 });

/** Which services fail in a pass. */
type Pass = 'every service' | 'all but her look-up';

/** Defines the sweep of every registered screen against `fault`, in both passes. */
export function sweepEveryScreen(fault: Fault): void {
  let standIns: EveryStandIn;
  /** The app's root as the entry registers it (loaded once: the entry registers once). */
  let Root: ComponentType;
  beforeAll(async () => {
    Root = loadEntry();
    standIns = await startEveryStandIn();
  });
  afterAll(() => {
    // The cache's queries each hold a garbage-collection timer of minutes, which in this
    // environment would keep the worker alive after the file's last test.
    getAppQueryClient().clear();
    return closeEveryStandIn(standIns);
  });

  const passes: [Pass, string, Row[]][] = [
    ['every service', `with every service answering ${fault}`, rows],
    [
      'all but her look-up',
      `with her look-up answered and every other service answering ${fault}`,
      // Only the screens that must say they failed: her look-up changes nothing for the rest.
      rows
        .filter((row) => 'failure' in row.expected)
        .map((row) => ({ ...row, expected: ownContentOnceSignedIn[row.route] ?? row.expected })),
    ],
  ];

  describe.each(passes)('%s', (pass, _title, passRows) => {
    beforeEach(async () => {
      const { rest, graph, sarn, chat } = standIns;
      resetUsersForTests();
      NavigationModule.resetForTests();
      ChatClient.resetForTests();
      getAppQueryClient().clear();
      getAppQueryClient().setDefaultOptions({ queries: { retry: false } });
      pointAppAtStandIns(standIns);
      // Each stand-in forgets what the last test left, its own protocol routes kept.
      rest.reset();
      graph.reset();
      sarn.reset();
      chat.reset();
      signInMember(graph);
      await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');
      for (const server of httpServices(standIns)) {
        // In the second pass the user service answers her look-up and her profile (any other
        // operation gets the stand-in's error for an operation it has no answer for).
        if (pass === 'all but her look-up' && server === graph.http) continue;
        server.fail(fault);
      }
    });

    test.each(passRows.map((row) => [row.route, row] as const))('"%s"', async (_route, row) => {
      render(<Root />);
      await eventually(() => expect(NavigationModule.isReady).toBe(true), 400);
      act(() =>
        NavigationModule.navRef.reset(
          row.state as Parameters<typeof NavigationModule.navRef.reset>[0],
        ),
      );
      await servicesQuiet(standIns);
      try {
        // A screen may wait a moment more (a search's pause) before it asks and says.
        await eventually(() => expectOutcome(row, row.expected), 400);
      } catch (error) {
        throw new Error(
          `${row.route} (${focusedRoutes().join(' > ')}) drew ${JSON.stringify(drawnTexts())}\n${String(error)}`,
        );
      }
    });
  });
}
