/**
 * @jest-environment node
 */
import { deviceQuestion } from '@jest-kit/chatRecords';
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { fakeNetInfo } from '@jest-kit/fakes/netinfo';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { renderScreenStack } from '@jest-kit/screenStack';
import { FAULTS } from '@jest-kit/servers/httpServer';
import { setupSignedInChat } from '@jest-kit/signedInChat';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppScreen } from '@/app/navigation/routes';

import { ChatClient } from '../../ChatClient';
import { type Chat, type ZelvoChat } from '../../lib';
import { ChatFailureMessages } from '../../tellFailure';
import { CHAT_FAILED_MESSAGES, ChatScreen } from './ChatScreen';
import { type ConversationScreenProps, conversationScreens } from './conversationScreens';

const { users, standIn, me, other } = setupSignedInChat();
/**
 * The props of each render of the probe, oldest first, so `at(-1)` is what the conversation screen
 * was given last.
 */
let shownConversations: ConversationScreenProps[];
/**
 * The real table entry, kept so that `afterEach` can put it back: the table is one module-level
 * object, and a probe left in it would leak into the next test.
 */
const conversationScreen = conversationScreens.conversation;

/**
 * Takes the place of the conversation screen. It records its props and draws the chat's id as
 * text, so a test can tell which conversation is shown without rendering the real screen.
 */
function ConversationProbe(props: ConversationScreenProps) {
  shownConversations.push(props);
  return <Text>{`Conversation ${props.chat.id}`}</Text>;
}

// The chat screen calls the table entry while it renders, so the probe must be in place before a
// test renders. The entry returns the same component on each call; a new one per call would make
// React remount it on each render.
beforeEach(() => {
  enableAnalytics();
  shownConversations = [];
  conversationScreens.conversation = () => ConversationProbe;
});

afterEach(() => {
  conversationScreens.conversation = conversationScreen;
});

/**
 * Reads the client at the moment of the call and throws when there is none, so a missing sign-in
 * ends in a clear error and not in a null access later.
 */
const client = (): ZelvoChat => {
  const current = ChatClient.client();
  if (!current) throw new Error('no client');
  return current;
};

/** The chat library's own record of a seeded chat, once its list has loaded. */
async function loadedChat(id: number): Promise<Chat> {
  // The seeded chat exists at the service first; the reconnect is awaited so that the client's
  // list has been read again before it is searched.
  await client().reconnect();
  const chat = client().chatList.find((item) => item.id === id);
  if (!chat) throw new Error(`chat ${id} not listed`);
  return chat;
}

/**
 * The two routes the chat screen's flows can lead to are probes, which draw the route's name as
 * text. Toasts are switched on because refused actions are told that way. `params` may be
 * undefined, as for a link without parameters.
 */
function renderChat(params: object | undefined) {
  renderScreenStack({
    screens: {
      [AppScreen.Chat]: ChatScreen,
      [AppScreen.LibraryShareAnswer]: RouteProbe,
      [AppScreen.ThanksForFeedback]: RouteProbe,
    },
    initialParams: params,
    toasts: true,
  });
}

/** The question's chat view draws once it has a size. */
async function layOut() {
  // No native layout runs under the test renderer, so the size is reported by hand. Without this
  // event the question's controls would not be there to press.
  fireEvent(await screen.findByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
}

/**
 * Other events may be tracked along the way, so the list is narrowed to the decline reason before
 * it is compared.
 */
const rejectedReasons = () =>
  trackedEvents().filter(([event]) => event === 'Question Rejected Reason');
const requestsTo = (suffix: string) =>
  standIn().requests.filter((request) => request.path.endsWith(suffix));

// Role 1 is the expert role and gives true; role 0 gives false. The flag travels from the user
// query through `useExpertGuidance` to the conversation screen's props.
test.each([
  ['an expert', 1, true],
  ['a member', 0, false],
])(
  'a conversation with %s (role %s) passes enableGuidanceMessage %s',
  async (_who, role, expected) => {
    // Set before rendering, because the lookup starts from an effect as soon as both the chat and
    // her own uid are known.
    users().rest.on('POST', '/users/v2/query', {
      body: { results: [{ id: 2, firebaseId: other().uid, role }] },
    });
    const seeded = standIn().seedConversation({ members: [other().uid, me().uid] });
    renderChat({ chat: await loadedChat(seeded.id) });
    expect(await screen.findByText(`Conversation ${seeded.id}`)).toBeOnTheScreen();
    // Both participants are in the chat, yet the query names the other one alone: her own uid is
    // filtered out by `otherParticipantUid`.
    await waitFor(() =>
      expect(users().rest.requestsTo('POST', '/users/v2/query')[0]?.body).toEqual({
        idV2s: [other().uid],
      }),
    );
    // The flag starts as false and turns true in a later render, once the lookup has answered, so
    // the newest recorded props are polled.
    await waitFor(() => expect(shownConversations.at(-1)?.enableGuidanceMessage).toBe(expected));
  },
);

// The answer depends on who is asked about: her own uid gives role 1, the other side's gives role
// 0. If the screen took the first participant before knowing who she is, it would look her up and
// the flag would turn true.
test("while her own uid is unknown nobody is looked up, so her own role never shows as the other side's", async () => {
  users().rest.on('POST', '/users/v2/query', (request) => {
    const [uid] = (request.body as { idV2s: string[] }).idV2s;
    return {
      body: {
        results: [
          { id: uid === me().uid ? 1 : 2, firebaseId: uid, role: uid === me().uid ? 1 : 0 },
        ],
      },
    };
  });
  // She is listed first and is an expert; the other side is a member.
  const seeded = standIn().seedConversation({ members: [me().uid, other().uid] });
  renderChat({ chat: await loadedChat(seeded.id) });
  expect(await screen.findByText(`Conversation ${seeded.id}`)).toBeOnTheScreen();
  // The whole list of queries is compared, so an extra lookup of her own uid would fail here even
  // if its answer were dropped.
  await waitFor(() =>
    expect(
      users()
        .rest.requestsTo('POST', '/users/v2/query')
        .map((r) => r.body),
    ).toEqual([{ idV2s: [other().uid] }]),
  );
  // Looks at the props of every render so far, not just the latest: a flag that was true for a
  // moment and then corrected would also fail.
  expect(shownConversations.map((props) => props.enableGuidanceMessage)).not.toContain(true);
});

// Follows a decline from the press to the analytics event, which is sent from the `then` of the
// library's `rejectQuestion`.
test('"too-busy" is tracked with the chat id only after the library has taken the decline', async () => {
  const seeded = standIn().seedQuestion({ to: me().uid, askerUid: other().uid });
  renderChat({ chat: await loadedChat(seeded.id) });
  await layOut();
  fireEvent.press(await screen.findByText('I can’t help'));
  fireEvent.press(screen.getByText('I’m too busy'));
  // Runs in the same turn as the press, before a promise callback can run. An event tracked
  // directly in the press handler would already be in the list.
  expect(rejectedReasons()).toEqual([]);
  await waitFor(() =>
    expect(rejectedReasons()).toEqual([
      ['Question Rejected Reason', { chatId: seeded.id, reason: 'too-busy' }],
    ]),
  );
  // One decline reached the service; the body check that follows shows that the reason did not
  // travel with it.
  expect(requestsTo(`/questions/${seeded.id}/reject`)).toHaveLength(1);
  // The reason goes to analytics only.
  expect(JSON.stringify(requestsTo('/reject')[0]?.body ?? '')).not.toContain('too-busy');
});

// The library's promise rejects here, so the `then` that tracks the reason is skipped and the
// `catch` shows the decline message.
test('a decline the library refuses is not tracked, and she is told', async () => {
  // A question made without a client cannot be declined through the library.
  renderChat({ chat: deviceQuestion({ canAccept: true }) });
  await layOut();
  fireEvent.press(await screen.findByText('I can’t help'));
  fireEvent.press(screen.getByText('I’m too busy'));
  expect(await screen.findByText(ChatFailureMessages.decline)).toBeOnTheScreen();
  // Checked after the message has appeared, when the decline has already settled; earlier, an
  // empty list would prove nothing.
  expect(rejectedReasons()).toEqual([]);
});

// `setNewChat` runs when the accept succeeds. After a 503 the screen keeps the question it had,
// with its button still there for another try.
test('an accept the service refuses leaves the question and tells her', async () => {
  const seeded = standIn().seedQuestion({ to: me().uid, askerUid: other().uid });
  renderChat({ chat: await loadedChat(seeded.id) });
  await layOut();
  // Set after the chat has loaded and been laid out, so it is the accept that fails and not the
  // way to the question.
  standIn().chat.on('POST', '/v1/questions/:chatId/accept', { status: 503, body: {} });
  fireEvent.press(await screen.findByText('Write a response'));
  expect(await screen.findByText(ChatFailureMessages.accept)).toBeOnTheScreen();
  expect(screen.queryByText(/^Conversation /)).toBeNull();
  expect(screen.getByText('Write a response')).toBeOnTheScreen();
});

// With `canAccept` false, `acceptQuestion` opens the sheet and returns before it reaches the
// library.
test('a full question: "Write a response" opens the share sheet and calls nothing of the library', async () => {
  const seeded = standIn().seedQuestion({ to: me().uid, askerUid: other().uid, canAccept: false });
  renderChat({ chat: await loadedChat(seeded.id) });
  await layOut();
  // Marks the end of the requests made by loading. If 12 were made by now, `slice(12)` holds just
  // those that follow the press, and it must be empty.
  const before = standIn().requests.length;
  fireEvent.press(await screen.findByText('Write a response'));
  expect(
    await screen.findByText('Thanks, but this question has enough responses'),
  ).toBeOnTheScreen();
  expect(standIn().requests.slice(before)).toEqual([]);
  // Sharing closes the sheet and navigates to the share screen, where the probe draws the route's
  // name.
  fireEvent.press(screen.getByText('Share advice with community'));
  expect(await screen.findByText(/^App\/LibraryShareAnswer/)).toBeOnTheScreen();
});

// Both presses come before the accept can answer. The first sets the `accepting` ref, which takes
// effect at once without a render; the second finds it set and returns, so one request is counted.
test('accepting turns the question into its conversation; a second press meanwhile does nothing', async () => {
  const seeded = standIn().seedQuestion({ to: me().uid, askerUid: other().uid });
  renderChat({ chat: await loadedChat(seeded.id) });
  await layOut();
  fireEvent.press(await screen.findByText('Write a response'));
  fireEvent.press(screen.getByText('Write a response'));
  expect(await screen.findByText(/^Conversation /)).toBeOnTheScreen();
  expect(requestsTo(`/questions/${seeded.id}/accept`)).toHaveLength(1);
});

// Until the chat arrives it is neither a question nor a conversation, so the screen falls through
// to the header with the body under it.
test('opened by {chatId}: the header (with its way back) over a busy indicator until the chat arrives', async () => {
  const seeded = standIn().seedConversation({ members: [other().uid, me().uid] });
  // The empty list makes the screen fetch the chat by its id, and the 100 ms delay keeps the
  // loading state up long enough to be observed.
  standIn().chat.on('GET', '/v1/chats', { body: { chats: [], nextCursor: null }, delayMs: 100 });
  renderChat({ chatId: String(seeded.id) });
  expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(screen.queryByText(/^Conversation /)).toBeNull();
  expect(await screen.findByText(`Conversation ${seeded.id}`)).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

// Missing parameters are read as an empty object, so neither `chat` nor `chatId` is set and the
// header still draws.
test('a chat link without parameters draws the header with its way back', async () => {
  renderChat(undefined);
  expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
});

// One numeric id the service lacks and two that are not numeric end in the same message. This kind
// of failure does not retry by itself when the network returns; that is kept for `failed`.
test.each([
  ['a chat the service does not know', '999'],
  ["an id that is not the service's", 'abc'],
  ['a welcome question no longer stored', 'pregnant-welcome-group'],
])(
  'opened by {chatId} of %s: says it cannot be found, with a retry and a way back',
  async (_case, chatId) => {
    renderChat({ chatId });
    expect(await screen.findByText(CHAT_FAILED_MESSAGES['not-found'])).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Conversation /)).toBeNull();
  },
);

// Opening by id depends on two requests, the chat list and the chat itself. Each is made to fail
// in turn, with each kind of fault, and the screen must end in the same retryable failure.
describe.each([
  ['its chat', '/v1/chats/:chatId'],
  ['the chat list it waits for', '/v1/chats'],
])('opened by {chatId} while %s fails', (_what, path) => {
  test.each(FAULTS)(
    'answered with %s: a failure with "Try again", which then opens it',
    async (fault) => {
      const seeded = standIn().seedConversation({ members: [other().uid, me().uid] });
      // The list does not hold the chat, so the chat itself is fetched.
      standIn().chat.on('GET', '/v1/chats', { body: { chats: [], nextCursor: null } });
      standIn().chat.fail(fault, { method: 'GET', path });
      renderChat({ chatId: String(seeded.id) });
      expect(await screen.findByText(CHAT_FAILED_MESSAGES.failed)).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // The fault is lifted before the press, so the retry meets a working service and the failure
      // text has to give way to the chat.
      standIn().chat.fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(`Conversation ${seeded.id}`)).toBeOnTheScreen();
      expect(screen.queryByText(CHAT_FAILED_MESSAGES.failed)).toBeNull();
    },
  );
});

// Nothing is pressed here: `useRetryOnReturn` is armed while the failure is `failed` and calls the
// same retry as the button.
test('a chat that could not be loaded comes back by itself when the network returns', async () => {
  const seeded = standIn().seedConversation({ members: [other().uid, me().uid] });
  standIn().chat.fail('503', { method: 'GET', path: '/v1/chats' });
  renderChat({ chatId: String(seeded.id) });
  expect(await screen.findByText(CHAT_FAILED_MESSAGES.failed)).toBeOnTheScreen();
  standIn().chat.fail(null);
  // A return needs an absence first, so offline is reported and then online, each in its own `act`
  // so that React handles the first before the second arrives.
  act(() => fakeNetInfo.report(false));
  act(() => fakeNetInfo.report(true));
  expect(await screen.findByText(`Conversation ${seeded.id}`)).toBeOnTheScreen();
});

// The chat screen is pushed over an opener, so that `goBack` has a screen to return to.
test('"Go back" of a chat that cannot be had leaves the chat screen', async () => {
  function Opener({
    navigation,
  }: {
    navigation: { navigate: (name: string, params: object) => void };
  }) {
    return (
      <Text onPress={() => navigation.navigate(AppScreen.Chat, { chatId: '999' })}>Open chat</Text>
    );
  }
  renderScreenStack({ screens: { Opener, [AppScreen.Chat]: ChatScreen } });
  fireEvent.press(await screen.findByText('Open chat'));
  fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
  expect(await screen.findByText('Open chat')).toBeOnTheScreen();
  // Finding the opener's text does not prove that the chat screen has gone, so the disappearance
  // of its button is awaited as well.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull());
});
