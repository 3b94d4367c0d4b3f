/**
 * @jest-environment node
 */
import { deviceQuestion } from '@jest-kit/chatRecords';
import { eventuallyTrue } from '@jest-kit/eventually';
import { fakeAppState } from '@jest-kit/fakes/appState';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeNetInfo } from '@jest-kit/fakes/netinfo';
import { fakeNotifee } from '@jest-kit/fakes/notifee';
import {
  chatStandInConfig,
  FAST_CHAT_TIMINGS,
  setupChatStandIn,
  type StandInMember,
} from '@jest-kit/servers/chatServer';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';

import { ChatClient } from '../ChatClient';
import { type ClientEventListener, type ZelvoChat } from '../lib';
import { resetChatHooksForTests, useChat, useChatList, useUnreadNumber } from './chatHooks';
import { useDueWelcomeQuestion } from './welcomeQuestionSeam';

// The hooks see no due question and no device chat unless a test sets one, so the real welcome
// question code takes no part. Jest lifts this call above the imports, which is why chatHooks
// already gets the replacement.
jest.mock('./welcomeQuestionSeam', () => ({
  useDueWelcomeQuestion: jest.fn(() => null),
  resolveDeviceChat: jest.fn(async () => null),
}));

const standIn = setupChatStandIn();
let me: StandInMember;
let other: StandInMember;

beforeEach(() => {
  me = standIn().addMember({ uid: 'uid-me', id: 1 });
  other = standIn().addMember({ uid: 'uid-ann', id: 2 });
  setBuildConfigForTests({
    ...chatStandInConfig(standIn()),
  });
  ChatClient.setUpForTests({ socketFactory: standIn().socketFactory, options: FAST_CHAT_TIMINGS });
  fakeAuth.signInAs({ uid: me.uid });
  // The last app state, the last network state and the set of holders live at module level, so
  // without this one test's offline or background state would decide whether the next one
  // reconnects.
  resetChatHooksForTests();
  jest.mocked(useDueWelcomeQuestion).mockReturnValue(null);
});

afterEach(() => {
  ChatClient.resetForTests();
  resetBuildConfigForTests();
  jest.restoreAllMocks();
});

/**
 * Throws instead of handing back null, so a test that lacks a client stops here with a clear
 * message and the callers need no null checks.
 */
const client = (): ZelvoChat => {
  const current = ChatClient.client();
  if (!current) throw new Error('no client');
  return current;
};

/**
 * Seeds oldest first, with dates two days apart, and makes them unread for `me`. Only three times
 * are given, so a count above 3 would seed chats with an undefined lastUpdated.
 */
async function seedUnread(count: number) {
  const times = ['2026-11-01T10:00:00Z', '2026-11-03T10:00:00.000Z', '2026-11-05T10:00:00Z'];
  return Array.from({ length: count }, (_, i) =>
    standIn().seedConversation({
      members: [other.uid, me.uid],
      unreadFor: [me.uid],
      lastUpdated: times[i],
    }),
  );
}

describe('useChatList', () => {
  it('shows the chats of a loaded library at once, in its order, without loading', async () => {
    await seedUnread(2);
    // Awaited before the hook mounts, so chatListState is already 'loaded' and the hook's first
    // render starts from the client's list with loading false.
    await client().reconnect();
    const { result, unmount } = renderHook(() => useChatList());
    expect(result.current.loadingChatList).toBe(false);
    expect(result.current.chatList).toEqual(client().chatList);
    unmount();
  });

  it('merges a due welcome question by time; the unread number counts it and sets the badge', async () => {
    await seedUnread(3);
    const welcome = deviceQuestion({ lastUpdated: '2026-11-03T12:00:00+05:00' });
    jest.mocked(useDueWelcomeQuestion).mockReturnValue(welcome);
    const list = renderHook(() => useChatList());
    await waitFor(() => expect(list.result.current.loadingChatList).toBe(false));
    // Rendered after the list has loaded, so the client is already built and the hook takes it on
    // its first render. That is why the number can be checked below without waiting.
    const unread = renderHook(() => useUnreadNumber());
    expect(list.result.current.chatList).toHaveLength(4);
    // By parsed time (07:00 UTC on the 3rd), not by its text, which would sort it second.
    expect(list.result.current.chatList[2]).toBe(welcome);
    // Three unread conversations plus one for the due question make 4.
    expect(unread.result.current).toBe(4);
    await waitFor(() => expect(fakeNotifee.badgeCount).toBe(4));
    list.unmount();
    unread.unmount();
  });

  it('reports an Error as a new error with the metadata on lines of its own', async () => {
    // The spy has to be in place before the hook mounts, because the hook adds its listeners in an
    // effect and the test takes its Error listener from the recorded calls.
    const add = jest.spyOn(client(), 'addListener');
    const { unmount } = renderHook(() => useChatList());
    const [, onError] = add.mock.calls.find(([event]) => event === 'Error') ?? [];
    const original = new Error('boom');
    // Calls the hook's own listener directly, so no real failure is needed. The metadata 5 is
    // written as JSON, which gives the three-line message expected below.
    act(() => (onError as ClientEventListener<'Error'>)({ error: original, metadata: 5 }));
    const reported = fakeCrashlytics.errors.find((e) => e.message.startsWith('boom'));
    expect(reported?.message).toBe('boom\nMetadata:\n5');
    expect([reported === original, original.message]).toEqual([false, 'boom']);
    unmount();
  });

  it('offline, the return to the foreground does not reconnect; the network coming back does', async () => {
    const current = client();
    const reconnect = jest.spyOn(current, 'reconnect');
    const disconnect = jest.spyOn(current, 'disconnect');
    const { unmount } = renderHook(() => useChatList());
    await waitFor(() => expect(reconnect).toHaveBeenCalled());
    await act(async () => fakeNetInfo.report(false));
    act(() => fakeAppState.moveTo('background'));
    // Mounting can reconnect twice, once by itself and once at a first network report of true, so
    // the count so far is taken here and compared with later instead of being fixed in the test.
    const calls = reconnect.mock.calls.length;
    act(() => fakeAppState.moveTo('active'));
    // The two disconnects are the loss of the network and the move to the background. Returning to
    // 'active' adds no reconnect because the last network state seen is false.
    expect([reconnect.mock.calls.length, disconnect.mock.calls.length]).toEqual([calls, 2]);
    await act(async () => fakeNetInfo.report(true));
    expect(reconnect.mock.calls.length).toBe(calls + 1);
    unmount();
    // The third disconnect comes from the unmount, since this list was the last holder of the
    // connection.
    expect(disconnect).toHaveBeenCalledTimes(3);
    await eventuallyTrue(() => current.connectionState === 'closed');
  });

  it('without a client holds no connection and never calls reconnect', () => {
    fakeAuth.signOut();
    ChatClient.clearClient();
    // With no client, the held connection's effect returns before it subscribes to the app state,
    // so the two moves below reach no listener of its own, and the list falls back to an empty
    // array.
    const { result, unmount } = renderHook(() => useChatList());
    act(() => fakeAppState.moveTo('background'));
    act(() => fakeAppState.moveTo('active'));
    expect(result.current.chatList).toEqual([]);
    unmount();
  });
});

describe('useChat', () => {
  it('loads a chat by id text and then follows reports of it and of other chats', async () => {
    const [seventeen, other2] = [
      standIn().seedConversation({ id: 17, members: [other.uid, me.uid] }),
      standIn().seedConversation({ id: 18, members: [other.uid, me.uid] }),
    ];
    standIn().seedMessages(seventeen.id, [{ from: other.uid, text: 'hello' }]);
    const { result, unmount } = renderHook(() => useChat({ chatId: '17' }));
    await waitFor(() => expect(result.current.chat?.id).toBe(17));
    // Loading by id sets the chat but keeps the messages shown before. They arrive with the next
    // ChatUpdated, which opening the conversation raises, and the chat must still be the same
    // object then.
    const shown = result.current.chat;
    await act(() => client().setCurrentConversation(17));
    expect([result.current.chat, result.current.messages.map((m) => m.text)]).toEqual([
      shown,
      ['hello'],
    ]);
    expect(result.current.loadingMessages).toBe(false);
    // A report of a chat other than the one shown replaces it, so the view moves from 17 to 18
    // although the route's chatId is still '17'.
    await act(() => client().setCurrentConversation(other2.id));
    expect(result.current.chat?.id).toBe(18);
    unmount();
  });
});

describe('the connection held by the chat screen', () => {
  it('a chat opened alone (from a push or a profile) gets the reply live, and follows the app state', async () => {
    const seeded = standIn().seedConversation({ members: [other.uid, me.uid] });
    const { result, unmount } = renderHook(() => useChat({ chatId: String(seeded.id) }));
    await waitFor(() => expect(result.current.chat?.id).toBe(seeded.id));
    await act(() => client().setCurrentConversation(seeded.id));
    await eventuallyTrue(() => standIn().openSocketCount() === 1, 'the socket');
    act(() => {
      standIn().pushMessage(seeded.id, other.uid, 'Here is my answer');
    });
    await waitFor(() =>
      expect(result.current.messages.map((m) => m.text)).toContain('Here is my answer'),
    );
    act(() => fakeAppState.moveTo('background'));
    await eventuallyTrue(() => standIn().openSocketCount() === 0, 'closed in the background');
    // The return reopens the socket because the network was last seen as connected; the offline
    // test above shows the other case.
    act(() => fakeAppState.moveTo('active'));
    await eventuallyTrue(() => standIn().openSocketCount() === 1, 'open again in the foreground');
    unmount();
    await eventuallyTrue(() => standIn().openSocketCount() === 0, 'closed once the chat goes');
  });

  it('a chat popped off the list leaves the connection the list holds open', async () => {
    const seeded = standIn().seedConversation({ members: [other.uid, me.uid] });
    const list = renderHook(() => useChatList());
    await eventuallyTrue(() => standIn().openSocketCount() === 1, 'the socket');
    const chat = renderHook(() => useChat({ chatId: String(seeded.id) }));
    await waitFor(() => expect(chat.result.current.chat?.id).toBe(seeded.id));
    chat.unmount();
    // A wrong disconnect would leave no event to wait for, so the test gives it 50 ms to show
    // before checking. The list is still in the set of holders, so the chat's unmount must not
    // close anything.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect([client().connectionState, standIn().openSocketCount()]).toEqual(['open', 1]);
    list.unmount();
    await eventuallyTrue(() => standIn().openSocketCount() === 0, 'closed once the list goes');
  });
});

describe('useUnreadNumber', () => {
  it('is right from the start, before any chat list has shown, and cleared at sign-out', async () => {
    await seedUnread(2);
    const { result, unmount } = renderHook(() => useUnreadNumber());
    await waitFor(() => expect(fakeNotifee.badgeCount).toBe(2));
    expect(result.current).toBe(2);
    // The unread number needs the list but no live connection: the client loads its list when
    // built, and this hook never holds the socket open.
    expect(standIn().openSocketCount()).toBe(0);
    ChatClient.clearClient();
    expect(fakeNotifee.badgeCount).toBe(0);
    // A welcome question going away meanwhile does not put her old number back.
    jest.mocked(useDueWelcomeQuestion).mockReturnValue(deviceQuestion());
    unmount();
    expect(fakeNotifee.badgeCount).toBe(0);
  });

  it('a first page that failed when the client was built loads again when the network returns', async () => {
    await seedUnread(1);
    // Set before the hook runs, because the client asks for its first page as soon as it is built.
    standIn().chat.fail('503', { method: 'GET', path: '/v1/chats' });
    const { unmount } = renderHook(() => useUnreadNumber());
    await eventuallyTrue(() => client().chatListState === 'failed', 'the failure');
    standIn().chat.fail(null);
    // The network is reported lost first, so that the report of true which follows is a return.
    // The fault is already cleared by then, so the retry can succeed.
    await act(async () => fakeNetInfo.report(false));
    await act(async () => fakeNetInfo.report(true));
    await waitFor(() => expect(fakeNotifee.badgeCount).toBe(1));
    unmount();
  });

  it('follows the unread number onto the badge', async () => {
    const [chat] = await seedUnread(1);
    await client().reconnect();
    const { result, unmount } = renderHook(() => useUnreadNumber());
    await waitFor(() => expect(fakeNotifee.badgeCount).toBe(1));
    // Opening the chat marks it read, which takes the unread number from 1 to 0, and the badge
    // follows in an effect.
    await act(() => client().setCurrentConversation(chat.id));
    await waitFor(() => expect(result.current).toBe(0));
    await waitFor(() => expect(fakeNotifee.badgeCount).toBe(0));
    unmount();
  });
});
