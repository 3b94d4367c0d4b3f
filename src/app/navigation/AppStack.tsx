import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentType } from 'react';

import {
  APP_STACK_ROUTES,
  appRouteOptions,
  appScreens,
  type AppScreenComponents,
  type AppScreenLoaders,
} from '@/app/navigation/appRoutes';
import { registerDeeplinkProcessors } from '@/app/navigation/deeplinkProcessors';
import { lazyFromComponents } from '@/app/navigation/lazyScreens';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import { appScreenLayout } from '@/app/navigation/screenGuards';
import type { AppStackParamList } from '@/app/navigation/params';
import { useInitialRoute } from '@/app/navigation/useInitialRoute';
import { useNavigationOptions } from '@/app/navigation/useNavigationOptions';
import { SomethingWentWrongScreen } from '@/app/screens/SomethingWentWrongScreen';
import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { PushNotificationProvider } from '@/services/notifications/PushNotificationProvider';

const Stack = createStackNavigator<AppStackParamList>();

type Props = {
  /** Screens a test hands in, already loaded; they replace the app's screens index. */
  screens?: AppScreenComponents;
  /** A lazy screen table a test hands in; it replaces the app's screens index and `screens`. */
  screenLoaders?: AppScreenLoaders;
};

/**
 * The signed-in stack. It shows a spinner until its first screen is chosen (the failure screen
 * when what the choice needs could not be read), then the stack with
 * every route whose screen exists, each drawing its own header, and reports navigation ready.
 */
export function AppStack({ screens, screenLoaders }: Props) {
  const navigationOptions = useNavigationOptions();
  const { initialRoute, failed, retry } = useInitialRoute();

  useEffect(() => {
    registerDeeplinkProcessors();
  });

  // After the stack has mounted, so that what waits opens over the first screen (over home,
  // or once onboarding reaches home).
  useEffect(() => {
    if (initialRoute !== undefined) {
      NavigationModule.onReady();
    }
  });
  // Sign-out: a link or push kept for this member is not opened for the next one.
  useEffect(() => () => NavigationModule.forgetWaiting(), []);

  const loaders = useMemo(
    () => screenLoaders ?? (screens === undefined ? appScreens : lazyFromComponents(screens)),
    [screens, screenLoaders],
  );
  const routes = useMemo(() => APP_STACK_ROUTES.filter((name) => loaders[name]), [loaders]);

  if (failed) {
    // What she needs failed while online, after the requests' own retries: the screen asks
    // again when the connection comes back or on "Reload", not the moment it appears.
    return <SomethingWentWrongScreen onRetry={retry} retryOnFirstReport={false} />;
  }
  // A spinner until the first screen is chosen, and nothing (rather than the navigator's
  // error) while that screen is not registered yet.
  if (initialRoute === undefined) {
    return <LoadingOverlay veiled={false} />;
  }
  if (!routes.includes(initialRoute)) {
    return null;
  }
  // Foreground push handling lives as long as the signed-in stack.
  return (
    <PushNotificationProvider>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ ...navigationOptions.headerHidden, headerMode: 'screen' }}
        // Each screen opens only with the parameters it needs, and a throw stays in its screen.
        screenLayout={appScreenLayout}
      >
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            // Called when the route is first shown: only then is the screen's module evaluated.
            getComponent={loaders[name] as () => ComponentType<object>}
            options={appRouteOptions(name, navigationOptions)}
          />
        ))}
      </Stack.Navigator>
    </PushNotificationProvider>
  );
}
