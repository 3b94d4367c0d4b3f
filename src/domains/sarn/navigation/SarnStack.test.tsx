/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { appScreens } from '@/app/navigation/appRoutes';
import { AppScreen } from '@/app/navigation/routes';
import { HomeScreens, SarnScreens } from '@/services/navigation/routeNames';
import { homeStackScreens } from '@/domains/homescreen/stack/homeStackScreens';
import {
  SarnStack,
  SarnStackNavigator,
  sarnRouteOptions,
  Stack,
} from '@/domains/sarn/navigation/SarnStack';
import { sarnStackScreens } from '@/domains/sarn/navigation/sarnStackScreens';
import * as screenIndex from '@/domains/sarn/screens';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { setupSignedInReading } from '@jest-kit/sarnReading';
import { renderReadingStack } from '@jest-kit/sarnReadingStack';
import { advance, sarnTestScreens, settleUntil } from '@jest-kit/sarnSearch';
import { sarnRecords } from '@jest-kit/servers/sarnServer';

/**
 * `stand` is a function, called again inside `beforeEach`, where each test's feed, questions and
 * articles are set before the stack is drawn.
 */
const stand = setupSignedInReading();

const { qnaItem, articleItem, question, post, answer } = sarnRecords;

/** The library's stack with probes on its two profile routes, as "App/Sarn" mounts it. */
function SarnStackWithProbes() {
  // Handing in loaded components makes the navigator build its loaders from them instead of
  // `sarnStackScreens`. The table is a module constant, so the navigator's memo on `screens` keeps
  // the same loaders from one draw to the next.
  return <SarnStackNavigator screens={sarnTestScreens} />;
}

/** An app stack of the home route and "App/Sarn"; opens "App/Sarn" and lets its list load. */
async function openSarn() {
  const view = renderReadingStack({
    screens: { [AppScreen.Home]: RouteProbe, [AppScreen.Sarn]: SarnStackWithProbes },
  });
  // The home route is opened first and the library is navigated to, so the library has a route
  // beneath it in the app's stack.
  act(() => view.navigation.navigate(AppScreen.Sarn));
  await advance(1000);
  await settleUntil(() => expect(screen.getByText('How much milk?')).toBeOnTheScreen());
  return view;
}

/** The route names of the app's stack and of the library's stack below its last route. */
const stackNames = (view: Awaited<ReturnType<typeof openSarn>>) => {
  // The library's state is nested in the app's last route and is absent until its navigator has
  // mounted, hence the optional steps. With a question open this gives [[Home, Sarn], [Questions,
  // Answers]]; index 1 is the library's own stack.
  const root = view.navigation.getRootState();
  const sarn = root?.routes.at(-1)?.state;
  return [root?.routes.map((r) => r.name), sarn?.routes.map((r) => r.name)];
};

beforeEach(() => {
  // Faked before anything is drawn, so that timers started while drawing land on the clock the
  // tests move.
  jest.useFakeTimers();
  // The feed's titles differ from the full records' below ("How much milk?" against "How much
  // milk, really?"), so finding the longer one proves that the opened screen drew its own record,
  // not the list's row. Ids 1 and 2 tie each row to its record.
  stand().data.feed = [
    { item: qnaItem(1, 'How much milk?', 1) },
    { item: articleItem(2, 'Sleep tips') },
  ];
  stand().data.questions = [
    question(1, 'How much milk, really?', [
      answer('Ask me.', {
        author: { idV1: 12, displayName: 'Dr Ada', role: 'expert', photoURL: null },
      }),
    ]),
  ];
  stand().data.articles = [post(2, 'Sleep tips, in full')];
});

afterEach(() => jest.useRealTimers());

// The navigator's transitions and the query cache's updates run on the fake clock.
const inFrames = { frameMs: 16 };

describe('SarnStack', () => {
  // Inside the block, so that it unmounts before the testing library's own clean-up waits a turn.

  test('"App/Sarn" is the library stack, first on "Sarn/Questions"', async () => {
    // Calling the table's entry loads the component. `toBe` compares identity, so a wrapper or a
    // second copy would fail.
    expect(appScreens[AppScreen.Sarn]?.()).toBe(SarnStack);
    expect(Stack).toBe(SarnStack);
    const view = await openSarn();
    expect(screen.getByText('The Sarn')).toBeOnTheScreen();
    expect(stackNames(view)).toEqual([[AppScreen.Home, AppScreen.Sarn], [SarnScreens.Questions]]);
  });

  test.each([
    ['question', 'How much milk?', 'How much milk, really?', SarnScreens.Answers],
    ['article', 'Sleep tips', 'Sleep tips, in full', SarnScreens.Articles],
  ])(
    'going back from a %s opened from the list returns to the list',
    async (_kind, row, shown, route) => {
      const view = await openSarn();
      fireEvent.press(screen.getByRole('button', { name: row }));
      // `getAllByText` throws while there is no match, which keeps the wait going, and accepts a
      // title drawn more than once.
      await settleUntil(() => expect(screen.getAllByText(shown)[0]).toBeOnTheScreen(), inFrames);
      // The list is still under the opened route: opening pushes and does not replace.
      expect(stackNames(view)[1]).toEqual([SarnScreens.Questions, route]);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await settleUntil(
        () => expect(stackNames(view)[1]).toEqual([SarnScreens.Questions]),
        inFrames,
      );
      expect(screen.getByText('The Sarn')).toBeOnTheScreen();
    },
  );

  test('an expert press inside the library stack reaches "Sarn/ExpertProfile"', async () => {
    await openSarn();
    fireEvent.press(screen.getByRole('button', { name: 'How much milk?' }));
    await settleUntil(
      () =>
        expect(
          screen.getByRole('button', { name: 'Open the profile of Dr Ada' }),
        ).toBeOnTheScreen(),
      inFrames,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open the profile of Dr Ada' }));
    // The probe prints its route's name and parameters, so this one text checks both. The 12 is
    // the author's `idV1` set in `beforeEach`.
    await settleUntil(
      () =>
        expect(screen.getByText(`${SarnScreens.ExpertProfile} {"expertId":12}`)).toBeOnTheScreen(),
      inFrames,
    );
  });

  test("the screens table holds the index's screens, the same ones the home stack registers, and the app stack's expert profile", () => {
    expect(sarnStackScreens[SarnScreens.Questions]?.()).toBe(screenIndex.SarnQuestionsScreen);
    expect(sarnStackScreens[SarnScreens.Answers]?.()).toBe(screenIndex.SarnAnswersScreen);
    expect(sarnStackScreens[SarnScreens.Articles]?.()).toBe(screenIndex.SarnArticlesScreen);
    // Both stacks must resolve to one and the same component, not to two that look alike.
    expect(sarnStackScreens[SarnScreens.Answers]?.()).toBe(
      homeStackScreens[HomeScreens.Answers]?.(),
    );
    expect(sarnStackScreens[SarnScreens.Articles]?.()).toBe(
      homeStackScreens[HomeScreens.Articles]?.(),
    );
    expect(sarnStackScreens[SarnScreens.ExpertProfile]?.()).toBe(
      appScreens[AppScreen.ExpertProfile]?.(),
    );
    // `toEqual` covers the whole object, so an option added to the stack's routes has to be added
    // here too.
    expect(sarnRouteOptions).toEqual({ gestureEnabled: true, headerShown: false });
  });
});
