/** @jest-environment node */
// Two mothers on one phone: member A's session ends each way a session can end, member B logs in
// on the log-in screen, and nothing of A's is left for B — in the device store, the query cache,
// the chat client, the analytics, monitoring and crash-report ids, or on B's first screen. The
// real app body, start-up, root gate and signed-out screens, with the stand-in services.
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanupAsync, fireEvent, render, screen } from '@testing-library/react-native';

import { enableAnalytics, fakeIdToken, setupAuthServices } from '@jest-kit/authServices';
import { eventually } from '@jest-kit/eventually';
import { fakeBranch } from '@jest-kit/fakes/branch';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeFirebaseAnalytics } from '@jest-kit/fakes/firebaseAnalytics';
import { fakeAuth, type SessionEndCode } from '@jest-kit/fakes/firebaseAuth';
import { fakeIntercom } from '@jest-kit/fakes/intercom';
import { fakeMessaging } from '@jest-kit/fakes/messaging';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';
import { fakeNotifee } from '@jest-kit/fakes/notifee';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { fakeSegment } from '@jest-kit/fakes/segment';
import { createTestQueryClient } from '@jest-kit/render';

import { App } from '@/app/App';
import { AppProviders } from '@/app/AppProviders';
import { resetChatOnSignInForTests, setupChatOnSignIn } from '@/app/chatOnSignIn';
import { resetLinkingForTests } from '@/app/linking/getLinking';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import { AppScreen } from '@/app/navigation/routes';
import { registerSignInTask } from '@/domains/authentication/lifecycle';
import { resetSessionForTests } from '@/domains/authentication/session/currentSession';
import { ChatClient } from '@/domains/chat/ChatClient';
import { generateWelcomeQuestion } from '@/domains/chat/welcomeQuestion/storage';
import { resetUsersForTests } from '@/domains/users/users';
import { pushSignInCheck } from '@/services/notifications/pushToken';
import { welcomeQuestion } from '@/services/remoteConfig/defaults';
import { keepInvitationId, resetInvitationIdForTests } from '@/services/storage/invitationId';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

// Home is a probe: this test is about who reaches it, not about the home screen.
jest.mock('@/domains/homescreen/stack/HomeStack', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeStack: () => createElement(Text, null, 'Home probe') };
});

const graph = setupAuthServices();

interface Member {
  uid: string;
  restId: number;
  email: string;
  name: string;
  tags: { id: number; name: string }[];
}

/** A has finished onboarding; B has just signed up and chosen nothing yet. */
const A: Member = {
  uid: 'uid-ann',
  restId: 42,
  email: 'ann@example.com',
  name: 'Ann',
  tags: [{ id: 1, name: 'Twins' }],
};
const B: Member = { uid: 'uid-bea', restId: 77, email: 'bea@example.com', name: 'Bea', tags: [] };
const PASSWORD = 'correct horse';

function tokenOf(member: Member): string {
  return fakeIdToken({ sub: member.uid, email: member.email });
}

/** The user service and the main service know both members, each by her own token. */
function servicesKnow(...members: Member[]): void {
  const byToken = new Map(members.map((member) => [`Bearer ${tokenOf(member)}`, member]));
  const memberOf = (authorization: unknown) => byToken.get(String(authorization));
  graph().on('CreateMe', ({ headers }) => {
    const member = memberOf(headers.authorization);
    if (!member) return { status: 401, errors: [{ message: 'unknown token' }] };
    return {
      data: {
        createMe: {
          idV1: member.restId,
          idV2: member.uid,
          createdAt: '2024-03-01T10:00:00.000Z',
          profile: { email: member.email, fullName: member.name },
        },
      },
    };
  });
  graph().http.on('GET', '/users/v2/me', ({ headers }) => {
    const member = memberOf(headers.authorization);
    if (!member) return { status: 401, body: {} };
    return {
      body: { id: member.restId, firebaseId: member.uid, role: 0, fullName: member.name },
    };
  });
  for (const member of members) {
    graph().http.on('GET', `/users/${member.restId}`, { body: { id: member.restId } });
    graph().http.on('GET', `/tags/users/${member.restId}`, { body: member.tags });
  }
  graph().http.on('POST', '/firebase/token', { status: 204 });
}

let queryClient: QueryClient;

// As the root's set-up does: every sign-in saves the push token when pushes are permitted.
let stopPushCheck: () => void;
beforeAll(() => {
  stopPushCheck = registerSignInTask(pushSignInCheck);
});
afterAll(() => stopPushCheck());

/** A start of the app, as a new process makes it: nothing in memory, the device as it was. */
function startApp() {
  queryClient = createTestQueryClient();
  resetSessionForTests();
  resetInvitationIdForTests();
  resetChatOnSignInForTests();
  resetUsersForTests();
  resetLinkingForTests();
  NavigationModule.resetForTests();
  ChatClient.clearClient();
  setupChatOnSignIn(queryClient);
  return render(
    <AppProviders queryClient={queryClient}>
      <App />
    </AppProviders>,
  );
}

const currentRoute = () => NavigationModule.getCurrentRoute()?.name;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A, signed in since an earlier start, uses the app: what her session leaves behind. */
async function annUsesTheApp(): Promise<void> {
  fakeAuth.addAccount({ uid: A.uid, email: A.email, password: PASSWORD, token: tokenOf(A) });
  fakeAuth.setCurrent(fakeAuth.accounts.get(A.email) ?? null);
  // The link that opened the app carried an invitation.
  await keepInvitationId('invitation-for-ann');
  startApp();
  expect(await screen.findByText('Home probe')).toBeOnTheScreen();
  // Identified everywhere by her REST id; her onboarding version and push token stored.
  await eventually(() => expect(new Set(Object.values(identities()))).toEqual(new Set(['42'])));
  await eventually(async () =>
    expect(await StorageService.getItem(StorageKeys.onboardingVersionCompleted)).toBe('1'),
  );
  await eventually(async () =>
    expect(await StorageService.getItem(StorageKeys.fcmToken)).toBe('device-push-token'),
  );
  // Her welcome question, as the end of her onboarding schedules it.
  await act(() => generateWelcomeQuestion({ kids: [] }));
  expect(await StorageService.getItem(StorageKeys.questionData)).not.toBeNull();
  expect(fakeNotifee.triggers.size).toBe(1);
  expect(queryKeysNaming(A)).not.toEqual([]);
}

/** Every way her session can end; each leaves the signed-out side showing. */
const endings: [string, () => Promise<void>][] = [
  [
    'she signs out',
    async () => {
      act(() => NavigationModule.navigate(AppScreen.Settings, undefined));
      fireEvent.press(await screen.findByRole('button', { name: 'Sign Out' }));
    },
  ],
  ...(['auth/user-token-expired', 'auth/user-disabled'] as SessionEndCode[]).map(
    (code): [string, () => Promise<void>] => [
      `the service ends it (${code})`,
      async () => {
        act(() => {
          fakeAuth.endSessionElsewhere(code);
        });
      },
    ],
  ),
  [
    'it ended while the app was closed, and the next start finds nobody',
    async () => {
      await cleanupAsync();
      // The service ended it meanwhile; no listener of the closed app heard of it.
      fakeAuth.currentUser = null;
      startApp();
    },
  ],
  [
    'it was revoked while the app was closed, and the next start is refused her account',
    async () => {
      await cleanupAsync();
      // The phone still holds her account, but the service no longer gives it a token.
      fakeAuth.failNext('getIdTokenResult', 'auth/user-token-expired');
      startApp();
    },
  ],
];

/** The id that each outside service identifies the member by. */
const identities = () => ({
  segment: fakeSegment.userId,
  firebaseAnalytics: fakeFirebaseAnalytics.userId,
  crashlytics: fakeCrashlytics.userId,
  newRelic: fakeNewRelic.userId,
  branch: fakeBranch.identity,
  intercom: fakeIntercom.user?.userId,
});

function queryKeysNaming(member: Member): unknown[] {
  const names = (value: unknown): boolean =>
    value === member.uid ||
    value === member.restId ||
    value === String(member.restId) ||
    (typeof value === 'object' && value !== null && Object.values(value).some(names));
  return queryClient
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey)
    .filter(names);
}

async function beaLogsIn(): Promise<void> {
  fakeAuth.addAccount({ uid: B.uid, email: B.email, password: PASSWORD, token: tokenOf(B) });
  await screen.findByRole('button', { name: 'I already have an account' });
  press('I already have an account');
  await screen.findByText('Welcome back');
  fireEvent.changeText(screen.getByLabelText('Email'), B.email);
  fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
  await eventually(() => expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled());
  press('Log in');
}

beforeEach(async () => {
  await StorageService.clear();
  enableAnalytics();
  fakeMessaging.token = 'device-push-token';
  fakeMessaging.permission = 1; // authorised: every sign-in saves the push token
  fakeRemoteConfig.setActiveValues({ welcome_question: JSON.stringify(welcomeQuestion) });
  servicesKnow(A, B);
});
afterEach(async () => {
  await cleanupAsync();
  resetChatOnSignInForTests();
});

describe('a second member on the same phone', () => {
  test.each(endings)('finds nothing of the first one’s after %s', async (_how, endHerSession) => {
    await annUsesTheApp();
    const annsChatClient = ChatClient.client();
    expect(annsChatClient).not.toBeNull();

    await endHerSession();
    // The signed-out side: no service identifies anyone any more.
    await screen.findByRole('button', { name: 'I already have an account' });
    await eventually(() =>
      expect(identities()).toEqual({
        segment: undefined,
        firebaseAnalytics: null,
        crashlytics: '',
        newRelic: '',
        branch: undefined,
        intercom: undefined,
      }),
    );
    await beaLogsIn();

    // B's first screen is the onboarding she owes, not A's home.
    expect(await screen.findByText('Your journey so far')).toBeOnTheScreen();
    expect(currentRoute()).toBe(AppScreen.JourneySelection);
    expect(screen.queryByText('Home probe')).toBeNull();

    // Her own identity everywhere; A's nowhere.
    await eventually(() => expect(new Set(Object.values(identities()))).toEqual(new Set(['77'])));
    expect(fakeSegment.calls.map((call) => call.type)).toContain('reset');

    // The device store holds nothing of A's.
    expect(await StorageService.getItem(StorageKeys.onboardingVersionCompleted)).toBeNull();
    expect(await StorageService.getItem(StorageKeys.questionData)).toBeNull();
    expect(await StorageService.getItem(StorageKeys.notificationId)).toBeNull();
    expect(await StorageService.getItem(StorageKeys.invitationId)).toBeNull();
    expect(await StorageService.getItem(StorageKeys.sessionOwner)).toBe(B.uid);
    expect(fakeNotifee.triggers.size).toBe(0);

    // The query cache and the chat client hold nothing of A's.
    expect(queryKeysNaming(A)).toEqual([]);
    const beasChatClient = ChatClient.client();
    expect(beasChatClient).not.toBeNull();
    expect(beasChatClient).not.toBe(annsChatClient);
    expect(annsChatClient?.chatList).toEqual([]);
  });
});
