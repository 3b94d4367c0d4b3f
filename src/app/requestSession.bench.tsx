/** @jest-environment node */
// The requests of a scripted session with every service stood in: a signed-in start to home,
// then the chat list, an article and a library search. Prints each request in the order sent,
// by step, and the totals against the fewest the session needs.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import { AppScreen } from '@/app/navigation/routes';
import { HomeScreens } from '@/services/navigation/routeNames';
import { figure, printFigures } from '@jest-kit/bench';
import { eventually, untilSteady } from '@jest-kit/eventually';
import { fakeFirestore } from '@jest-kit/fakes/firestore';
import { signInMember } from '@jest-kit/recordTestKit';
import {
  closeEveryStandIn,
  pointAppAtStandIns,
  startEveryStandIn,
  type EveryStandIn,
} from '@jest-kit/servers/everyService';
import { sarnRecords } from '@jest-kit/servers/sarnServer';
import { loadEntry } from '@jest-kit/startupFigure';
import { makeIdToken } from '@jest-kit/userServices';

jest.setTimeout(300_000);

// Loaded now, not first inside the test: the testing library registers its clean-up on load.
void render;

/** The fewest requests the session needs, by kind. */
const MINIMUM = { http: 12, socket: 1, firestore: 2 };

let standIns: EveryStandIn;
beforeAll(async () => {
  standIns = await startEveryStandIn();
});
afterAll(() => closeEveryStandIn(standIns));

type Kind = 'http' | 'socket' | 'firestore';
type Seen = { kind: Kind; text: string };

/** Every request the stand-ins and the Firestore fake have seen so far, one list per service. */
function seenSoFar(): Seen[][] {
  const { rest, graph, sarn, chat } = standIns;
  const http = (service: string, server: { requests: { method: string; path: string }[] }) =>
    server.requests.map((request): Seen => ({
      kind: 'http',
      text: `${service} ${request.method} ${request.path}`,
    }));
  return [
    http('api', rest),
    graph.http.requests.map((request): Seen => ({
      kind: 'http',
      text: `users graph ${(request.body as { operationName?: string } | undefined)?.operationName ?? request.path}`,
    })),
    http('content', sarn.content),
    http('reviews', sarn.reviews),
    http('chat', chat),
    chat.socketAddresses.map((address): Seen => ({
      kind: 'socket',
      text: `chat socket ${address.split('?')[0]}`,
    })),
    fakeFirestore.queries.map((query): Seen => ({
      kind: 'firestore',
      text: `firestore ${query.path} where ${query.where.map((w) => `${w.field} ${w.operator}`).join(', ')}`,
    })),
  ];
}

const countOf = (lists: Seen[][]) => lists.reduce((sum, list) => sum + list.length, 0);

/** Waits until no stand-in has seen a new request for a while. */
const networkQuiet = (): Promise<void> =>
  untilSteady(() => countOf(seenSoFar()), { quietMs: 1500, limitMs: 10_000 });

test('requests of a session: signed-in start, home, chat list, an article, a search', async () => {
  const { rest, graph, sarn, chat } = standIns;
  pointAppAtStandIns(standIns);
  rest.setDefault({ status: 200, body: [] });
  // Every read of the session gets a well-formed answer: a wrong-shaped one is a failure, which
  // the query cache and the user-data library rightly ask again, and the figure would count
  // those retries instead of the requests the session needs.
  rest.on('GET', '/users/7', {
    body: { id: 7, firebaseId: 'u1', role: 0, pregnancyWeeks: 20, kidAges: [2] },
  });
  rest.on('GET', '/users/v2/me', {
    body: {
      id: 7,
      firebaseId: 'u1',
      role: 0,
      fullName: 'Ann',
      photo: null,
      email: 'u1@example.com',
    },
  });
  rest.on('GET', '/tags/users/7', { body: [{ id: 1, name: 'Sleep' }] });
  rest.on('GET', '/questionnaires/v2/responses', { body: { results: [] } });
  graph.on('LoadAchievements', {
    data: { user: { achievements: { questionAsked: true, viewedAnArticle: false } } },
  });
  sarn.data.feed = [
    { item: sarnRecords.qnaItem(1, 'Sleep tips for twins?', 2) },
    { item: sarnRecords.articleItem(2, 'Sleep tips for the first year') },
  ];
  sarn.data.articles = [
    sarnRecords.post(2, 'Sleep tips for the first year', { review: sarnRecords.review('p-2') }),
  ];
  chat.addMember({ uid: 'u1', id: 7, fullName: 'Ann', token: makeIdToken({ sub: 'u1' }) });
  const other = chat.addMember({ uid: 'uid-bea', id: 8, fullName: 'Bea' });
  chat.seedConversation({ members: [other.uid, 'u1'], title: 'Bea' });
  signInMember(graph);
  await jest
    .requireMock<{ setItem(key: string, value: string): Promise<void> }>(
      '@react-native-async-storage/async-storage',
    )
    .setItem('onboardingVersionCompleted', '1');

  const steps: { step: string; seen: Seen[] }[] = [];
  let counted: number[] = seenSoFar().map(() => 0);
  const endStep = async (step: string) => {
    await networkQuiet();
    const lists = seenSoFar();
    steps.push({ step, seen: lists.flatMap((list, source) => list.slice(counted[source])) });
    counted = lists.map((list) => list.length);
  };

  const Root = loadEntry();
  const { unmount } = render(<Root />);
  await eventually(() => expect(NavigationModule.isReady).toBe(true), 2000);
  await endStep('signed-in start to home');

  act(() => NavigationModule.navRef.navigate(AppScreen.Home, { screen: HomeScreens.Messages }));
  await eventually(() => expect(screen.getByText('Bea')).toBeOnTheScreen(), 2000);
  await endStep('chat list');

  act(() =>
    NavigationModule.navRef.navigate(AppScreen.Home, {
      screen: HomeScreens.Articles,
      params: { articleId: 2 },
    }),
  );
  await eventually(
    () => expect(screen.getAllByText('Sleep tips for the first year').length).toBeGreaterThan(0),
    2000,
  );
  await endStep('an article');

  act(() => NavigationModule.navRef.navigate(AppScreen.Sarn, undefined));
  await eventually(() => expect(screen.getByText('Sleep tips for twins?')).toBeOnTheScreen(), 2000);
  await endStep('the library');
  fireEvent.changeText(screen.getByPlaceholderText("Try 'feeding' or 'sleep tips'"), 'sleep');
  await eventually(() => expect(screen.getByText(/That’s all, folks!/)).toBeOnTheScreen(), 2000);
  await endStep('a search for "sleep"');

  unmount();

  const rows: Record<string, string | ReturnType<typeof figure>> = {};
  for (const { step, seen } of steps) {
    rows[step] = `${seen.length} request${seen.length === 1 ? '' : 's'}`;
    seen.forEach((request, index) => {
      rows[`  ${step} ${index + 1}`] = request.text;
    });
  }
  const total = (kind: Kind) =>
    steps.flatMap(({ seen }) => seen).filter((s) => s.kind === kind).length;
  rows['HTTP requests'] = figure(total('http'), String(MINIMUM.http));
  rows['socket connections'] = figure(total('socket'), String(MINIMUM.socket));
  rows['Firestore reads'] = figure(total('firestore'), String(MINIMUM.firestore));
  printFigures('Session requests (counts; each target is the fewest the session needs)', rows);
});
