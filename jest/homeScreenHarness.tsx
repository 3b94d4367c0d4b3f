// Test support for the home area: an element drawn as the "Home" screen of a real stack whose
// other routes (every home route and the app routes the home area opens) are probes that show
// their route's name and parameters.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { AppScreen } from '@/app/navigation/routes';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { HomeScreens } from '@/domains/homescreen/HomeScreens';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { createTestQueryClient } from '@jest-kit/render';

const Stack = createStackNavigator();

/** Every route the home area may open besides "Home", each drawn by a probe. */
const probeRoutes: string[] = [
  ...Object.values(HomeScreens).filter((name) => name !== HomeScreens.Home),
  ...Object.values(AppScreen).filter((name) => name !== AppScreen.Home),
];

export interface HomeScreenRenderOptions {
  queryClient?: QueryClient;
  /** Drawn around the navigation container (providers of the home stack). */
  wrapper?: (props: { children: ReactNode }) => ReactNode;
  /** Screens of the test's own in place of probes, by route name. */
  screens?: Partial<Record<string, ComponentType>>;
}

/** Renders `ui` as the "Home" screen of a stack whose other routes are probes. */
export function renderOnHomeScreen(
  ui: ReactElement,
  {
    queryClient = createTestQueryClient(),
    wrapper: Outer,
    screens = {},
  }: HomeScreenRenderOptions = {},
) {
  const HomeProbe = () => ui;
  const stack = (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={HomeScreens.Home} component={HomeProbe} />
        {probeRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const rendered = render(
    <QueryClientProvider client={queryClient}>
      <ThemeProvider>{Outer ? <Outer>{stack}</Outer> : stack}</ThemeProvider>
    </QueryClientProvider>,
  );
  return { ...rendered, queryClient };
}
