import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { BackButton, type BackNavigation } from '@/components/buttons/BackButton';

import { AuthScreen, type AuthStackParamList, type AuthStackRouteName } from './routes';
import { authScreens, type AuthScreenComponent } from './authScreens';

const Stack = createStackNavigator<AuthStackParamList>();

type RouteOptions = (props: { navigation: BackNavigation }) => StackNavigationOptions;

/** The signed-out header: transparent over the screen, with the app's back control only. */
export const signedOutHeaderOptions: RouteOptions = ({ navigation }) => ({
  headerShown: true,
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  // No title: an empty one would still be a heading for screen readers.
  headerTitle: () => null,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: '#272525',
  headerShadowVisible: false,
  headerStatusBarHeight: 0,
  gestureEnabled: false,
  headerLeft: () => <BackButton navigation={navigation} />,
});

const hiddenHeaderOptions: RouteOptions = () => ({ headerShown: false });

/** The routes of the signed-out stack in order; the first is where the stack opens. */
export const authRoutes: readonly { name: AuthStackRouteName; options: RouteOptions }[] = [
  { name: AuthScreen.Introduction, options: hiddenHeaderOptions },
  { name: AuthScreen.Login, options: signedOutHeaderOptions },
  { name: AuthScreen.Register, options: hiddenHeaderOptions },
  { name: AuthScreen.EmailRegister, options: hiddenHeaderOptions },
  { name: AuthScreen.ForgotPassword, options: signedOutHeaderOptions },
];

export function AuthNavigator({
  screens,
}: {
  screens: Partial<Record<AuthStackRouteName, AuthScreenComponent>>;
}) {
  const routes = authRoutes.filter(({ name }) => screens[name] !== undefined);
  if (routes.length === 0) {
    return null;
  }
  return (
    <Stack.Navigator initialRouteName={routes[0].name}>
      {routes.map(({ name, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] as AuthScreenComponent}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The navigator of the signed-out side; it opens at "Authentication/Introduction". */
export function AuthStack() {
  return <AuthNavigator screens={authScreens} />;
}
