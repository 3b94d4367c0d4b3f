// Test support for the check-in and questionnaire screens: the signed-in stack with "App/Home"
// holding a home stack, both real stack navigators, where the screens under test take their
// routes and every other route is a probe that shows its name and parameters.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { StackScreenComponent } from '@/app/navigation/lazyScreens';
import { AppScreen } from '@/app/navigation/routes';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { HomeScreens } from '@/services/navigation/routeNames';
import { RouteProbe } from '@jest-kit/navigationHarness';

type AnyScreen = StackScreenComponent<ParamListBase, string>;

export interface RouteEntry {
  name: string;
  params?: object;
}

export interface CheckinStacksOptions {
  /** Screens of the home stack by route; other home routes are probes. */
  homeScreens?: Partial<Record<HomeScreens, AnyScreen>>;
  /** Screens of the signed-in stack by route; other app routes are probes. */
  appScreens?: Partial<Record<AppScreen, AnyScreen>>;
  /** The home stack's routes at the start, bottom first ("Home" by default). */
  homeRoutes?: RouteEntry[];
  /** Routes of the signed-in stack above "App/Home" at the start. */
  appRoutes?: RouteEntry[];
  /** Drawn around the home stack's navigator, as the home stack's providers are. */
  homeProviders?: (props: { children: ReactNode }) => ReactNode;
  /** Drawn around the navigation container. */
  wrapper?: (props: { children: ReactNode }) => ReactNode;
  /** Routes that show the stack's default header. */
  withHeader?: string[];
}

const AppStack = createStackNavigator();
const HomeStack = createStackNavigator();

/** Renders both stacks; gives the container handle and a reader of the open routes. */
export function renderCheckinStacks({
  homeScreens = {},
  appScreens = {},
  homeRoutes = [{ name: HomeScreens.Home }],
  appRoutes = [],
  homeProviders: Providers = ({ children }) => children,
  wrapper: Outer = ({ children }) => children,
  withHeader = [],
}: CheckinStacksOptions = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const options = (name: string) => ({
    headerShown: withHeader.includes(name),
    animation: 'none' as const,
  });

  function HomeNavigator() {
    return (
      <Providers>
        <HomeStack.Navigator>
          {Object.values(HomeScreens).map((name) => (
            <HomeStack.Screen
              key={name}
              name={name}
              component={homeScreens[name] ?? RouteProbe}
              options={options(name)}
            />
          ))}
        </HomeStack.Navigator>
      </Providers>
    );
  }

  const initialState: PartialState<NavigationState> = {
    routes: [
      { name: AppScreen.Home, state: { routes: homeRoutes } },
      ...appRoutes.map(({ name, params }) => ({ name, params })),
    ],
  };

  const rendered = render(
    <ThemeProvider>
      <Outer>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <AppStack.Navigator>
            {Object.values(AppScreen).map((name) => (
              <AppStack.Screen
                key={name}
                name={name}
                component={
                  name === AppScreen.Home ? HomeNavigator : (appScreens[name] ?? RouteProbe)
                }
                options={options(name)}
              />
            ))}
          </AppStack.Navigator>
        </NavigationContainer>
      </Outer>
    </ThemeProvider>,
  );

  /** The open routes: the signed-in stack's names and, inside "App/Home", the home stack's. */
  const openRoutes = () => {
    const state = navigation.getRootState();
    const routes = state?.routes ?? [];
    const home = routes.find(({ name }) => name === AppScreen.Home)?.state;
    return {
      app: routes.map(({ name }) => name),
      home: (home?.routes ?? []).map(({ name }) => name),
    };
  };

  return { ...rendered, navigation, openRoutes };
}
