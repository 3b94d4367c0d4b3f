import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';

import {
  lazyFromComponents,
  type LazyScreens,
  type ScreenComponents,
} from '@/app/navigation/lazyScreens';
import type { HomeStackParamList } from '@/app/navigation/params';
import { homeScreenLayout } from '@/app/navigation/screenGuards';
import { useNavigationOptions } from '@/app/navigation/useNavigationOptions';
import { IntentionProvider } from '@/domains/questionnaire';
import { HomeScreens } from '@/services/navigation/routeNames';

import { BadgeProvider } from '../badges';
import { HomeScreenProvider } from '../state';
import { HOME_STACK_ROUTES, homeRouteOptions, homeStackScreenOptions } from './homeStackRoutes';
import { homeStackScreens } from './homeStackScreens';

const Stack = createStackNavigator<HomeStackParamList>();

export type HomeStackProps = {
  /** Screens a test hands in, already loaded; they replace the home stack's screens index. */
  screens?: ScreenComponents<HomeStackParamList>;
};

/**
 * The navigator of the home area, under "App/Home". Its states sit above the navigator, so
 * every screen of the stack reads the same ones and they outlive moves between its routes:
 * the home state outermost, then the badge state, then the weekly intention.
 */
export function HomeStackNavigator({ screens }: HomeStackProps) {
  const navigationOptions = useNavigationOptions();
  const loaders: LazyScreens<HomeStackParamList> = useMemo(
    () => (screens === undefined ? homeStackScreens : lazyFromComponents(screens)),
    [screens],
  );
  const routes = useMemo(() => HOME_STACK_ROUTES.filter((name) => loaders[name]), [loaders]);

  return (
    <HomeScreenProvider>
      <BadgeProvider>
        <IntentionProvider>
          <Stack.Navigator
            initialRouteName={HomeScreens.Home}
            screenOptions={homeStackScreenOptions}
            // Each screen opens only with the parameters it needs, and a throw stays in it.
            screenLayout={homeScreenLayout}
          >
            {routes.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                // Called when the route is first shown: only then is the screen's module evaluated.
                getComponent={loaders[name] as () => ComponentType<object>}
                options={homeRouteOptions(name, navigationOptions)}
              />
            ))}
          </Stack.Navigator>
        </IntentionProvider>
      </BadgeProvider>
    </HomeScreenProvider>
  );
}

/** The screen of "App/Home": the home stack with its screens index. */
export function HomeStack() {
  return <HomeStackNavigator />;
}
