// Test support for the onboarding screens: the screen under test in a real stack with route
// probes for every route it may open, and the member signed in against the user stand-ins. Each
// test starts on iOS (see testPlatform.ts to switch).
import { RouteProbe } from '@jest-kit/navigationHarness';
import {
  settleRequests,
  setupRecordTestKit,
  signInMember,
  type MemberInit,
} from '@jest-kit/recordTestKit';
import { renderScreenStack } from '@jest-kit/screenStack';
import { enableAnalytics } from '@jest-kit/authServices';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { AppScreen } from '@/app/navigation/routes';
import { testPlatform } from '@jest-kit/testPlatform';
import { resetBuildConfigForTests } from '@/services/config';

export { testPlatform } from '@jest-kit/testPlatform';

/** How long the slow user service takes to answer. */
export const SLOW_USER_MS = 300;

/** Where the tag groups are read, and two groups of tags to choose three from. */
export const TAG_GROUPS_PATH = '/tags/my/inside-tag-groups';
export const twoTagGroups = [
  {
    id: 1,
    name: 'Sleep',
    tags: [
      { id: 11, name: 'Naps' },
      { id: 12, name: 'Night feeds' },
    ],
  },
  { id: 2, name: 'Feeding', tags: [{ id: 21, name: 'Weaning' }] },
];

/** Every route an onboarding screen opens. */
const DESTINATIONS = [
  AppScreen.JourneySelection,
  AppScreen.Pregnancy,
  AppScreen.Children,
  AppScreen.GoalSelection,
  AppScreen.Notifications,
  AppScreen.TagSelection,
  AppScreen.Home,
  AppScreen.QuestionnaireStart,
  AppScreen.UploadAvatar,
] as const;

/** Starts the stand-ins for the file and enables analytics for each test. */
export function setupOnboarding() {
  const kit = setupRecordTestKit();
  beforeEach(() => {
    testPlatform.current = 'ios';
    enableAnalytics();
  });
  afterEach(resetBuildConfigForTests);

  /** Signs the member in (id 7, "Ann") and answers her record, tags and children as given. */
  const signIn = (
    member: MemberInit = {},
    {
      record = {},
      tags = [],
      children = [],
    }: { record?: object; tags?: object[]; children?: object[] } = {},
  ) => {
    const idV1 = member.idV1 ?? 7;
    signInMember(kit().graph, { idV1, ...member });
    kit().server.on('GET', `/users/${idV1}`, { body: { id: idV1, ...record } });
    kit().server.on('GET', `/tags/users/${idV1}`, { body: tags });
    kit().server.on('GET', `/kids/users/${idV1}`, { body: children });
  };

  /** A member signed in whose user object has not loaded yet (the user service is slow). */
  const signInSlowly = () => {
    signIn();
    kit().graph.on('CreateMe', {
      data: {
        createMe: { idV1: 7, idV2: 'u1', createdAt: null, profile: { fullName: 'Ann' } },
      },
      delayMs: SLOW_USER_MS,
    });
  };

  /** The screen on `route`, over a probe of the previous route when `previous` is given. */
  const open = (
    route: AppScreen,
    component: ComponentType<never>,
    { params, previous }: { params?: object; previous?: AppScreen } = {},
  ) => {
    const screens: Record<string, ComponentType<never>> = {};
    if (previous) screens[previous] = PreviousScreen(route, params);
    screens[route] = component;
    for (const destination of DESTINATIONS) {
      if (!(destination in screens)) screens[destination] = RouteProbe;
    }
    return renderScreenStack({
      screens,
      initialParams: previous ? undefined : params,
      queryClient: kit().queryClient,
    });
  };

  /** Waits until the member's user object has been looked up and its answer taken. */
  const userLoaded = async () => {
    await waitFor(() => expect(kit().graph.callsOf('CreateMe').length).toBeGreaterThan(0));
    await settleRequests();
  };

  return { kit, signIn, signInSlowly, open, userLoaded };
}

/** A probe that opens `next` when it mounts, so the screen under test has a screen below it. */
function PreviousScreen(next: AppScreen, params: object | undefined): ComponentType<never> {
  return function Previous(props: {
    route: { name: string; params?: object };
    navigation: { navigate: (name: string, params?: object) => void };
  }) {
    const { navigation } = props;
    useEffect(() => navigation.navigate(next, params), [navigation]);
    return <RouteProbe route={props.route} />;
  } as ComponentType<never>;
}

/** Lets the slow user service answer. */
export function slowUserAnswered(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, SLOW_USER_MS + 100)));
}

/** The route a probe shows, e.g. "App/GoalSelection {}". */
export async function findRoute(route: AppScreen, params: object = {}) {
  return screen.findByText(`${route} ${JSON.stringify(params)}`);
}
