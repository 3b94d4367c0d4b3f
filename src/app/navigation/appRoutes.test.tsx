/** @jest-environment node */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import type { AppStackParamList, AppStackRouteName } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { useNavigationOptions } from '@/app/navigation/useNavigationOptions';
import { setupRecordTestKit, signInMember } from '@jest-kit/recordTestKit';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

import { APP_STACK_ROUTES, appRouteOptions } from './appRoutes';
import { renderApp } from '@jest-kit/navigationHarness';

const kit = setupRecordTestKit();

beforeEach(async () => {
  NavigationModule.resetForTests();
  await StorageService.clear();
  signInMember(kit().graph);
  // Has the member start at home, which `open` waits for before it navigates.
  await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');
});

async function open<R extends keyof AppStackParamList>(route: R, params: AppStackParamList[R]) {
  renderApp(kit().wrapper);
  // A request sent before home is shown would be kept instead of opened, and the synchronous
  // checks after `open` would then find nothing.
  await screen.findByText('Home {}');
  act(() => NavigationModule.navigate(route, params));
}

/**
 * The query gives null instead of throwing, so a missing header can be compared as well as a
 * present one.
 */
const back = () => screen.queryByRole('button', { name: 'Back' });

describe('header options of the signed-in stack', () => {
  it('registers the 31 routes that have a screen', () => {
    // The list is built from the keys of the header table, so a route added to or removed from
    // that table changes this count.
    expect(APP_STACK_ROUTES).toHaveLength(31);
    expect(APP_STACK_ROUTES).not.toContain(AppScreen.QuestionReasoning);
  });

  // The two rules have opposite defaults: without parameters `MySituation` hides its header, while
  // `ZelvoResult` shows it and hides it only when `justFinished` is exactly true.
  it.each([
    [AppScreen.MySituation, { via: 'edit-profile' }, true],
    [AppScreen.MySituation, undefined, false],
    [AppScreen.MySituation, { via: 'onboarding' }, false],
    [AppScreen.ZelvoResult, { justFinished: true }, false],
    [AppScreen.ZelvoResult, undefined, true],
    [AppScreen.ZelvoResult, { justFinished: false }, true],
  ] as const)('%s with %j: header shown %s', async (route, params, shown) => {
    await open(route, params);
    expect(screen.getByText(`${route} ${JSON.stringify(params ?? {})}`)).toBeTruthy();
    expect(back() !== null).toBe(shown);

    // The options are also built directly, because the rendered text cannot show whether the back
    // gesture is on; it has to follow the header.
    const { result } = renderHook(() => useNavigationOptions());
    const options = appRouteOptions(
      route as AppStackRouteName,
      result.current,
    )({
      navigation: { goBack: () => {} } as never,
      route: { key: 'k', name: route, params } as never,
    });
    expect(options).toMatchObject({ headerShown: shown, gestureEnabled: shown });
  });

  it('titles "App/Settings" and goes back one screen from it', async () => {
    await open(AppScreen.Settings, undefined);
    // A string matches the whole text, so this finds the header's title and not the screen's own
    // "App/Settings {}".
    expect(screen.getByText('Settings')).toBeTruthy();
    fireEvent.press(back()!);
    expect(await screen.findByText('Home {}')).toBeTruthy();
  });

  it('"Done" of "App/QuestionForward" goes back to the home stack\'s messages', async () => {
    await open(AppScreen.QuestionForward, { chatId: 4 });
    expect(screen.getByText('Forward the question')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    expect(await screen.findByText('Home/Messages {}')).toBeTruthy();
    // Home alone is left because `returnToHome` navigates with `pop`: the forward screen is
    // removed, and no second home is pushed over it.
    expect(NavigationModule.navRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      AppScreen.Home,
    ]);
  });
});
