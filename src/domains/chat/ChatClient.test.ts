/**
 * @jest-environment node
 */
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import {
  chatStandInConfig,
  FAST_CHAT_TIMINGS,
  setupChatStandIn,
  type StandInMember,
  until,
} from '@jest-kit/servers/chatServer';
import { FAULTS } from '@jest-kit/servers/httpServer';

import {
  DeeplinkProcessorName,
  deeplinkProcessors,
  registerDeeplinkProcessors,
} from '@/app/navigation/deeplinkProcessors';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';

import {
  ChatClient,
  chatDeeplinkProcessor,
  type ConversationUser,
  handleChatNotification,
} from './ChatClient';
import { Conversation, TemporaryConversation } from './lib';
import { createChatSocketFactory } from './socketFactory';

const standIn = setupChatStandIn();
let me: StandInMember;
let other: StandInMember;

beforeEach(() => {
  // The uid is what a test passes to fakeAuth.signInAs to become this member; the number is the id
  // that the user() helper hands out through getIdV1.
  me = standIn().addMember({ uid: 'uid-me', id: 1, fullName: 'Mia' });
  other = standIn().addMember({ uid: 'uid-ann', id: 2, fullName: 'Ann' });
  setBuildConfigForTests({
    ...chatStandInConfig(standIn()),
    CHAT_SOCKET_HOST: 'wss://chat-socket.zelvo.test/v1/socket',
  });
  ChatClient.setUpForTests({ socketFactory: standIn().socketFactory, options: FAST_CHAT_TIMINGS });
});

// ChatClient, NavigationModule and the processor registry are shared by the whole module, so a
// client, a set-up or a registration left behind would reach the next test.
afterEach(() => {
  ChatClient.resetForTests();
  NavigationModule.resetForTests();
  deeplinkProcessors.clearForTests();
  resetBuildConfigForTests();
  jest.restoreAllMocks();
});

/**
 * By default the photo is null and the full name is the second id in capitals, so "uid-ann" gives
 * "UID-ANN".
 */
const user = (
  idV1: number,
  idV2: string,
  photo: () => Promise<string | null> = async () => null,
): ConversationUser => ({
  auth: { getIdV1: async () => idV1, getIdV2: async () => idV2 },
  profile: { getPhotoURL: photo, getFullName: async () => idV2.toUpperCase() },
});

describe('nobody signed in', () => {
  it('gives no client, sends nothing and opens nothing', async () => {
    const navigate = jest.spyOn(NavigationModule, 'navigate');
    ChatClient.sendMessage({ text: 'hi', image: 'QUJD' });
    handleChatNotification({ chatId: '42' });
    await expect(ChatClient.initializeConversation([user(2, other.uid)])).resolves.toBeUndefined();
    await expect(chatDeeplinkProcessor({ chatId: '42' })).resolves.toBeNull();
    // No wait is needed before this check: without an account each entry point returns before it
    // starts any request or navigation.
    expect([ChatClient.client(), standIn().requests, navigate.mock.calls]).toEqual([null, [], []]);
  });
});

describe('the sign-in state', () => {
  it('builds a client per member: another member gets a new one, sign-out drops it', () => {
    fakeAuth.signInAs({ uid: me.uid });
    const first = ChatClient.client();
    // The spy must be on the first client before the account changes, because the next client()
    // call is what notices the new uid and cleans the old client.
    const clean = jest.spyOn(first as NonNullable<typeof first>, 'clean');
    expect(ChatClient.client()).toBe(first);

    fakeAuth.signInAs({ uid: other.uid });
    const second = ChatClient.client();
    expect([clean.mock.calls.length, second === first, second === null]).toEqual([1, false, false]);

    fakeAuth.signOut();
    expect(ChatClient.client()).toBeNull();
  });
});

describe('opening a chat from outside the chat screens', () => {
  beforeEach(() => {
    fakeAuth.signInAs({ uid: me.uid });
  });

  // The second value serves as the count in the title and as a yes or no in the body.
  it.each([
    ['42', 1],
    ['abc', 0],
    ['42/../7', 0],
  ])('push data {chatId: %p} opens %i chat', async (chatId, opened) => {
    standIn().seedConversation({ id: 42, members: [other.uid, me.uid] });
    const navigate = jest.spyOn(NavigationModule, 'navigate');
    handleChatNotification({ chatId });
    if (opened) await until(() => navigate.mock.calls.length === 1, 'the navigation');
    // The list loads when the client is built; an id that is not digits reaches no request.
    const byId = standIn().requests.filter((r) => r.path.startsWith('/v1/chats/'));
    // The filter's trailing slash leaves out the list request, whose path is "/v1/chats", so only
    // a request for a single chat would fail this.
    if (!opened) expect(byId).toEqual([]);
    if (opened) {
      const [route, params] = navigate.mock.calls[0];
      expect([route, (params as { chat: { id: number } }).chat.id]).toEqual(['App/Chat', 42]);
    }
  });

  it.each(FAULTS)(
    'a push whose chat cannot be had (%s) opens the chat screen by id, where the failure shows',
    async (fault) => {
      standIn().seedConversation({ id: 42, members: [other.uid, me.uid] });
      // The fault has to be in place before the push is handled, since that call builds the client
      // and so starts loading the list.
      standIn().chat.fail(fault, { method: 'GET', path: '/v1/chats' });
      const navigate = jest.spyOn(NavigationModule, 'navigate');
      handleChatNotification({ chatId: '42' });
      await until(() => navigate.mock.calls.length === 1, 'the navigation');
      // The fallback passes the id as text and no chat object, unlike the successful path, which
      // passes the fetched chat.
      expect(navigate.mock.calls[0]).toEqual(['App/Chat', { chatId: '42' }]);
      // Exactly one report: the load started by client() swallows its own failure, and only the
      // push handler reports it.
      expect(fakeCrashlytics.errors).toHaveLength(1);
    },
  );

  it('the registered chat processor gives a conversation after its review check', async () => {
    standIn().seedConversation({ id: 7, members: [other.uid, me.uid] });
    // Opened before the processor runs, because the processor waits for the review check before it
    // resolves; the invitation id is therefore already on the conversation it gives.
    const invitationId = standIn().openInvitation(7);
    registerDeeplinkProcessors();
    const processor = deeplinkProcessors.get(DeeplinkProcessorName.chat);
    const chat = await processor?.({ chatId: '7' });
    expect(chat).toBeInstanceOf(Conversation);
    expect((chat as Conversation).rateInvitationId).toBe(invitationId);
  });

  it('a chat that cannot be fetched is reported and rejects', async () => {
    // No chat 9 was seeded, so the service answers 404. The id is a number here, which is accepted
    // just like digits in text.
    await expect(chatDeeplinkProcessor({ chatId: 9 })).rejects.toMatchObject({
      metadata: { op: 'get-chat', chatId: 9, status: 404 },
    });
    expect(fakeCrashlytics.errors).toHaveLength(1);
  });
});

describe('sending and starting conversations', () => {
  beforeEach(() => {
    fakeAuth.signInAs({ uid: me.uid });
  });

  // The picture may come with or without its data URI prefix, and when both parts are given the
  // picture must arrive first.
  it.each([
    [{ image: 'data:image/jpeg;base64,QUJD' }, ['image']],
    [{ image: 'QUJD', text: 'look' }, ['image', 'text']],
    [{ text: 'only' }, ['text']],
  ])('sends %p as %p', async (message, kinds) => {
    const { id } = standIn().seedConversation({ members: [other.uid, me.uid] });
    const client = ChatClient.client();
    // sendMessage names no conversation and goes to the current one, so this must have finished
    // before the send.
    await client?.setCurrentConversation(id);
    ChatClient.sendMessage(message);
    // sendMessage returns nothing to await, so the test waits until the service holds as many
    // messages as expected and then compares their kinds.
    await until(() => standIn().messagesOf(id).length === kinds.length, 'the sends');
    expect(
      standIn()
        .messagesOf(id)
        .map((m) => m.kind),
    ).toEqual(kinds);
  });

  it('builds the participants in order, with "" for a photo that cannot be read', async () => {
    const temporary = await ChatClient.initializeConversation([
      user(2, other.uid, async () => {
        throw new Error('no photo');
      }),
      user(1, me.uid),
    ]);
    expect(temporary).toBeInstanceOf(TemporaryConversation);
    // The order follows the users passed in, not the order in which their lookups finish. The
    // first photo is "" because reading it threw, the second because it was null.
    expect((temporary as TemporaryConversation).participants).toEqual([
      { id: 2, firebaseId: other.uid, photo: '', fullName: 'UID-ANN' },
      { id: 1, firebaseId: me.uid, photo: '', fullName: 'UID-ME' },
    ]);
    const [find] = standIn().requests.filter((r) => r.path === '/v1/conversations/find');
    // Only the two ids of each participant go to the service; photo and name stay out of the
    // request.
    expect(find.body).toEqual({
      participants: [
        { id: 2, firebaseId: other.uid },
        { id: 1, firebaseId: me.uid },
      ],
    });
    // The null photo is no failure, so only the one that threw is reported.
    expect(fakeCrashlytics.errors.map((e) => e.message)).toEqual(['no photo']);
  });

  it('fails the whole call when an id cannot be read', async () => {
    const broken: ConversationUser = {
      ...user(2, other.uid),
      auth: { getIdV1: () => Promise.reject(new Error('no id')), getIdV2: async () => 'x' },
    };
    // Ids are read before photos and names, and a failure there is rethrown rather than replaced
    // by "", so no participant is built without its id.
    await expect(ChatClient.initializeConversation([broken, user(1, me.uid)])).rejects.toThrow(
      'no id',
    );
  });
});

describe('the socket factory', () => {
  it('opens only wss addresses, with the ticket encoded after "?token="', () => {
    const open = jest.fn(() => ({}) as never);
    createChatSocketFactory('wss://chat.zelvo.test/socket', open)('a b&c');
    // Without the encoding, the "&" in "a b&c" would end the token and begin another query
    // parameter.
    expect(open).toHaveBeenCalledWith('wss://chat.zelvo.test/socket?token=a%20b%26c');
    expect(() => createChatSocketFactory('ws://chat.zelvo.test/socket', open)('t')).toThrow('wss');
  });
});
