// Test support for the navigators: the root gate inside a real navigation container, with the
// auth state held by the real reducer, and light screens that show their route.
import {
  NavigationContainer,
  useNavigationState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useEffect, useReducer, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { AppScreenComponents, AppScreenLoaders } from '@/app/navigation/appRoutes';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import { AppScreen } from '@/app/navigation/routes';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import {
  AuthContext,
  AuthReducer,
  initialState,
  type AuthAction,
  type AuthState,
} from '@/domains/authentication';
import { HomeScreens } from '@/services/navigation/routeNames';

/** A screen that shows its route's name and parameters, e.g. "App/Chat {"chatId":"B"}". */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A screen that names the routes of its stack, bottom first: "Stack: App/Home, App/Chat". */
export function StackProbe() {
  const names = useNavigationState((state) => state.routes.map((route) => route.name));
  return <Text>{`Stack: ${names.join(', ')}`}</Text>;
}

/**
 * A first screen that opens `route` with `params` once, when it first mounts (a second copy of
 * it opens nothing), and names the routes of its stack like `StackProbe`.
 */
export function openerProbe(route: string, params?: object) {
  let opened = false;
  return function OpenerProbe({ navigation }: StackScreenProps<ParamListBase>) {
    useEffect(() => {
      if (opened) return;
      opened = true;
      navigation.navigate(route, params);
    }, [navigation]);
    return <StackProbe />;
  };
}

const HomeTestStack = createStackNavigator();

/** A home stack, headers hidden, of a probe for "Home" and for each of these home routes. */
export function homeProbeStack(...routes: HomeScreens[]) {
  return function HomeProbeStack() {
    return (
      <HomeTestStack.Navigator screenOptions={{ headerShown: false }}>
        {[HomeScreens.Home, ...routes].map((name) => (
          <HomeTestStack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </HomeTestStack.Navigator>
    );
  };
}

// The container handle, taken once: the container attaches it as the app body's does.
const navigationHandle = NavigationModule.navRef;

/** Probes for the routes the tests visit. */
export const probeScreens: AppScreenComponents = {
  [AppScreen.Home]: homeProbeStack(HomeScreens.Messages),
  [AppScreen.SocialRegister]: RouteProbe,
  [AppScreen.JourneySelection]: RouteProbe,
  [AppScreen.Chat]: RouteProbe,
  [AppScreen.MySituation]: RouteProbe,
  [AppScreen.ZelvoResult]: RouteProbe,
  [AppScreen.QuestionForward]: RouteProbe,
  [AppScreen.Settings]: RouteProbe,
};

export interface AppHarness {
  /** Dispatches an action of the auth state, as the app's flows do. */
  dispatch: (action: AuthAction) => void;
}

/**
 * Renders the root gate in a navigation container attached to `NavigationModule`, with the auth
 * state starting from `state` (signed in and ready unless told otherwise).
 */
export function renderApp(
  wrapper: (props: { children: ReactNode }) => ReactNode,
  {
    state = { ...initialState, isAuthenticating: false, isReady: true },
    screens = probeScreens,
    loaders,
    linking,
  }: {
    state?: AuthState;
    screens?: AppScreenComponents;
    loaders?: AppScreenLoaders;
    /** The container's link options, as the app body hands them over. */
    linking?: LinkingOptions<ParamListBase>;
  } = {},
) {
  const harness: AppHarness = { dispatch: () => {} };
  const Cache = wrapper;
  function Root() {
    const [current, dispatch] = useReducer(AuthReducer, state);
    useEffect(() => {
      harness.dispatch = dispatch;
    }, [dispatch]);
    return (
      <AuthContext.Provider value={{ state: current, dispatch }}>
        <NavigationContainer ref={navigationHandle} linking={linking}>
          <AppNavigator appScreens={screens} appScreenLoaders={loaders} />
        </NavigationContainer>
      </AuthContext.Provider>
    );
  }
  const rendered = render(
    <Cache>
      <ThemeProvider>
        <Root />
      </ThemeProvider>
    </Cache>,
  );
  return { ...rendered, harness };
}
