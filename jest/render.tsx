import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';

import { AppProviders } from '@/app/AppProviders';
import { createQueryClient } from '@/app/queryCache';
import { navigationTheme } from '@/components/theme/navigationTheme';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Also wrap the element in a navigation container (for screens and navigators). */
  navigation?: boolean;
  /** A query cache of the test's own; by default each render gets a fresh one. */
  queryClient?: QueryClient;
}

/**
 * A query cache for one test: failed queries fail at once instead of retrying, and unused data
 * is never collected on a timer (which would keep Jest running after the tests).
 */
export function createTestQueryClient(): QueryClient {
  return createQueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/**
 * Renders an element inside the app's providers (safe area, action sheets, the query cache, the
 * auth state, theme, portal host), and inside a navigation container when asked. Gives the
 * render result and the query cache the element used. The auth state is the real provider's:
 * signed out unless the test signed a fake user in first; a test that needs a fixed auth state
 * wraps its element in its own `AuthContext.Provider`.
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { navigation = false, queryClient = createTestQueryClient(), ...renderOptions } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppProviders queryClient={queryClient}>
        {navigation ? (
          <NavigationContainer theme={navigationTheme}>{children}</NavigationContainer>
        ) : (
          children
        )}
      </AppProviders>
    );
  }
  return { ...render(ui, { ...renderOptions, wrapper: Wrapper }), queryClient };
}
