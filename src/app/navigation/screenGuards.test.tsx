/** @jest-environment node */
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { homeProbeStack, renderApp, RouteProbe } from '@jest-kit/navigationHarness';
import { setupRecordTestKit, signInMember } from '@jest-kit/recordTestKit';
import { quietThrownErrors } from '@jest-kit/quietConsole';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_STACK_ROUTES, type AppScreenComponents } from '@/app/navigation/appRoutes';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import { AppScreen } from '@/app/navigation/routes';
import {
  appRequiredParams,
  homeRequiredParams,
  sarnRequiredParams,
} from '@/app/navigation/screenGuards';
import { missingParams } from '@/app/navigation/screenLayout';
import { LibraryShareAnswer } from '@/domains/chat/screens/LibraryShareAnswerScreen';
import { HomeScreens, SarnScreens } from '@/services/navigation/routeNames';
import { HomeStackNavigator } from '@/domains/homescreen/stack/HomeStack';
import { SarnStackNavigator } from '@/domains/sarn/navigation/SarnStack';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

const kit = setupRecordTestKit();

/** A screen that throws while drawing as long as `crashing.now` holds. */
const crashing = { now: false };
/**
 * Reads the switch on each draw instead of once, so a test can make the same mounted screen fail
 * first and succeed after Reload.
 */
function Thrower({ route }: { route: { name: string } }) {
  if (crashing.now) throw new Error(`${route.name} could not draw`);
  return <Text>{`${route.name} drawn`}</Text>;
}

/**
 * Gives each listed route the same probe, which draws the route's name and parameters as text,
 * such as App/Chat {"chatId":"7"}.
 */
const probesFor = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, RouteProbe]));

/**
 * The throwing profile screen comes after the spread, so it replaces the probe of that route.
 */
function HomeStackOfProbes() {
  return (
    <HomeStackNavigator
      screens={{
        ...probesFor(Object.values(HomeScreens)),
        [HomeScreens.Profile]: Thrower,
      }}
    />
  );
}

/**
 * Here the library's first screen is the one that can throw, so no other library screen lies
 * beneath it and Back has to lead out to home.
 */
function SarnStackOfProbes() {
  return (
    <SarnStackNavigator
      screens={{ ...probesFor(Object.values(SarnScreens)), [SarnScreens.Questions]: Thrower }}
    />
  );
}

/** The library stack with a crashing article over its first screen. */
function SarnStackWithCrashingArticle() {
  return (
    <SarnStackNavigator
      screens={{ ...probesFor(Object.values(SarnScreens)), [SarnScreens.Articles]: Thrower }}
    />
  );
}

/** Every route of the signed-in stack: probes, the real share-answer screen, crashing screens. */
const screens: AppScreenComponents = {
  ...probesFor(APP_STACK_ROUTES),
  [AppScreen.Home]: homeProbeStack(HomeScreens.Messages),
  [AppScreen.LibraryShareAnswer]: LibraryShareAnswer,
  [AppScreen.Settings]: Thrower,
};

// Each test starts with the crash switched off and a signed-in member whose onboarding is stored
// as done, so that the app opens at home.
beforeEach(async () => {
  crashing.now = false;
  NavigationModule.resetForTests();
  await StorageService.clear();
  await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');
  signInMember(kit().graph);
});

const navRef = NavigationModule.navRef;
/** Opens a route by name, parameters left out, as a remote banner or a link map can. */
const openBare = (name: string, params?: object) =>
  act(() => (navRef.navigate as (n: string, p?: object) => void)(name, params));

/** The failure screen's own "Back" (a route with the default header has the header's too). */
const pressFailureBack = () =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

/**
 * Expects the failure screen, presses its Back, and then waits for the text of the screen that
 * should be uncovered.
 */
async function expectFailureWithBack(back: string) {
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  pressFailureBack();
  expect(await screen.findByText(back)).toBeTruthy();
}

describe('a screen opened without the parameters it needs', () => {
  it('"App/LibraryShareAnswer" without its chat shows the failure screen with Back, reported by name', async () => {
    renderApp(kit().wrapper, { screens });
    await screen.findByText('Home {}');

    openBare(AppScreen.LibraryShareAnswer);

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Reload is offered for a screen that threw, where another draw can succeed; drawing again
    // would not supply a missing parameter.
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
    // Comparing the full list means the missing chat is reported exactly once, and nothing else
    // with it.
    expect(fakeCrashlytics.errors.map((error) => error.message)).toEqual([
      '"App/LibraryShareAnswer" was opened without chat',
    ]);
    pressFailureBack();
    expect(await screen.findByText('Home {}')).toBeTruthy();
  });

  // The cases come from the table of required parameters itself, so a route added there is tested
  // here without a change.
  test.each(Object.keys(appRequiredParams))('signed-in stack: "%s"', async (route) => {
    renderApp(kit().wrapper, { screens });
    // Home must be showing first: navigation has started by then, and Back has a screen to return
    // to.
    await screen.findByText('Home {}');
    openBare(route);
    await expectFailureWithBack('Home {}');
  });

  test.each(Object.keys(homeRequiredParams))('home stack: "%s"', async (route) => {
    renderApp(kit().wrapper, { screens: { ...screens, [AppScreen.Home]: HomeStackOfProbes } });
    await screen.findByText('Home {}');
    // Names the nested screen but passes no parameters for it, so the check inside the home stack
    // is the one that has to notice.
    openBare(AppScreen.Home, { screen: route });
    await expectFailureWithBack('Home {}');
  });

  test.each(Object.keys(sarnRequiredParams))('library stack: "%s"', async (route) => {
    renderApp(kit().wrapper, { screens: { ...screens, [AppScreen.Sarn]: SarnStackOfProbes } });
    await screen.findByText('Home {}');
    openBare(AppScreen.Sarn, { screen: route });
    // The library is opened straight at the named screen, so its own first screen is not beneath
    // it and Back goes to home.
    await expectFailureWithBack('Home {}');
  });

  it('opens with a text id from a link, and with a record handed over', async () => {
    renderApp(kit().wrapper, { screens });
    await screen.findByText('Home {}');
    openBare(AppScreen.Chat, { chatId: '7' });
    expect(await screen.findByText('App/Chat {"chatId":"7"}')).toBeTruthy();
    openBare(AppScreen.QuestionForward, { chatId: 7 });
    expect(await screen.findByText('App/QuestionForward {"chatId":7}')).toBeTruthy();
  });
});

// A chat route needs either a record with an id or a usable chatId, and both faults are reported
// under the one name chat. Blank text and NaN count as missing, while the text B passes, so an id
// need not be a number; undefined as the result means nothing is missing.
describe('the parameter check', () => {
  it.each([
    [undefined, ['chat']],
    [{ chat: {} }, ['chat']],
    [{ chat: null }, ['chat']],
    [{ chatId: '' }, ['chat']],
    [{ chatId: '  ' }, ['chat']],
    [{ chatId: Number.NaN }, ['chat']],
    [{ chatId: 'B' }, undefined],
    [{ chat: { id: 3 } }, undefined],
  ])('of "App/Chat" given %p: missing %p', (params, missing) => {
    expect(missingParams(appRequiredParams[AppScreen.Chat], params)).toEqual(missing);
  });
});

describe('a screen that throws while drawing', () => {
  // Each row gives the stack's label, the route to open, its parameters and the text once drawn.
  // The library row needs no parameters because its first screen is the one that throws.
  it.each([
    ['the signed-in stack', AppScreen.Settings, undefined, 'App/Settings drawn'],
    [
      'the home stack',
      AppScreen.Home,
      { screen: HomeScreens.Profile },
      `${HomeScreens.Profile} drawn`,
    ],
    ['the library stack', AppScreen.Sarn, undefined, `${SarnScreens.Questions} drawn`],
  ])(
    'in %s is reported and shows the failure screen, with Reload and Back',
    async (_stack, route, params, drawn) => {
      renderApp(kit().wrapper, {
        screens: {
          ...screens,
          [AppScreen.Home]: HomeStackOfProbes,
          [AppScreen.Sarn]: SarnStackOfProbes,
        },
      });
      await screen.findByText('Home {}');
      crashing.now = true;
      // The expected message is built from the drawn text: "App/Settings drawn" loses its ending
      // and becomes "App/Settings could not draw", which is what Thrower raises.
      quietThrownErrors(`${drawn.replace(' drawn', '')} could not draw`);
      openBare(route, params);

      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      // Looks for the message among the reports rather than comparing the whole list, so further
      // reports do not fail the test.
      expect(fakeCrashlytics.errors.map((error) => error.message)).toContain(
        `${drawn.replace(' drawn', '')} could not draw`,
      );

      // Reload draws it again; once it draws, it shows.
      crashing.now = false;
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      expect(await screen.findByText(drawn)).toBeTruthy();

      // Crashing again, Back leaves it.
      act(() => navRef.goBack());
      await screen.findByText('Home {}');
      crashing.now = true;
      // New parameters, so that a nested stack already open takes the request again.
      openBare(route, params && { ...params, params: { again: true } });
      // For the home row the request becomes the profile screen with again set to true; rows
      // without parameters stay undefined.
      await expectFailureWithBack('Home {}');
    },
  );

  it("over the library stack's first screen is caught there: Back stays in the library", async () => {
    renderApp(kit().wrapper, {
      screens: { ...screens, [AppScreen.Sarn]: SarnStackWithCrashingArticle },
    });
    await screen.findByText('Home {}');
    // Opened without a nested screen, the library starts at its questions, which puts them beneath
    // the article opened later.
    openBare(AppScreen.Sarn);
    await screen.findByText(`${SarnScreens.Questions} {}`);
    crashing.now = true;
    quietThrownErrors(`${SarnScreens.Articles} could not draw`);
    // The article id is given so that the parameter check passes and the failure comes from the
    // drawing itself.
    openBare(AppScreen.Sarn, { screen: SarnScreens.Articles, params: { articleId: 2 } });

    await expectFailureWithBack(`${SarnScreens.Questions} {}`);
    // Together these show that just the article was replaced by the failure screen: the library
    // stayed open, and Back did not fall through to home.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText('Home {}')).toBeNull();
  });
});
