// Test support for the signed-out screens and the phone modal. Tests only.
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { renderWithProviders } from '@jest-kit/render';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { partStyles } from '@jest-kit/designSystem';
import { eventually } from '@jest-kit/eventually';
import { quietConsoleErrors } from '@jest-kit/quietConsole';
import { theme } from '@/components/theme/theme';
import { ToastHost } from '@/components/toast/toast';

import { AuthNavigator } from '@/domains/authentication/AuthStack';
import type { AuthStackParamList, AuthStackRouteName } from '@/domains/authentication/routes';
import { useAuthenticationContext } from '@/domains/authentication/state/AuthContext';
import { enableAnalytics, fakeIdToken, setupAuthServices } from '@jest-kit/authServices';
import { signedOutScreens } from '@/domains/authentication/screens';

type ScreenProps = StackScreenProps<AuthStackParamList, AuthStackRouteName>;

/** Routes whose card is still sliding in or out; the stack updates itself when each one ends. */
const movingRoutes = new Set<string>();

/** A screen that marks its route as moving from the start of each transition to its end. */
function withTransitions(Screen: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  return function Tracked(props: ScreenProps) {
    const { navigation, route } = props;
    useEffect(() => {
      const offStart = navigation.addListener('transitionStart', () => movingRoutes.add(route.key));
      const offEnd = navigation.addListener('transitionEnd', () => movingRoutes.delete(route.key));
      return () => {
        offStart();
        offEnd();
        movingRoutes.delete(route.key);
      };
    }, [navigation, route.key]);
    return <Screen {...props} />;
  };
}

const trackedScreens = Object.fromEntries(
  Object.entries(signedOutScreens).map(([name, Screen]) => [name, withTransitions(Screen)]),
) as Record<AuthStackRouteName, ComponentType<ScreenProps>>;

/** The signed-out stack with every screen, until the auth state is ready, as the root gate does. */
function SignedOutRoot() {
  const { isReady } = useAuthenticationContext();
  return isReady ? <Text>Signed in</Text> : <AuthNavigator screens={trackedScreens} />;
}

/** Renders the signed-out side in the app's providers and a navigation container, with toasts. */
export function renderSignedOut() {
  return renderWithProviders(
    <>
      <SignedOutRoot />
      <ToastHost />
    </>,
    { navigation: true },
  );
}

/** The stand-in services a sign-in reaches: the main REST service and the user service. */
export function setupSignedOutServices() {
  const graph = setupAuthServices();
  beforeEach(() => {
    enableAnalytics();
    graph().on('CreateMe', {
      data: { createMe: { idV1: 7, idV2: 'uid-mum', profile: { email: EMAIL, fullName: 'Mum' } } },
    });
    graph().http.on('POST', '/users/v2', { body: { id: 7, firebaseId: 'uid-mum' } });
  });
  return graph;
}

export const EMAIL = 'mum@example.com';
export const PASSWORD = 'correct horse';

/** An account that can log in with `EMAIL` and `PASSWORD`, with a real-shaped ID token. */
export function addEmailAccount() {
  return fakeAuth.addAccount({
    uid: 'uid-mum',
    email: EMAIL,
    password: PASSWORD,
    displayName: 'Mum',
    token: fakeIdToken({ sub: 'uid-mum', email: EMAIL }),
  });
}

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Waits until the text is on the screen and no card of the stack is still moving, so that the
 * stack's own update at the end of a transition happens while the test waits for it.
 */
export const shows = (text: string) =>
  eventually(() => {
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect([...movingRoutes]).toEqual([]);
  });

/** The buttons to press from the introduction to reach each signed-out screen, and what each shows. */
const waysTo = {
  Register: [['Get started', 'Join the community']],
  EmailRegister: [
    ['Get started', 'Join the community'],
    ['Sign up with email', 'Come on in'],
  ],
  Login: [['I already have an account', 'Welcome back']],
  ForgotPassword: [
    ['I already have an account', 'Welcome back'],
    ['Forgot your password?', 'Reset password'],
  ],
} as const;

/** Renders the signed-out side and walks from the introduction to the screen named. */
export async function openSignedOut(name: keyof typeof waysTo): Promise<void> {
  const way = waysTo[name];
  renderSignedOut();
  await shows(way[0][0]);
  for (const [button, shown] of way) {
    press(button);
    await shows(shown);
  }
}

/**
 * Keeps the error reports that a test provokes on purpose (the logger's "exception" lines) out
 * of its output; every other console error, such as React's warnings, still fails the test. The
 * spy records all calls and is restored after the test.
 */
export function quietErrorReports(): jest.SpyInstance {
  return quietConsoleErrors(([first]) => first === 'exception');
}

afterEach(() => {
  movingRoutes.clear();
});

export { toasts } from '@jest-kit/toasts';

/** Which fields carry the error mark (a red lower border), in drawing order. */
export const errorMarks = () =>
  partStyles('FormInput__InputWrapper').map(
    (style) => style.borderBottomColor === theme.colours.chestnutRose,
  );

/** Each signed-out form: its submit button and a valid text for each of its fields, in order. */
export const validForms = {
  Login: {
    submit: 'Log in',
    fields: [
      ['Email', EMAIL],
      ['Password', PASSWORD],
    ],
  },
  EmailRegister: {
    submit: 'Create account',
    fields: [
      ['Full name', 'Mum'],
      ['Email', EMAIL],
      ['Password', PASSWORD],
      ['Confirm password', PASSWORD],
    ],
  },
  ForgotPassword: { submit: 'Send link', fields: [['Email', EMAIL]] },
} as const;
