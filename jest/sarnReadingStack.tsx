// Test support for the reading screens: a real stack navigator of the screens under test, in
// the app's providers, with route probes for what they open that is not theirs.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { AppScreen } from '@/app/navigation/routes';
import { navigationTheme } from '@/components/theme';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { renderWithProviders } from '@jest-kit/render';

// Each screen takes the props of its own route; the test stack hands them over as they come.
type ReadingScreen = ComponentType<object>;

export interface ReadingStackOptions {
  /** The stack's routes and their screens, the first one shown first. */
  screens: Record<string, ComponentType<never>>;
  /** The first route's parameters. */
  params?: object;
  /** The container's link options (the app puts the deep-link map there). */
  linking?: LinkingOptions<ParamListBase>;
  /** A query cache to reuse (the app keeps one for the process); a fresh one by default. */
  queryClient?: QueryClient;
}

/** Route probes for what the reading screens open that is not theirs. */
export const readingProbes = {
  [AppScreen.Share]: RouteProbe,
  [AppScreen.UserProfile]: RouteProbe,
  [AppScreen.ExpertProfile]: RouteProbe,
};

/**
 * Renders a real stack navigator of the given screens, inside the app's providers, with a handle
 * for the test to navigate. The first route opens with `params`.
 */
export function renderReadingStack({ screens, params, linking, queryClient }: ReadingStackOptions) {
  const handle = createNavigationContainerRef<ParamListBase>();
  const [first] = Object.keys(screens);
  const rendered = renderWithProviders(
    <NavigationContainer ref={handle} linking={linking} theme={navigationTheme}>
      <ReadingStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <ReadingStack.Screen
            key={name}
            name={name}
            component={component as ReadingScreen}
            initialParams={name === first ? params : undefined}
          />
        ))}
      </ReadingStack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  return { ...rendered, navigation: handle };
}

const ReadingStack = createStackNavigator();
