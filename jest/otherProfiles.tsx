// Test support for the profiles of other users: the user services, the chat service and
// analytics stand-ins, a signed-in viewer of a chosen role, the viewed user's records, and the
// platform service's account-status request, which only a staff caller may make.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { AppScreen } from '@/app/navigation/routes';
import { ToastHost } from '@/components/toast/toast';
import { ChatClient } from '@/domains/chat';
import { HomeScreens } from '@/services/navigation/routeNames';
import { Role } from '@/domains/users';
import { setBuildConfigForTests } from '@/services/config';
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import {
  FAST_CHAT_TIMINGS,
  setupChatStandIn,
  type ChatStandIn,
} from '@jest-kit/servers/chatServer';
import type { RecordedRequest, Reply } from '@jest-kit/servers/httpServer';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { renderWithProviders } from '@jest-kit/render';
import { makeIdToken, setupUserServices, type UserServices } from '@jest-kit/userServices';

export const VIEWER_UID = 'uid-viewer';
export const VIEWER_ID = 5;
export const VIEWED_UID = 'uid-viewed';
export const VIEWED_ID = 42;
export const STATUS_PATH = '/users/v2/user/:uid/status';

export interface OtherProfilesKit {
  services: () => UserServices;
  chat: () => ChatStandIn;
}

/** Starts the stand-ins for a test file and wires the chat client and analytics to them. */
export function setupOtherProfiles(): OtherProfilesKit {
  const services = setupUserServices();
  const chat = setupChatStandIn();
  beforeEach(() => {
    enableAnalytics();
    const { chatHost } = chat().hosts;
    setBuildConfigForTests({ CHAT_HOST: chatHost, CHAT_SOCKET_HOST: 'wss://socket.zelvo.test/v1' });
    ChatClient.setUpForTests({ socketFactory: chat().socketFactory, options: FAST_CHAT_TIMINGS });
    chat().addMember({ uid: VIEWER_UID, id: VIEWER_ID, token: makeIdToken({ sub: VIEWER_UID }) });
    chat().addMember({ uid: VIEWED_UID, id: VIEWED_ID });
  });
  afterEach(() => {
    ChatClient.resetForTests();
  });
  return { services, chat };
}

export interface ViewerInit {
  role?: Role;
  idV1?: number;
  /** Holds the answer that gives her role until the test calls the returned function. */
  holdRole?: boolean;
}

/**
 * Signs the viewer in; the user service knows her ids and the main service her role. Gives a
 * function that releases a held role answer.
 */
export function signInViewer(
  services: UserServices,
  { role = Role.Member, idV1 = VIEWER_ID, holdRole = false }: ViewerInit = {},
): () => void {
  const { graph, rest } = services;
  graph.on('CreateMe', {
    data: {
      createMe: { idV1, idV2: VIEWER_UID, profile: { fullName: 'Viv', email: 'v@zelvo.test' } },
    },
  });
  const answer: Reply = { body: { id: idV1, firebaseId: VIEWER_UID, role } };
  let release: () => void = () => undefined;
  rest.on('GET', '/users/v2/me', () =>
    holdRole ? new Promise<Reply>((resolve) => (release = () => resolve(answer))) : answer,
  );
  fakeAuth.signInAs({ uid: VIEWER_UID, token: makeIdToken({ sub: VIEWER_UID }) });
  return () => release();
}

export interface ViewedInit {
  /** The user service's answer to the lookup by REST id. */
  found?: object[] | 'failing';
  record?: object | 'failing';
  kids?: object[];
  tags?: object[] | 'failing';
}

export const viewedRest = {
  id: VIEWED_ID,
  firebaseId: VIEWED_UID,
  role: Role.Member,
  fullName: 'Anna Smith',
  photo: null,
};

/** Answers the viewed user's lookup, record, children and tags. */
export function serveViewed(
  services: UserServices,
  {
    found = [viewedRest],
    record = { id: VIEWED_ID, firebaseId: VIEWED_UID, location: 'Leeds' },
    kids = [],
    tags = [],
  }: ViewedInit = {},
): void {
  const { rest } = services;
  const failing: Reply = { status: 500, body: {} };
  rest.on('POST', '/users/v2/query', found === 'failing' ? failing : { body: { results: found } });
  rest.on('GET', `/users/${VIEWED_ID}`, record === 'failing' ? failing : { body: record });
  rest.on('GET', `/kids/users/${VIEWED_ID}`, { body: kids });
  rest.on('GET', `/tags/users/${VIEWED_ID}`, tags === 'failing' ? failing : { body: tags });
}

const bearerSubject = (request: RecordedRequest): string | undefined => {
  const token = /^Bearer (.+)$/.exec(String(request.headers.authorization ?? ''))?.[1];
  const payload = token?.split('.')[1];
  if (!payload) return undefined;
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
    sub?: string;
  };
  return claims.sub;
};

/**
 * The platform service's account-status request: it checks the body and the caller's token,
 * and refuses (403) any caller not among `staff`, as the service authorises the role itself.
 */
export function servePlatformStatus(services: UserServices, staff: readonly string[]): void {
  services.graph.http.on('POST', STATUS_PATH, (request) => {
    const body = request.body as { disabled?: unknown } | undefined;
    if (body?.disabled !== true) return { status: 400, body: {} };
    const caller = bearerSubject(request);
    return caller !== undefined && staff.includes(caller)
      ? { status: 200, body: {} }
      : { status: 403, body: { error: 'forbidden' } };
  });
}

/** The screen with the toast host beside it, so that its toasts can be read. */
export function withToasts<P extends object>(Screen: ComponentType<P>): (props: P) => ReactElement {
  return function ScreenWithToasts(props: P) {
    return (
      <>
        <Screen {...props} />
        <ToastHost />
      </>
    );
  };
}

/** The properties of every tracked event of this name, in order. */
export const eventsNamed = (name: string): unknown[] =>
  trackedEvents()
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

const AppTestStack = createStackNavigator();
const HomeTestStack = createStackNavigator();
const noAnimation = { animation: 'none' } as const;

/**
 * The app stack with "App/Home" holding a home stack that starts on `route` (over "Home") with
 * the default header shown, so its header options draw; every other route is a probe.
 */
export function renderHomeRoute(
  route: string,
  screen: ComponentType<never>,
  params: object,
  probes: { home: readonly string[]; app: readonly string[] },
) {
  function HomeStack() {
    return (
      <HomeTestStack.Navigator screenOptions={noAnimation}>
        <HomeTestStack.Screen name={HomeScreens.Home} component={RouteProbe} />
        <HomeTestStack.Screen name={route} component={screen as ComponentType<object>} />
        {probes.home.map((name) => (
          <HomeTestStack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </HomeTestStack.Navigator>
    );
  }
  const initialState: InitialState = {
    routes: [
      {
        name: AppScreen.Home,
        state: { routes: [{ name: HomeScreens.Home }, { name: route, params }] },
      },
    ],
  };
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <AppTestStack.Navigator screenOptions={{ ...noAnimation, headerShown: false }}>
        <AppTestStack.Screen name={AppScreen.Home} component={HomeStack} />
        {probes.app.map((name) => (
          <AppTestStack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </AppTestStack.Navigator>
    </NavigationContainer>,
  );
}
