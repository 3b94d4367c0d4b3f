/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the chat area is loaded on first use */
import { QueryClient } from '@tanstack/react-query';

import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import {
  chatStandInConfig,
  FAST_CHAT_TIMINGS,
  setupChatStandIn,
} from '@jest-kit/servers/chatServer';

import { resetChatOnSignInForTests, setupChatOnSignIn } from '@/app/chatOnSignIn';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import { eventually } from '@jest-kit/eventually';
import { signOutCleanupsOf } from '@/domains/authentication/lifecycle';
import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';

// Each chat module notes when it is evaluated, and is otherwise the real one.
const mockLoaded: string[] = [];
jest.mock('@/domains/chat/ChatClient', () => {
  mockLoaded.push('ChatClient');
  return jest.requireActual('@/domains/chat/ChatClient');
});
jest.mock('@/domains/chat/welcomeQuestion/storage', () => {
  mockLoaded.push('welcomeQuestion/storage');
  return jest.requireActual('@/domains/chat/welcomeQuestion/storage');
});
jest.mock('@/domains/chat/welcomeQuestion/boundCache', () => {
  mockLoaded.push('welcomeQuestion/boundCache');
  return jest.requireActual('@/domains/chat/welcomeQuestion/boundCache');
});

// Clients talk to the stand-in's sockets.
let mockSocketFactory: unknown;
// The factory is read at the time of the call, so clients get the sockets that `beforeEach` set
// for the running test.
jest.mock('@/domains/chat/socketFactory', () => ({
  createChatSocketFactory: () => mockSocketFactory,
}));

type ChatHolder = typeof import('@/domains/chat/ChatClient');
type Storage = typeof import('@/domains/chat/welcomeQuestion/storage');
type BoundCache = typeof import('@/domains/chat/welcomeQuestion/boundCache');
/**
 * Required on call, not imported at the top: an import would evaluate the module before the first
 * test can see that nothing has loaded it.
 */
const chatHolder = (): ChatHolder['ChatClient'] =>
  (require('@/domains/chat/ChatClient') as ChatHolder).ChatClient;

const standIn = setupChatStandIn();
const queryClient = new QueryClient();

beforeEach(() => {
  mockSocketFactory = standIn().socketFactory;
  setBuildConfigForTests({
    ...chatStandInConfig(standIn()),
    CHAT_SOCKET_HOST: 'wss://chat-socket.zelvo.test/v1/socket',
  });
});

afterEach(() => {
  resetChatOnSignInForTests();
  NavigationModule.resetForTests();
  // `chatHolder()` itself evaluates the module if nothing has yet, so from the first clean-up on
  // the registry holds it. That is why only the first test can check the order of loading.
  chatHolder().resetForTests();
  resetBuildConfigForTests();
  jest.restoreAllMocks();
});

// Runs first: the module registry still holds no chat module.
it('registers both sign-out clean-ups at once, evaluates no chat module until a sign-in, and builds her client only after the first screen', async () => {
  setupChatOnSignIn(queryClient);
  // The second call returns early because the first one is already following the sign-in state;
  // the counts of 1 below show that nothing is registered twice.
  setupChatOnSignIn(queryClient);
  await Promise.resolve();
  expect([
    signOutCleanupsOf('chatClient').length,
    signOutCleanupsOf('welcomeQuestion').length,
  ]).toEqual([1, 1]);
  // Nobody has signed in yet, so the clean-up has no client to clear and must not load the holder
  // to find that out.
  signOutCleanupsOf('chatClient').forEach((cleanup) => cleanup());
  expect(mockLoaded).toEqual([]);

  const me = standIn().addMember({ uid: 'uid-me', id: 1, fullName: 'Mia' });
  fakeAuth.signInAs({ uid: me.uid });
  expect(mockLoaded).toEqual(['welcomeQuestion/boundCache']);
  // Longer than the 0 ms timer that builds the client: had the build not been waiting for the
  // first screen, it would have run by now.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(mockLoaded).toEqual(['welcomeQuestion/boundCache']);

  // The signed-in stack has drawn its first screen: the client follows in a task of its own.
  NavigationModule.onReady();
  // `onReady` only sets the timer, so nothing more is loaded until this task has ended.
  expect(mockLoaded).toEqual(['welcomeQuestion/boundCache']);
  await eventually(() => expect(mockLoaded).toEqual(['welcomeQuestion/boundCache', 'ChatClient']));
  // `builtClient()` is asked here because `client()` would build one itself and prove nothing.
  expect(chatHolder().builtClient()).not.toBeNull();
  const bound = require('@/domains/chat/welcomeQuestion/boundCache') as BoundCache;
  expect(bound.boundWelcomeQuestionCache()).toBe(queryClient);
});

it('builds the member’s client at sign-in, replaces it for another member and drops it at sign-out', () => {
  chatHolder().setUpForTests({
    socketFactory: standIn().socketFactory,
    options: FAST_CHAT_TIMINGS,
  });
  const me = standIn().addMember({ uid: 'uid-me', id: 1, fullName: 'Mia' });
  const other = standIn().addMember({ uid: 'uid-ann', id: 2, fullName: 'Ann' });
  setupChatOnSignIn(queryClient);

  fakeAuth.signInAs({ uid: me.uid });
  // Asking for the client builds it on the spot, so this test needs no first screen.
  const first = chatHolder().client();
  // Spied on before the other member signs in, so that the clean-up of the replaced client is
  // counted.
  const cleanFirst = jest.spyOn(first as NonNullable<typeof first>, 'clean');
  fakeAuth.signInAs({ uid: other.uid });
  const second = chatHolder().client();
  // In order: the first client was cleaned once, the second is a different object, and there is a
  // second one at all.
  expect([cleanFirst.mock.calls.length, second === first, second === null]).toEqual([
    1,
    false,
    false,
  ]);

  const cleanSecond = jest.spyOn(second as NonNullable<typeof second>, 'clean');
  signOutCleanupsOf('chatClient').forEach((cleanup) => cleanup());
  expect(cleanSecond).toHaveBeenCalledTimes(1);
  fakeAuth.signOut();
  // With nobody signed in, even asking for a client builds none.
  expect(chatHolder().client()).toBeNull();
});

it('clears the welcome question in its sign-out slot', async () => {
  const storage = require('@/domains/chat/welcomeQuestion/storage') as Storage;
  const clear = jest.spyOn(storage, 'clearWelcomeQuestion').mockResolvedValue(undefined);
  setupChatOnSignIn(queryClient);
  // The clean-up returns a promise, which is awaited so that the clearing has been asked for
  // before the count is checked.
  await Promise.all(signOutCleanupsOf('welcomeQuestion').map((cleanup) => cleanup()));
  expect(clear).toHaveBeenCalledTimes(1);
});

it('builds no client for a member who signed out before her first screen', async () => {
  const me = standIn().addMember({ uid: 'uid-me', id: 1, fullName: 'Mia' });
  setupChatOnSignIn(queryClient);
  fakeAuth.signInAs({ uid: me.uid });
  // The sign-out reaches the listener with no account, which cancels the build still waiting for
  // the first screen.
  fakeAuth.signOut();
  signOutCleanupsOf('chatClient').forEach((cleanup) => cleanup());
  // Spied on only now, so that it counts just the calls made once the screen is ready.
  const build = jest.spyOn(chatHolder(), 'client');
  NavigationModule.onReady();
  // Gives a build that was not cancelled time to run: its timer is 0 ms, the wait 10 ms.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(build).not.toHaveBeenCalled();
  expect(chatHolder().builtClient()).toBeNull();
});

it('clears at sign-out a client that something else built before the first screen', () => {
  chatHolder().setUpForTests({
    socketFactory: standIn().socketFactory,
    options: FAST_CHAT_TIMINGS,
  });
  const me = standIn().addMember({ uid: 'uid-me', id: 1, fullName: 'Mia' });
  setupChatOnSignIn(queryClient);
  fakeAuth.signInAs({ uid: me.uid });
  // An opened push asked for the client before the first screen had drawn.
  const client = chatHolder().client();
  const clean = jest.spyOn(client as NonNullable<typeof client>, 'clean');
  // `onReady` is never called here, so the scheduled build has not run. The clean-up still has to
  // clear the client, which it does because someone has signed in, whoever built it.
  signOutCleanupsOf('chatClient').forEach((cleanup) => cleanup());
  expect(clean).toHaveBeenCalledTimes(1);
});
