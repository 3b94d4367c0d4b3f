import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';

import {
  lazyFromComponents,
  type LazyScreens,
  type ScreenComponents,
} from '@/app/navigation/lazyScreens';
import type { SarnStackParamList } from '@/app/navigation/params';
import { sarnScreenLayout } from '@/app/navigation/screenGuards';
import { sarnStackScreens } from '@/domains/sarn/navigation/sarnStackScreens';
import { SarnScreens } from '@/services/navigation/routeNames';

const Navigator = createStackNavigator<SarnStackParamList>();

/** Every route of the library's stack, in the stack's order. */
export const SARN_STACK_ROUTES: readonly SarnScreens[] = [
  SarnScreens.Questions,
  SarnScreens.Answers,
  SarnScreens.Articles,
  SarnScreens.ExpertProfile,
  SarnScreens.UserProfile,
];

/** Every route of the stack draws its own header and may be left with the back gesture. */
export const sarnRouteOptions: StackNavigationOptions = {
  gestureEnabled: true,
  headerShown: false,
};

export type SarnStackProps = {
  /** Screens a test hands in, already loaded; they replace the stack's screens index. */
  screens?: ScreenComponents<SarnStackParamList>;
};

/**
 * The content library's navigator: the browse and search list first, then the questions,
 * articles and profiles opened from it. Only routes whose screen exists are registered.
 */
export function SarnStackNavigator({ screens }: SarnStackProps) {
  const loaders: LazyScreens<SarnStackParamList> = useMemo(
    () => (screens === undefined ? sarnStackScreens : lazyFromComponents(screens)),
    [screens],
  );
  const routes = useMemo(() => SARN_STACK_ROUTES.filter((name) => loaders[name]), [loaders]);

  return (
    <Navigator.Navigator
      initialRouteName={SarnScreens.Questions}
      screenOptions={sarnRouteOptions}
      // Each screen opens only with the parameters it needs, and a throw stays in it.
      screenLayout={sarnScreenLayout}
    >
      {routes.map((name) => (
        <Navigator.Screen
          key={name}
          name={name}
          // Called when the route is first shown: only then is the screen's module evaluated.
          getComponent={loaders[name] as () => ComponentType<object>}
          options={sarnRouteOptions}
        />
      ))}
    </Navigator.Navigator>
  );
}

/** The screen of "App/Sarn": the library's stack with its screens index. */
export function SarnStack() {
  return <SarnStackNavigator />;
}

export { SarnStack as Stack };
