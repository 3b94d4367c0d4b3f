/*
 * Drives the signed-out navigator through real presses and checks where it opens, which screens
 * carry a header and where the back control leads. Most tests pass `AuthNavigator` a map of small
 * labelled screens, so they depend on the route table and header options but not on the content of
 * the app's screens. The last test renders `AuthStack` with its own screen map to check that the
 * two are wired together.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { renderWithProviders } from '@jest-kit/render';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';

import { AuthScreen, type AuthStackParamList, type AuthStackRouteName } from './routes';
import { AuthNavigator, AuthStack } from './AuthStack';
import type { AuthScreenComponent } from './authScreens';

type Props = StackScreenProps<AuthStackParamList, AuthStackRouteName>;

/** A stand-in screen that names its route and opens the others. */
function standIn(label: string): AuthScreenComponent {
  // The component is created once per `standIn` call, and those calls run at module level. Its
  // identity thus stays the same across renders; a new component type on each render would make
  // React remount the screen.
  return function StandInScreen({ navigation }: Props) {
    return (
      <>
        <Text>{label}</Text>
        {([AuthScreen.Login, AuthScreen.Register, AuthScreen.ForgotPassword] as const).map(
          (route) => (
            <Pressable
              key={route}
              accessibilityRole="button"
              accessibilityLabel={`open ${route}`}
              onPress={() => navigation.navigate(route)}
            />
          ),
        )}
      </>
    );
  };
}

/**
 * The e-mail registration route is left out on purpose of the map's partial type: `AuthNavigator`
 * drops routes without a screen, so four of the five are registered here.
 */
const screens = {
  [AuthScreen.Introduction]: standIn('introduction'),
  [AuthScreen.Login]: standIn('log-in'),
  [AuthScreen.Register]: standIn('sign-up choice'),
  [AuthScreen.ForgotPassword]: standIn('password reset'),
};

function renderStack() {
  return render(
    <NavigationContainer>
      <AuthNavigator screens={screens} />
    </NavigationContainer>,
  );
}

describe('AuthStack', () => {
  test('opens at the introduction, without a header', () => {
    renderStack();
    expect(screen.getByText('introduction')).toBeOnTheScreen();
    // The pattern is loose and ignores case, so it would catch the app's "Back" as well as the
    // navigator's "Go back".
    expect(screen.queryByLabelText(/back/i)).toBeNull();
  });

  // These are the two routes given `signedOutHeaderOptions`; the others hide their header.
  test.each([
    [AuthScreen.Login, 'log-in'],
    [AuthScreen.ForgotPassword, 'password reset'],
  ])(
    '%s has the signed-out header, whose back control goes back one screen',
    async (route, label) => {
      renderStack();
      fireEvent.press(screen.getByLabelText(`open ${route}`));
      expect(screen.getByText(label)).toBeOnTheScreen();
      // No title: the route name, React Navigation's default title, is not drawn.
      expect(screen.queryByText(route)).toBeNull();

      // The app's own back control, not the navigator's default one ("Go back").
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // The screen that was left can stay mounted until its closing transition ends, so its
      // absence is waited for and not checked at once.
      await waitFor(() => expect(screen.queryByText(label)).toBeNull());
      expect(screen.getByText('introduction')).toBeOnTheScreen();
    },
  );

  test('the sign-up choice has no header', () => {
    renderStack();
    fireEvent.press(screen.getByLabelText(`open ${AuthScreen.Register}`));
    expect(screen.getByText('sign-up choice')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/back/i)).toBeNull();
  });

  test("the app's signed-out stack opens at the introduction screen", () => {
    // No screens are passed in, so the text below can only come from the map that `AuthStack`
    // itself supplies.
    renderWithProviders(<AuthStack />, { navigation: true });
    expect(screen.getByText('Ask like-minded mums for support.')).toBeOnTheScreen();
  });
});
