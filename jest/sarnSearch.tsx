// Test support for the library's browse and search screen: the library's real stack navigator
// in the app's providers, and steps for tests on Jest's fake timers that still talk to a
// stand-in over 127.0.0.1 (the socket work needs real time to pass; the search timer does not).
import type { QueryClient } from '@tanstack/react-query';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SarnStackParamList } from '@/app/navigation/params';
import type { ScreenComponents } from '@/app/navigation/lazyScreens';
import { navigationTheme } from '@/components/theme';
import { SarnStackNavigator } from '@/domains/sarn/navigation/SarnStack';
import { SarnAnswersScreen } from '@/domains/sarn/screens/SarnAnswers';
import { SarnArticlesScreen } from '@/domains/sarn/screens/SarnArticles';
import { SarnQuestions } from '@/domains/sarn/screens/SarnQuestions';
import { SarnScreens } from '@/services/navigation/routeNames';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { renderWithProviders } from '@jest-kit/render';

// Taken when this module loads, before a test installs fake timers.
const realSetTimeout = globalThis.setTimeout;
const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Moves Jest's fake clock on, inside act, letting what comes due run and render. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Lets real time pass in short steps (inside act) until `check` passes, for requests to reach a
 * stand-in and their answers to render; fails with the last error of `check` after `attempts`
 * steps. Fake time stands still unless `frameMs` moves it on by that much at each step (for a
 * navigator's transitions and the query cache's batched updates).
 */
export async function settleUntil(
  check: () => unknown,
  { attempts = 200, frameMs = 0 }: { attempts?: number; frameMs?: number } = {},
): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    await act(async () => {
      await realPause(5);
      if (frameMs > 0) await jest.advanceTimersByTimeAsync(frameMs);
    });
    try {
      check();
      return;
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
}

/** Lets real time pass for a moment, so that anything under way on the wire settles. */
export async function settleNetwork(ms = 60): Promise<void> {
  await act(() => realPause(ms));
}

/** The search field of the browse screen. */
export const searchField = () => screen.getByLabelText('Search the Sarn');

/** Types into the search field: the field's text becomes `text`, as one keystroke makes it. */
export function typeSearch(text: string): void {
  fireEvent.changeText(searchField(), text);
}

/**
 * The library's screens with probes on the profile routes, whose screens are not built here:
 * the form a test hands to `SarnStack`.
 */
export const sarnTestScreens: ScreenComponents<SarnStackParamList> = {
  [SarnScreens.Questions]: SarnQuestions,
  [SarnScreens.Answers]: SarnAnswersScreen,
  [SarnScreens.Articles]: SarnArticlesScreen,
  [SarnScreens.ExpertProfile]: RouteProbe,
  [SarnScreens.UserProfile]: RouteProbe,
};

/** Renders the library's real stack navigator with these screens, in the app's providers. */
export function renderSarnStack(
  screens: ScreenComponents<SarnStackParamList> = sarnTestScreens,
  queryClient?: QueryClient,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} theme={navigationTheme}>
      <SarnStackNavigator screens={screens} />
    </NavigationContainer>,
    { queryClient },
  );
  return { ...rendered, navigation };
}
