// Test support for single screens: a real stack navigator holding the screen under test and
// stand-ins for the routes it opens, inside the app's providers.
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { renderWithProviders } from '@jest-kit/render';

import { ToastHost } from '@/components/toast/toast';

/** A screen as the stack takes it; its own props type is checked where it is registered. */
type AnyScreen = ComponentType<never>;

export interface ScreenStackOptions {
  /** The routes of the stack by name; the first is shown first. */
  screens: Record<string, AnyScreen>;
  /** Parameters of the first route. */
  initialParams?: object;
  queryClient?: QueryClient;
  /** Draws the app's toast host over the stack, so a test can read the toasts. */
  toasts?: boolean;
}

const TestStack = createStackNavigator();

/** A stack of these routes, headers hidden, starting on the first one with `initialParams`. */
export function renderScreenStack({
  screens,
  initialParams,
  queryClient,
  toasts = false,
}: ScreenStackOptions) {
  const names = Object.keys(screens);
  return renderWithProviders(
    <>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name, index) => (
          <TestStack.Screen
            key={name}
            name={name}
            component={screens[name] as ComponentType<object>}
            initialParams={index === 0 ? initialParams : undefined}
          />
        ))}
      </TestStack.Navigator>
      {toasts ? <ToastHost /> : null}
    </>,
    { navigation: true, queryClient },
  );
}
