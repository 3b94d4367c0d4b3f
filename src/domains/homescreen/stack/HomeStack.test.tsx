/*
 * Covers the home stack in three parts: the rendered navigator with its shared states, the header
 * options of each route, and the index that loads the screens. In the rendered part small probe
 * components take the place of the real screens and print the parameters or context values they
 * get, so the checks read plain text. The other two parts call `homeRouteOptions` and the loaders
 * directly, without mounting the navigator.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeStackParamList } from '@/app/navigation/params';
import { useNavigationOptions } from '@/app/navigation/useNavigationOptions';
import { BadgeProvider, defaultBadgeState, useBadgeContext } from '@/domains/homescreen/badges';
import {
  IntentionProvider,
  useIntentionContext,
} from '@/domains/questionnaire/intentions/IntentionContext';
import { HomeScreens } from '@/services/navigation/routeNames';
import { renderHomeStack } from '@jest-kit/homeScreenHarness';
import { RouteProbe } from '@jest-kit/navigationHarness';

import { HomeScreenProvider, homeScreenDefaultState, useHomeScreenContext } from '../state';
import { HOME_STACK_ROUTES, homeRouteOptions } from './homeStackRoutes';
import { homeStackScreens } from './homeStackScreens';

type HomeProps = {
  navigation: StackNavigationProp<HomeStackParamList>;
  route: RouteProp<HomeStackParamList, HomeScreens.Home>;
};

/** The home route: its parameter, and the shared states it reads. */
function HomeProbe({ route, navigation }: HomeProps) {
  const intention = useIntentionContext();
  const badge = useBadgeContext();
  const home = useHomeScreenContext();
  // The home state is compared by identity: "own" means it is not the `homeScreenDefaultState`
  // object. The badge state is told apart by its `hideBadge` in the same way.
  return (
    <>
      <Text>{`home state ${home.state === homeScreenDefaultState ? 'default' : 'own'}`}</Text>
      <Text>{`suppressed ${String(route.params?.surpressCheckInCard === true)}`}</Text>
      <Text>{`badge state ${badge.hideBadge === defaultBadgeState.hideBadge ? 'default' : 'own'}`}</Text>
      <Text
        accessibilityRole="button"
        onPress={() => {
          // Set before leaving "Home" and not passed as a parameter, so the next screen can know
          // the text only through the provider above the navigator.
          intention.setLastIntention('Rest more');
          navigation.navigate(HomeScreens.Articles, { articleId: 132 });
        }}
      >
        Read
      </Text>
    </>
  );
}

function IntentionProbe() {
  return <Text>{`intention ${useIntentionContext().lastIntention}`}</Text>;
}

/**
 * The navigator registers only routes that have a loader, so a test that navigates to a further
 * route needs an entry for it here.
 */
const screens = {
  [HomeScreens.Home]: HomeProbe,
  [HomeScreens.Articles]: IntentionProbe,
  [HomeScreens.Messages]: RouteProbe,
  [HomeScreens.ExpertResults]: RouteProbe,
};

const renderStack = () => renderHomeStack(screens);

describe('HomeStack', () => {
  test('opens on "Home" without parameters, inside its own home and badge states', async () => {
    await renderStack();
    expect(screen.getByText('suppressed false')).toBeOnTheScreen();
    expect(screen.getByText('badge state own')).toBeOnTheScreen();
    expect(screen.getByText('home state own')).toBeOnTheScreen();
  });

  test('the providers sit above the navigator: home state, then badges, then the intention', async () => {
    await renderStack();
    const home = screen.UNSAFE_getByType(HomeScreenProvider);
    // Each search starts from the node found before it, so it succeeds only if the providers are
    // nested in this order; with two of them swapped, a `findByType` would throw.
    const badges = home.findByType(BadgeProvider);
    const intention = badges.findByType(IntentionProvider);
    // The screen must be drawn once, beneath the innermost provider, and therefore beneath all
    // three.
    expect(intention.findAllByType(HomeProbe)).toHaveLength(1);
  });

  test('"Home" with surpressCheckInCard true hands it to the screen', async () => {
    const ref = await renderStack();
    // The stack already stands on "Home", so this gives the mounted screen new parameters and does
    // not push a second one.
    act(() => ref.navigate(HomeScreens.Home, { surpressCheckInCard: true }));
    expect(screen.getByText('suppressed true')).toBeOnTheScreen();
  });

  test('every screen reads the same states: the intention set on "Home" is there on an article', async () => {
    await renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Read' }));
    expect(await screen.findByText('intention Rest more')).toBeOnTheScreen();
  });

  test('"Home/Messages" shows the header with the back button; "Home/ExpertResults" none', async () => {
    const ref = await renderStack();
    act(() => ref.navigate(HomeScreens.Messages));
    expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
    act(() => ref.navigate(HomeScreens.ExpertResults, { topicId: 5 }));
    // The route's text is awaited first, so that the new screen is in place before the back button
    // is found missing.
    expect(await screen.findByText('Home/ExpertResults {"topicId":5}')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('home route headers', () => {
  // Taken once while the tests are being collected; the rows below all share this one object.
  const options = renderHook(useNavigationOptions).result.current;
  // `canGoBack` answers true, so the options are built as for a route that has another one beneath
  // it.
  const navigation = { goBack: jest.fn(), canGoBack: () => true } as never;

  const withHeader = { headerShown: true, gestureEnabled: true };
  const noGesture = { headerShown: false, gestureEnabled: false };
  // The navigator's hidden header; the back gesture stays as the platform has it.
  const none = {};

  // The expected object does two jobs: it holds the values, and its identity chooses how strictly
  // they are compared.
  test.each<[HomeScreens, object]>([
    [HomeScreens.Home, none],
    [HomeScreens.Messages, withHeader],
    [HomeScreens.Profile, withHeader],
    [HomeScreens.Articles, none],
    [HomeScreens.Answers, none],
    [HomeScreens.QuestionInput, withHeader],
    [HomeScreens.ExpertResults, noGesture],
    [HomeScreens.ServiceDetails, withHeader],
    [HomeScreens.ExpertProfile, withHeader],
    [HomeScreens.CheckInExplanation, none],
    [HomeScreens.QVIQuestion, none],
    [HomeScreens.QVICompletion, none],
    [HomeScreens.AddIntention, withHeader],
    [HomeScreens.UserProfile, withHeader],
  ])('%s', (name, expected) => {
    // The first call binds the route name and the shared options; the function it returns takes
    // the navigation and route, as the navigator would pass them.
    const shown = homeRouteOptions(
      name,
      options,
    )({ navigation, route: { key: name, name } as never });
    // Routes with a header may carry further options, so only the two listed fields are matched.
    // The others are compared in full: a stray `headerShown: true` on "Home", whose expected value
    // is `{}`, would fail here.
    if (expected === withHeader) expect(shown).toMatchObject(expected);
    else expect(shown).toEqual(expected);
  });

  test('all fourteen routes are in the table', () => {
    // The length catches what the sets cannot: a route listed twice would make fifteen entries but
    // still an equal set. A new member of `HomeScreens` has to be added to the table and to this
    // number.
    expect(HOME_STACK_ROUTES).toHaveLength(14);
    expect(new Set(HOME_STACK_ROUTES)).toEqual(new Set(Object.values(HomeScreens)));
  });
});

test('the index registers the home screens that exist, each loading its screen', () => {
  // Filtering keeps the table's order, so the list below fixes both which routes have a loader and
  // the order they stand in.
  const registered = HOME_STACK_ROUTES.filter((name) => homeStackScreens[name]);
  expect(registered).toEqual([
    HomeScreens.Home,
    HomeScreens.Messages,
    HomeScreens.Profile,
    HomeScreens.Articles,
    HomeScreens.Answers,
    HomeScreens.QuestionInput,
    HomeScreens.ExpertResults,
    HomeScreens.ServiceDetails,
    HomeScreens.ExpertProfile,
    HomeScreens.CheckInExplanation,
    HomeScreens.QVIQuestion,
    HomeScreens.QVICompletion,
    HomeScreens.AddIntention,
    HomeScreens.UserProfile,
  ]);
  // Calling the loader evaluates the screen's module, so an import that throws fails here. The
  // result has to be a plain function: a component wrapped in `memo` is an object and would not
  // pass.
  for (const name of registered) expect(typeof homeStackScreens[name]?.()).toBe('function');
});
