// Test support for the content library's reading screens and their parts: the content and
// rate-and-review stand-ins with the client pointed at them, a signed-in member, and records.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { AppScreen } from '@/app/navigation/routes';
import { navigationTheme } from '@/components/theme';
import { sarnClient } from '@/domains/sarn/client';
import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { type SarnStandIn, startSarnServer } from '@jest-kit/servers/sarnServer';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { renderWithProviders } from '@jest-kit/render';
import { makeIdToken, setupUserServices } from '@jest-kit/userServices';

/** The web site's origin in these tests (review kinds, "Show More", share links). */
export const TEST_WEB_ORIGIN = 'https://www.zelvo.test';

/**
 * Starts the two stand-ins for a test file; before each test it empties them, initialises the
 * content client against them and turns analytics on. Gives the running stand-in.
 */
export function setupSarnStandIn(): () => SarnStandIn {
  let stand: SarnStandIn | undefined;
  beforeAll(async () => {
    stand = await startSarnServer();
  });
  afterAll(async () => {
    await stand?.close();
  });
  const current = (): SarnStandIn => {
    if (!stand) throw new Error('The content stand-in is not running');
    return stand;
  };
  beforeEach(() => {
    current().reset();
    // The hosts too: a sign-in initialises the client again from the build settings.
    setBuildConfigForTests({
      SARN_HOST: current().hosts.sarnHost,
      RATE_REVIEW_API_HOST: current().hosts.rateAndReviewHost,
      WEB_ORIGIN: TEST_WEB_ORIGIN,
      SEGMENT_WRITE_KEY: 'write-key',
    });
    sarnClient.initialize(async () => 'member-token', current().hosts);
  });
  afterEach(() => resetBuildConfigForTests());
  return current;
}

/** Signs a member in on the authentication fake; her `idV2` is the uid. */
export function signInMember(uid = 'uid-1') {
  return fakeAuth.signInAs({ uid, token: makeIdToken({ sub: uid }) });
}

/**
 * Starts the user-data stand-ins too, answering the signed-in member's record, so that views of
 * the member (her `idV2`) fill once she signs in.
 */
export function setupSignedInReading(): () => SarnStandIn {
  const stand = setupSarnStandIn();
  const services = setupUserServices();
  beforeEach(() => {
    services().graph.on('CreateMe', {
      data: { createMe: { idV1: 5, profile: { fullName: 'A member', email: 'a@b.c' } } },
    });
  });
  return stand;
}

// Each screen takes the props of its own route; the test stack hands them over as they come.
type ReadingScreen = ComponentType<object>;

export interface ReadingStackOptions {
  /** The stack's routes and their screens, the first one shown first. */
  screens: Record<string, ComponentType<never>>;
  /** The first route's parameters. */
  params?: object;
  /** The container's link options (the app puts the deep-link map there). */
  linking?: LinkingOptions<ParamListBase>;
  /** A query cache to reuse (the app keeps one for the process); a fresh one by default. */
  queryClient?: QueryClient;
}

/** Route probes for what the reading screens open that is not theirs. */
export const readingProbes = {
  [AppScreen.Share]: RouteProbe,
  [AppScreen.UserProfile]: RouteProbe,
  [AppScreen.ExpertProfile]: RouteProbe,
};

/**
 * Renders a real stack navigator of the given screens, inside the app's providers, with a handle
 * for the test to navigate. The first route opens with `params`.
 */
export function renderReadingStack({ screens, params, linking, queryClient }: ReadingStackOptions) {
  const handle = createNavigationContainerRef<ParamListBase>();
  const [first] = Object.keys(screens);
  const rendered = renderWithProviders(
    <NavigationContainer ref={handle} linking={linking} theme={navigationTheme}>
      <ReadingStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <ReadingStack.Screen
            key={name}
            name={name}
            component={component as ReadingScreen}
            initialParams={name === first ? params : undefined}
          />
        ))}
      </ReadingStack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  return { ...rendered, navigation: handle };
}

const ReadingStack = createStackNavigator();
