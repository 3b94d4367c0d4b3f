/**
 * @jest-environment node
 *
 * The failure sweep: every screen registered in the three screen tables, opened in the real app
 * while every service answers with one fault (503, a 200 HTML page, a wrong-shaped body), shows
 * its own content, or a failure message with a way to retry — never a blank screen, never an
 * empty form standing for what could not be read, never a spinner that does not end.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';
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
import { HOME_STACK_ROUTES } from '@/domains/homescreen/stack/homeStackRoutes';
import { SARN_STACK_ROUTES } from '@/domains/sarn/navigation/SarnStack';
import { setBuildConfigForTests } from '@/services/config';
import { HomeScreens, SarnScreens } from '@/services/navigation/routeNames';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';
import { deviceQuestion } from '@jest-kit/chatRecords';
import { eventually, tick } from '@jest-kit/eventually';
import { signInMember } from '@jest-kit/recordTestKit';
import {
  FAST_CHAT_TIMINGS,
  startChatStandIn,
  type ChatStandIn,
} from '@jest-kit/servers/chatServer';
import { startGraphQLServer, type GraphQLStandIn } from '@jest-kit/servers/graphqlServer';
import { FAULTS, startServer, type Fault, type StandInServer } from '@jest-kit/servers/httpServer';
import { startSarnServer, type SarnStandIn } from '@jest-kit/servers/sarnServer';
import { loadEntry } from '@jest-kit/startupFigure';
import { unmountWhenEachTestEnds } from '@jest-kit/unmount';
import { resetUsersForTests } from '@/domains/users/users';

jest.setTimeout(60_000);

let rest: StandInServer;
let graph: GraphQLStandIn;
let sarn: SarnStandIn;
let chat: ChatStandIn;
/** The app's root as the entry registers it (loaded once: the entry registers once). */
let Root: ComponentType;
beforeAll(async () => {
  Root = loadEntry();
  [rest, graph, sarn, chat] = await Promise.all([
    startServer(),
    startGraphQLServer(),
    startSarnServer(),
    startChatStandIn(),
  ]);
});
afterAll(() => Promise.all([rest.close(), graph.close(), sarn.close(), chat.close()]));

/** Every HTTP service the app talks to. */
const services = (): StandInServer[] => [
  rest,
  graph.http,
  sarn.content,
  sarn.reviews,
  chat.chat,
  chat.reviews,
];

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

/** Waits until no service has seen a new request for a while (the screen has settled). */
async function servicesQuiet(quietMs = 300, limitMs = 4_000): Promise<void> {
  const count = () => services().reduce((sum, server) => sum + server.requests.length, 0);
  let seen = -1;
  let since = Date.now();
  const start = Date.now();
  while (Date.now() - start < limitMs) {
    await tick(25);
    const now = count();
    if (now !== seen) {
      seen = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
  }
}

const RETRY = /^(Try again|Reload|Retry)$/i;

/** What is drawn, for a failing row's message. */
function drawnTexts(): string {
  const texts = screen.UNSAFE_root.findAll((node) => node.type === Text).map(
    (node) => (node.props as { children?: ReactNode }).children,
  );
  return JSON.stringify(texts.filter((text) => typeof text === 'string'));
}

function expectOutcome(expected: Expected): void {
  if ('failure' in expected) {
    expect(screen.queryAllByRole('button', { name: RETRY }).length).toBeGreaterThan(0);
  } else {
    expect(screen.getAllByText(expected.shows).length).toBeGreaterThan(0);
  }
  // Settled: nothing spins any more.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
}

describe.each(FAULTS)('with every service answering %s', (fault: Fault) => {
  unmountWhenEachTestEnds();

  beforeEach(async () => {
    resetUsersForTests();
    NavigationModule.resetForTests();
    ChatClient.resetForTests();
    getAppQueryClient().clear();
    getAppQueryClient().setDefaultOptions({ queries: { retry: false } });
    setBuildConfigForTests({
      API_HOST: rest.url,
      PLATFORM_HOST: graph.url,
      SARN_HOST: sarn.hosts.sarnHost,
      RATE_REVIEW_API_HOST: sarn.hosts.rateAndReviewHost,
      CHAT_HOST: chat.hosts.chatHost,
    });
    ChatClient.setUpForTests({ socketFactory: chat.socketFactory, options: FAST_CHAT_TIMINGS });
    // Each stand-in forgets what the last test left, its own protocol routes kept.
    rest.reset();
    graph.reset();
    sarn.reset();
    chat.reset();
    signInMember(graph);
    await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');
    for (const server of services()) server.fail(fault);
  });

  test.each(rows.map((row) => [row.route, row] as const))('"%s"', async (_route, row) => {
    render(<Root />);
    await eventually(() => expect(NavigationModule.isReady).toBe(true), 400);
    act(() =>
      NavigationModule.navRef.reset(
        row.state as Parameters<typeof NavigationModule.navRef.reset>[0],
      ),
    );
    await servicesQuiet();
    try {
      // A screen may wait a moment more (a search's pause) before it asks and says.
      await eventually(() => expectOutcome(row.expected), 400);
    } catch (error) {
      throw new Error(`${row.route} drew ${drawnTexts()}\n${String(error)}`);
    }
  });
});
