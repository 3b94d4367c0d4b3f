// Test support for the home area: an element drawn as the "Home" screen of a real stack whose
// other routes (every home route and the app routes the home area opens) are probes that show
// their route's name and parameters.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { ScreenComponents } from '@/app/navigation/lazyScreens';
import type { HomeStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { HomeScreens } from '@/services/navigation/routeNames';
import { HomeStackNavigator } from '@/domains/homescreen/stack/HomeStack';
import { settleFrames } from '@jest-kit/animationFrames';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { createTestQueryClient } from '@jest-kit/render';
import { makeIdToken, type UserServices } from '@jest-kit/userServices';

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

/**
 * Renders the real home stack, with its providers, on a test's screens, and lets the home
 * state's first loads end. Gives the container's handle.
 */
export async function renderHomeStack(screens: ScreenComponents<HomeStackParamList>) {
  const ref = createNavigationContainerRef<HomeStackParamList>();
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <ThemeProvider>
        <NavigationContainer ref={ref}>
          <HomeStackNavigator screens={screens} />
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  await settleFrames();
  return ref;
}

export interface HomeMemberInit {
  /** Age of her account in days. */
  ageDays?: number;
  /** Her achievement flags, or "failing" for a user service that cannot give them. */
  achievements?: Record<string, boolean> | 'failing';
  photoURL?: string | null;
  /** Her record as the main service gives it under "/users/7". */
  record?: Record<string, unknown>;
}

const DAY_MS = 86_400_000;

/**
 * Signs member 7 (uid "u1") in and has the user services know her: her account's age, her
 * profile, her achievements and her main-service record.
 */
export function signInHomeMember(
  { graph, rest }: UserServices,
  { ageDays = 30, achievements = {}, photoURL = 'me.png', record = {} }: HomeMemberInit = {},
): void {
  const profile = { email: 'u1@example.com', fullName: 'Ann' };
  graph.on('CreateMe', {
    data: {
      createMe: {
        idV1: 7,
        idV2: 'u1',
        createdAt: new Date(Date.now() - ageDays * DAY_MS).toISOString(),
        profile,
      },
    },
  });
  graph.on('LoadProfile', { data: { user: { profile: { ...profile, photoURL } } } });
  graph.on(
    'LoadAchievements',
    achievements === 'failing'
      ? { status: 503, errors: [{ message: 'unavailable' }] }
      : { data: { user: { achievements } } },
  );
  rest.on('GET', '/users/7', { body: { id: 7, ...record } });
  fakeAuth.signInAs({ uid: 'u1', token: makeIdToken({ sub: 'u1' }) });
}
