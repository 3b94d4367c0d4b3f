import type { AppScreenComponents, AppScreenLoaders } from '@/app/navigation/appRoutes';
import { AppStack } from '@/app/navigation/AppStack';
import { SomethingWentWrongScreen } from '@/app/screens/SomethingWentWrongScreen';
import { AuthStack, useAuthenticationContext } from '@/domains/authentication';

type Props = {
  /** The screens of the signed-in stack; the app's screens index unless a test hands in its own. */
  appScreens?: AppScreenComponents;
  /** The lazy screen table of the signed-in stack, when a test hands in its own. */
  appScreenLoaders?: AppScreenLoaders;
};

/**
 * The root gate, the only child of the navigation container: nothing while the start-up
 * bootstrap runs, the failure screen after it failed, the signed-in stack once a member is
 * ready, and the signed-out stack otherwise.
 */
export function AppNavigator({ appScreens, appScreenLoaders }: Props) {
  const { isAuthenticating, somethingWentWrong, isReady } = useAuthenticationContext();
  if (isAuthenticating) {
    return null;
  }
  if (somethingWentWrong) {
    return <SomethingWentWrongScreen />;
  }
  if (isReady) {
    return <AppStack screens={appScreens} screenLoaders={appScreenLoaders} />;
  }
  return <AuthStack />;
}
