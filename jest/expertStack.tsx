// Test support for screens that the home stack and the app stack both register: the app stack
// with "App/Home" at its bottom holding a home stack, each of the two with the test's screens
// and probes for the rest, in the app's providers.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { AppScreen } from '@/app/navigation/routes';
import { HomeScreens } from '@/services/navigation/routeNames';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { renderWithProviders } from '@jest-kit/render';

type AnyScreen = ComponentType<never>;

export interface NestedStacksOptions {
  /** Home routes besides "Home" (a probe), in their order. */
  homeScreens: Record<string, AnyScreen>;
  /** App routes besides "App/Home", in their order. */
  appScreens: Record<string, AnyScreen>;
  /** Where the test starts: one app route over "App/Home", or one home route over "Home". */
  start: { app: string; params?: object } | { home: string; params?: object };
  /** Shows each route's header (for screens that set header controls); hidden by default. */
  headers?: boolean;
  /** The query cache to render in (a fresh one by default). */
  queryClient?: QueryClient;
}

const Root = createStackNavigator();
const Home = createStackNavigator();
const hiddenHeaders = { headerShown: false, animation: 'none' } as const;
const shownHeaders = { headerShown: true, animation: 'none' } as const;

/** Renders the two stacks, the start route on top. */
export function renderNestedStacks({
  homeScreens,
  appScreens,
  start,
  headers = false,
  queryClient,
}: NestedStacksOptions) {
  const options = headers ? shownHeaders : hiddenHeaders;
  function HomeStack() {
    return (
      <Home.Navigator screenOptions={options}>
        <Home.Screen name={HomeScreens.Home} component={RouteProbe} />
        {Object.entries(homeScreens).map(([name, screen]) => (
          <Home.Screen key={name} name={name} component={screen as ComponentType<object>} />
        ))}
      </Home.Navigator>
    );
  }
  const initialState: InitialState =
    'app' in start
      ? { routes: [{ name: AppScreen.Home }, { name: start.app, params: start.params }] }
      : {
          routes: [
            {
              name: AppScreen.Home,
              state: {
                routes: [{ name: HomeScreens.Home }, { name: start.home, params: start.params }],
              },
            },
          ],
        };
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Root.Navigator screenOptions={options}>
        <Root.Screen name={AppScreen.Home} component={HomeStack} options={{ headerShown: false }} />
        {Object.entries(appScreens).map(([name, screen]) => (
          <Root.Screen key={name} name={name} component={screen as ComponentType<object>} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
}
