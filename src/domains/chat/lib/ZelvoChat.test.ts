/**
 * @jest-environment node
 */
import { deviceQuestion } from '@jest-kit/chatRecords';
import {
  createStandInClient,
  setupChatStandIn,
  type StandInMember,
  until,
} from '@jest-kit/servers/chatServer';
import { FAULTS } from '@jest-kit/servers/httpServer';

import {
  type Chat,
  ClientEvents,
  Conversation,
  ConversationParticipant,
  Question,
  TemporaryConversation,
  ZelvoChat,
} from '.';

const standIn = setupChatStandIn();

let me: StandInMember;
let other: StandInMember;
/**
 * Holds the clients made during a test. A client left running would go on reconnecting into the
 * next test, so helpers and tests that build one add it here.
 */
const clients: ZelvoChat[] = [];

beforeEach(() => {
  me = standIn().addMember({ uid: 'uid-me', id: 1, fullName: 'Mia' });
  other = standIn().addMember({ uid: 'uid-ann', id: 2, fullName: 'Ann', photo: 'https://x/p.png' });
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its clients, so none is cleaned a second time
  // after the next test.
  clients.splice(0).forEach((client) => client.clean());
});

/** A client of `me` with every event it raises recorded. */
function start() {
  const client = createStandInClient(standIn(), me);
  clients.push(client);
  const lists: Chat[][] = [];
  const updates: Chat[] = [];
  const errors: { error: Error; metadata: unknown }[] = [];
  // The listeners are added in the same tick as the client is built. The first page is already
  // being asked for, but its answer comes later, so no report is missed. The chats recorded are
  // the client's live records: they show which chat was reported, not how it stood at that moment.
  client.addListener(ClientEvents.ChatListUpdated, ({ chatList }) => lists.push(chatList));
  client.addListener(ClientEvents.ChatUpdated, ({ chat }) => updates.push(chat));
  client.addListener(ClientEvents.Error, (payload) => errors.push(payload));
  return { client, lists, updates, errors };
}

/** A client of `me` on these hosts, with the metadata of every error it raises. */
function clientOfHosts(chatHost: string, apiHost: string, rateReviewHost: string) {
  // Built directly so a test can choose the hosts. The storage remembers nothing, so a client made
  // here starts without saved state.
  const client = new ZelvoChat(
    chatHost,
    apiHost,
    rateReviewHost,
    { uid: me.uid, getIdToken: async () => me.token },
    standIn().socketFactory,
    { appName: 'zelvo', appVersion: '1', platformName: 'iOS', platformVersion: '18' },
    { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
  );
  clients.push(client);
  const errors: unknown[] = [];
  client.addListener(ClientEvents.Error, ({ metadata }) => errors.push(metadata));
  return { client, errors };
}

const requestsTo = (method: string, path: RegExp) =>
  standIn().requests.filter((r) => r.method === method && path.test(r.path));

/**
 * Connects first, then makes the chat the current one, then takes the object the client holds for
 * it. The check of the class fails clearly if the id belongs to a question, and gives the callers
 * the Conversation type.
 */
async function openConversation(client: ZelvoChat, chatId: number): Promise<Conversation> {
  await client.reconnect();
  await client.setCurrentConversation(chatId);
  const chat = await client.getOrDownloadChat(chatId);
  if (!(chat instanceof Conversation)) throw new Error('not a conversation');
  return chat;
}

describe('the chat list', () => {
  it('raises ChatListUpdated for an empty first page and runs onReady callbacks in order', async () => {
    const { client, lists } = start();
    const order: number[] = [];
    client.onReady(() => order.push(1));
    client.onReady(() => order.push(2));
    await client.reconnect();
    // `[[]]` means one report carrying an empty list, which differs from no report at all. A
    // screen needs that report to stop loading when the member has no chats.
    expect([client.isLoaded, lists, order]).toEqual([true, [[]], [1, 2]]);
  });

  it('raises Error with only the operation and status when the first page fails', async () => {
    // The answer is set before the client exists, since building the client starts the first page.
    standIn().chat.on('GET', '/v1/chats', { status: 500, body: {} });
    const { client, lists, errors } = start();
    const ready = jest.fn();
    client.onReady(ready);
    // Resolves even though the page fails: the failure is told through the Error event, not by a
    // rejection here.
    await client.reconnect();
    expect(errors.map((e) => e.metadata)).toEqual([{ op: 'chat-list', status: 500 }]);
    // The message must name neither the service's address nor a token, because errors raised here
    // go on to error reports.
    expect(errors[0].error.message).not.toMatch(/127\.0\.0\.1|token/);
    expect([lists.length, ready.mock.calls.length, client.isLoaded]).toEqual([0, 0, false]);
  });

  it.each(FAULTS)(
    'a first page answered with %s leaves the list "failed" and ready() rejecting, until a load succeeds',
    async (fault) => {
      standIn().chat.fail(fault, { method: 'GET', path: '/v1/chats' });
      const { client } = start();
      // Read in the same tick as the client was built, before any answer can have come, so this is
      // the state a screen sees first.
      expect(client.chatListState).toBe('loading');
      await expect(client.ready()).rejects.toMatchObject({ metadata: { op: 'chat-list' } });
      expect([client.chatListState, client.isLoaded]).toEqual(['failed', false]);
      standIn().chat.fail(null);
      // No reconnect is made here: calling ready() after a failure starts a new load itself, and
      // that is what moves the state from 'failed' to 'loaded'.
      await client.ready();
      expect(client.chatListState).toBe('loaded');
    },
  );

  it('a first page that failed is fetched again when the socket comes back', async () => {
    const seeded = standIn().seedConversation({ members: [other.uid, me.uid] });
    let failing = true;
    // Given as a function, so the answer depends on `failing` when the request comes in and the
    // same route can fail first and succeed later.
    standIn().chat.on('GET', '/v1/chats', () =>
      failing ? { status: 503, body: {} } : { body: { chats: [seeded], nextCursor: null } },
    );
    const { client, errors } = start();
    const ready = jest.fn();
    client.onReady(ready);
    await client.reconnect();
    expect([errors.length, client.isLoaded]).toEqual([1, false]);
    failing = false;
    // The test does not call reconnect itself. The client reopens a dropped socket by its own
    // means, and with it loads the page it still lacks. The callback registered before the failure
    // has waited and runs once.
    standIn().dropSockets();
    await until(() => client.isLoaded, 'the first page after the reconnect');
    expect([client.chatList.map((chat) => chat.id), ready.mock.calls.length]).toEqual([
      [seeded.id],
      1,
    ]);
  });

  it('pages newest first and keeps one object per chat id', async () => {
    // Pages hold 20 chats, so 25 give a full first page and a second one of 5.
    for (let i = 0; i < 25; i += 1) standIn().seedConversation({ members: [other.uid, me.uid] });
    const { client, lists } = start();
    await client.reconnect();
    expect(client.chatList).toHaveLength(20);
    const first = client.chatList[0];
    // Returns nothing to await, so the test watches the list grow instead.
    client.loadMoreChats();
    await until(() => client.chatList.length === 25, 'the second page');
    const times = client.chatList.map((chat) => Date.parse(chat.lastUpdated));
    // Sorts a copy, because sort works in place: sorting `times` itself would compare the array
    // with itself and hold for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The second page must leave the records already held as they are, since screens compare chats
    // by identity.
    expect(client.chatList[0]).toBe(first);
    await expect(client.getOrDownloadChat(Number(first.id))).resolves.toBe(first);
    // With all 25 chats loaded there is no further page, so this third call sends no request and
    // raises no report: both counts stay at 2.
    client.loadMoreChats();
    expect(requestsTo('GET', /^\/v1\/chats$/)).toHaveLength(2);
    expect(lists).toHaveLength(2);
  });

  // The whole value must be a positive whole number. '12abc' would pass a lenient parse as 12, and
  // '4/../1' would change the request's path, so the id is checked before a path is built from it.
  it.each(['abc', '4/../1', 1.5, -3, '', '12abc'])(
    'refuses the chat id %p without a request',
    async (id) => {
      const { client } = start();
      await expect(client.getOrDownloadChat(id as string)).rejects.toMatchObject({
        code: 'invalid-id',
      });
      expect(requestsTo('GET', /^\/v1\/chats\//)).toHaveLength(0);
    },
  );

  it('fetches a chat by id once and reports it with ChatUpdated', async () => {
    const seeded = standIn().seedConversation({ members: [other.uid, me.uid] });
    const { client, updates } = start();
    // The two calls start together, one with the id as text and one as a number. They must share
    // one download, which gives one object, one report and one request.
    const [a, b] = await Promise.all([
      client.getOrDownloadChat(String(seeded.id)),
      client.getOrDownloadChat(seeded.id),
    ]);
    expect(a).toBe(b);
    expect(updates).toEqual([a]);
    expect(requestsTo('GET', /^\/v1\/chats\/\d+$/)).toHaveLength(1);
  });
});

describe('calls the app does not await', () => {
  it.each([
    ['loadMoreChats', 'GET', '/v1/chats', 'chat-list-page'],
    ['loadMoreMessages', 'GET', '/v1/chats/:chatId/messages', 'older-messages'],
  ])('%s reports a failure through Error', async (call, method, path, op) => {
    const seeded = standIn().seedConversation({ members: [other.uid, me.uid] });
    // With the chat above this makes 21, one more than a page, so loadMoreChats has a second page
    // to ask for.
    for (let i = 0; i < 20; i += 1) standIn().seedConversation({ members: [other.uid, me.uid] });
    const { client, errors } = start();
    await client.reconnect();
    const conversation = (await client.getOrDownloadChat(seeded.id)) as Conversation;
    // Set only after the list and the chat are loaded, so the failure meets just the call under
    // test.
    standIn().chat.on(method, path, { status: 503, body: {} });
    if (call === 'loadMoreChats') client.loadMoreChats();
    else conversation.loadMoreMessages();
    // Neither call hands back a promise, so the Error event is the one place where the failure can
    // be seen. Its metadata names the operation, which tells the two cases apart.
    await until(() => errors.length === 1, 'the error');
    expect(errors[0].metadata).toMatchObject({ op, status: 503 });
  });

  it('a send without a current conversation reports through Error', () => {
    const { client, errors } = start();
    // Nothing is sent and the error is raised during the call itself, which is why it can be
    // checked without waiting. The null chatId says that no conversation was open.
    client.sendTextMessage('lost?');
    expect(errors.map((e) => e.metadata)).toEqual([{ op: 'send', chatId: null }]);
  });
});

describe('the current conversation', () => {
  it('raises ChatUpdated only for the open conversation; others change through the list', async () => {
    const open = standIn().seedConversation({ members: [other.uid, me.uid] });
    const background = standIn().seedConversation({ members: [other.uid, me.uid] });
    const { client, lists, updates } = start();
    const conversation = await openConversation(client, open.id);
    // Opening the conversation raises reports of its own, so both counts are taken after it and
    // the checks below look at what came later.
    const before = updates.length;
    const listsBefore = lists.length;

    standIn().pushMessage(background.id, other.uid, 'elsewhere');
    await until(() => lists.length > listsBefore, 'the list update');
    const other2 = await client.getOrDownloadChat(background.id);
    // The message for the other chat raised no ChatUpdated, but it made that chat unread and moved
    // it to the top of the list, as the same object the client hands out by id.
    expect([updates.length, other2.isUnread, client.chatList[0]]).toEqual([before, true, other2]);

    standIn().pushMessage(open.id, other.uid, 'here');
    await until(() => updates.length > before, 'the chat update');
    expect(updates.slice(before).every((chat) => chat === conversation)).toBe(true);
    // A message arriving in the open conversation comes first among its messages and leaves the
    // chat read, unlike the one above.
    expect([conversation.messages[0].text, conversation.isUnread]).toEqual(['here', false]);
  });

  it('shows a send at once as pending, sends it to the conversation set just before, then acknowledges it', async () => {
    const seeded = standIn().seedConversation({ members: [other.uid, me.uid] });
    const { client, updates } = start();
    await client.reconnect();
    // Not awaited on purpose: the send follows in the same tick, while the conversation is still
    // being opened, and must already go to the new one.
    const opening = client.setCurrentConversation(seeded.id);
    client.sendTextMessage('hello');
    await opening;
    const conversation = (await client.getOrDownloadChat(seeded.id)) as Conversation;
    await until(() => conversation.messages.some((m) => m.text === 'hello' && !m.pending));
    const stored = standIn().messagesOf(seeded.id);
    expect(stored.map((m) => [m.text, m.chatId, m.senderUid])).toEqual([
      ['hello', seeded.id, me.uid],
    ]);
    // The acknowledged message takes the service's id and loses its pending mark. There is one
    // entry, so the pending one was replaced and not joined by a second copy.
    expect(conversation.messages.map((m) => [m._id, m.text, m.pending])).toEqual([
      [stored[0].id, 'hello', undefined],
    ]);
    expect(updates.every((chat) => chat === conversation)).toBe(true);
  });

  it('marks the opened chat read and loads its newest messages', async () => {
    const seeded = standIn().seedConversation({
      members: [other.uid, me.uid],
      unreadFor: [me.uid],
    });
    standIn().seedMessages(seeded.id, [
      { from: other.uid, text: 'one' },
      { from: other.uid, text: 'two' },
    ]);
    const { client } = start();
    const conversation = await openConversation(client, seeded.id);
    // Seeded as 'one' then 'two' and shown newest first, so the order is reversed.
    expect(conversation.messages.map((m) => m.text)).toEqual(['two', 'one']);
    expect(conversation.isUnread).toBe(false);
    // The read mark may reach the service after the chat already shows as read here, so it is
    // waited for.
    await until(() => requestsTo('POST', /\/read$/).length === 1, 'the read mark');
  });

  it('a chat whose messages cannot be loaded is still reported; they come with the reconnect', async () => {
    const seeded = standIn().seedConversation({ members: [other.uid, me.uid] });
    standIn().seedMessages(seeded.id, [{ from: other.uid, text: 'hello' }]);
    const { client, updates } = start();
    await client.reconnect();
    const conversation = await client.getOrDownloadChat(seeded.id);
    standIn().setOffline(true);
    const before = updates.length;
    await expect(client.setCurrentConversation(seeded.id)).rejects.toMatchObject({
      code: 'network',
    });
    // The call rejects and still raises one ChatUpdated. Without that report a chat screen, which
    // ends its loading on it, would not show the chat.
    expect(updates.slice(before)).toHaveLength(1);
    expect(updates[before]).toBe(conversation);
    standIn().setOffline(false);
    // The test asks for nothing more: the client's own reconnect loads the messages of the
    // conversation that is still current.
    await until(
      () => (conversation as Conversation).messages.some((m) => m.text === 'hello'),
      'the messages after the reconnect',
    );
  });

  it('sends a picture from a data URI and resolves it as a data URI from the chat service', async () => {
    const seeded = standIn().seedConversation({ members: [other.uid, me.uid] });
    const { client } = start();
    const conversation = await openConversation(client, seeded.id);
    // Not awaited yet, so the next check sees the message as it stands while the upload runs:
    // pending, with an image to draw already.
    const sending = client.sendImageMessage('data:image/png;base64,QUJD');
    expect(conversation.messages[0]).toMatchObject({ pending: true, image: expect.any(String) });
    await sending;
    // The data URI is split for the upload: 'data:image/png;base64,QUJD' gives the content type
    // 'image/png' and the data 'QUJD'.
    expect(requestsTo('POST', /\/images$/)[0].body).toMatchObject({
      contentType: 'image/png',
      data: 'QUJD',
    });
    const [message] = conversation.messages;
    // A second client, signed in as the other member, holds no copy of the picture, so it has to
    // fetch it from the service and put the data URI together again.
    const fresh = createStandInClient(standIn(), other);
    clients.push(fresh);
    await fresh.setCurrentConversation(seeded.id);
    const seen = ((await fresh.getOrDownloadChat(seeded.id)) as Conversation).messages[0];
    expect([message.pending, Boolean(seen.image)]).toEqual([undefined, true]);
    await expect(seen.base64Data).resolves.toBe('data:image/png;base64,QUJD');
  });
});

describe('pictures', () => {
  it('a held message keeps its object when the page is loaded again; no picture is fetched twice', async () => {
    const seeded = standIn().seedConversation({ members: [other.uid, me.uid] });
    const sender = createStandInClient(standIn(), other);
    clients.push(sender);
    await sender.setCurrentConversation(seeded.id);
    await sender.sendImageMessage('data:image/png;base64,QUJD');
    const sent = ((await sender.getOrDownloadChat(seeded.id)) as Conversation).messages[0];
    // The sender's own picture needs no download.
    await expect(sent.base64Data).resolves.toBe('data:image/png;base64,QUJD');
    expect(requestsTo('GET', /\/images\//)).toHaveLength(0);

    // The receiving side starts here. The sender made no picture request, so the single one
    // counted at the end belongs to this client.
    const { client } = start();
    const conversation = await openConversation(client, seeded.id);
    const [message] = conversation.messages;
    await expect(message.base64Data).resolves.toBe('data:image/png;base64,QUJD');
    // Opening the same conversation again reloads its page. The message must stay the same object,
    // since a new one would have lost the picture already fetched and would ask for it again.
    await client.setCurrentConversation(seeded.id);
    expect(conversation.messages[0]).toBe(message);
    await message.base64Data;
    expect(requestsTo('GET', /\/images\//)).toHaveLength(1);
  });
});

describe('questions and temporary conversations', () => {
  it('accepting a question puts its conversation in its place', async () => {
    const seeded = standIn().seedQuestion({ to: me.uid, askerUid: other.uid });
    const { client, lists } = start();
    await client.reconnect();
    const question = client.chatList[0];
    expect(question).toBeInstanceOf(Question);
    const conversation = await (question as Question).acceptQuestion();
    expect(conversation).toBeInstanceOf(Conversation);
    // The conversation stands alone in the list: the question it came from is gone, not kept
    // beside it.
    expect(client.chatList).toEqual([conversation]);
    expect(lists.at(-1)).toEqual([conversation]);
    // The question's id now leads to the conversation, so a link made before the question was
    // accepted still opens the right chat.
    await expect(client.getOrDownloadChat(seeded.id)).resolves.toBe(conversation);
  });

  it('declining a question removes it; a full question cannot be accepted', async () => {
    standIn().seedQuestion({ to: me.uid, askerUid: other.uid });
    standIn().seedQuestion({ to: me.uid, askerUid: other.uid, canAccept: false });
    const { client } = start();
    await client.reconnect();
    // The list is newest first, so the question seeded second, the full one, comes out first.
    const [full, open] = client.chatList as Question[];
    // A refusal does not remove the question. It stays in the list with canAccept false, and
    // declining the other one below leaves just this one.
    await expect(full.acceptQuestion()).rejects.toMatchObject({ code: 'question-full' });
    expect(full.canAccept).toBe(false);
    await open.rejectQuestion();
    expect(client.chatList).toEqual([full]);
  });

  it('a question built from a plain record needs no client', async () => {
    const question = deviceQuestion();
    // A question made on the device has no client to act through, so accepting it rejects with a
    // code of its own instead of failing on a missing object.
    await expect(question.acceptQuestion()).rejects.toMatchObject({ code: 'no-client' });
    expect(question).toBeInstanceOf(Question);
  });

  it('activates a temporary conversation once under a double send and finds it afterwards', async () => {
    const { client } = start();
    await client.reconnect();
    // `me` is among the participants, but the title and picture come from the other member: 'Ann'
    // and 'p'.
    const participants = [
      new ConversationParticipant({ id: 2, firebaseId: other.uid, fullName: 'Ann', photo: 'p' }),
      new ConversationParticipant({ id: 1, firebaseId: me.uid }),
    ];
    const temporary = await client.getConversationOrCreateTemporary(participants);
    expect(temporary).toBeInstanceOf(TemporaryConversation);
    expect([temporary.title, temporary.imageUrl]).toEqual(['Ann', 'p']);
    // Both calls start before the service has answered, as when a member taps send twice. They
    // share one activation, so one conversation is created and both get the same object.
    const [a, b] = await Promise.all([
      (temporary as TemporaryConversation).activate(),
      (temporary as TemporaryConversation).activate(),
    ]);
    expect(a).toBe(b);
    expect(requestsTo('POST', /^\/v1\/conversations$/)).toHaveLength(1);
    // The same participants now lead to the real conversation, so no second temporary one is made
    // for them.
    await expect(client.getConversationOrCreateTemporary(participants)).resolves.toBe(a);
    expect(client.chatList).toEqual([a]);
  });
});

describe('reviews', () => {
  it('lists the open invitation, posts a 5-point review and clears it', async () => {
    const seeded = standIn().seedConversation({ members: [other.uid, me.uid] });
    // Opened before the client starts, so the invitation is already known once the first page is
    // in, without a separate check.
    const invitationId = standIn().openInvitation(seeded.id);
    const { client, lists } = start();
    await client.reconnect();
    const conversation = client.chatList[0] as Conversation;
    expect([conversation.isReviewAvailable, conversation.rateInvitationId]).toEqual([
      true,
      invitationId,
    ]);
    const listsBefore = lists.length;
    await conversation.submitReview({ rating: 4, comment: 'Kind', type: '5-POINT', invitationId });
    expect(standIn().reviewsPosted).toEqual([
      {
        invitationId,
        type: '5-POINT',
        rating: 4,
        comment: 'Kind',
        target: `${standIn().hosts.apiHost}/api/chats/${seeded.id}`,
      },
    ]);
    expect([conversation.isReviewAvailable, conversation.rateInvitationId]).toEqual([false, null]);
    // One list report follows the review, so a list on screen redraws the chat without its
    // invitation.
    expect(lists.length).toBe(listsBefore + 1);
  });

  it('checks for an invitation and cancels it; refuses a rating outside 1 to 5', async () => {
    const seeded = standIn().seedConversation({ members: [other.uid, me.uid] });
    const { client } = start();
    const conversation = (await client.getOrDownloadChat(seeded.id)) as Conversation;
    // Opened after the chat was fetched, so the record held does not know of it until
    // checkForReviewInvitation asks.
    const invitationId = standIn().openInvitation(seeded.id);
    await conversation.checkForReviewInvitation();
    expect(conversation.rateInvitationId).toBe(invitationId);
    // 6 lies outside the range of 1 to 5 and is refused with 'invalid-input'. The invitation is
    // still there afterwards, so it can be cancelled below.
    await expect(
      conversation.submitReview({ rating: 6, comment: '', type: '5-POINT', invitationId }),
    ).rejects.toMatchObject({ code: 'invalid-input' });
    await conversation.cancelReview(invitationId);
    expect(requestsTo('POST', /\/cancel$/)).toHaveLength(1);
    expect(conversation.isReviewAvailable).toBe(false);
  });
});

describe('the socket', () => {
  it('carries a single-use ticket, never the ID token, and ignores malformed frames', async () => {
    const seeded = standIn().seedConversation({ members: [other.uid, me.uid] });
    const { client, errors } = start();
    await client.reconnect();
    // One address, carrying a numbered ticket. Addresses tend to end up in logs, so the member's
    // ID token must not be part of one.
    expect(standIn().socketAddresses).toEqual([expect.stringMatching(/\?token=ticket-\d+$/)]);
    expect(standIn().socketAddresses[0]).not.toContain(me.token);
    const unknown = standIn().seedConversation({ members: [other.uid, me.uid], title: 'Real' });
    // Text that is not JSON, and a message frame whose chatId is text and which has no message in
    // it. Both are dropped without an Error event, as the empty `errors` below shows.
    standIn().pushFrame('not json');
    standIn().pushFrame('{"type":"message","chatId":"1"}');
    // The frame names a chat the client does not hold, with a title that differs from the
    // service's. The client takes it as a sign to fetch the chat and shows the fetched title
    // 'Real', not the one in the frame.
    standIn().pushFrame({
      type: 'chat',
      chat: { ...unknown, title: 'Forged', imageUrl: 'https://elsewhere/x.png' },
    });
    await until(() => client.chatList.length === 2, 'the unknown chat');
    const fetched = await client.getOrDownloadChat(unknown.id);
    expect([fetched.title, errors]).toEqual(['Real', []]);
    expect(client.chatList.map((c) => c.id)).toContain(seeded.id);
  });

  it('after a reconnect fetches what it missed: the first page and the open conversation', async () => {
    const open = standIn().seedConversation({ members: [other.uid, me.uid] });
    const { client, updates } = start();
    const conversation = await openConversation(client, open.id);
    client.disconnect();
    // Sent while the client has no socket, so no frame can bring it. The reconnect has to find it
    // by loading the open conversation again.
    standIn().pushMessage(open.id, other.uid, 'while away');
    const added = standIn().seedConversation({ members: [other.uid, me.uid] });
    const before = updates.length;
    await client.reconnect();
    await until(() => updates.length > before, 'the catch-up');
    expect(conversation.messages.map((m) => m.text)).toEqual(['while away']);
    // The chat made meanwhile comes from the list's first page, which is read apart from the open
    // conversation, so it is waited for separately.
    await until(() => client.chatList.some((chat) => chat.id === added.id), 'the new chat');
  });

  it('a send still unanswered when the socket goes goes over REST, stored once', async () => {
    const seeded = standIn().seedConversation({ members: [other.uid, me.uid] });
    const { client } = start();
    const conversation = await openConversation(client, seeded.id);
    client.sendTextMessage('just before leaving');
    // Follows the send in the same tick, so no acknowledgement can have come in between. The
    // client must then finish the send over REST.
    client.disconnect();
    await until(
      () => conversation.messages.some((m) => m.text === 'just before leaving' && !m.pending),
      'the acknowledgement',
    );
    // One stored message, even though the text may have been on its way over the socket when that
    // closed.
    expect(
      standIn()
        .messagesOf(seeded.id)
        .map((m) => m.text),
    ).toEqual(['just before leaving']);
    // Finishing the send over REST must not reopen the connection that was just given up.
    expect(client.connectionState).toBe('closed');
  });

  it('opens one socket when disconnected and reconnected while a ticket is on its way', async () => {
    // Holds each ticket back for 30 ms, long enough for the disconnect and the second reconnect to
    // happen while the first ticket is still on its way.
    standIn().setTicketDelay(30);
    const { client } = start();
    const first = client.reconnect();
    client.disconnect();
    await Promise.all([first, client.reconnect()]);
    // Longer than the ticket's delay, so a first ticket that was wrongly used would have opened
    // its socket by now.
    await new Promise((resolve) => setTimeout(resolve, 60));
    const ticketRequests = requestsTo('POST', /socket-tickets$/).length;
    // Both attempts asked for a ticket, but only one led to a socket: a ticket from before the
    // disconnect is discarded.
    expect([ticketRequests, standIn().socketAddresses.length]).toEqual([2, 1]);
  });

  it('without a configured chat service reports once and schedules no retry', async () => {
    const { client, errors } = clientOfHosts('', '', '');
    await client.reconnect();
    // With no address to connect to, another attempt could not do better, so there is one report
    // and the state goes back to 'closed'.
    expect([errors, client.connectionState]).toEqual([[{ op: 'connect' }], 'closed']);
  });

  it('a socket address the factory refuses is reported once and not tried again; sends go over REST', async () => {
    const seeded = standIn().seedConversation({ members: [other.uid, me.uid] });
    const refusing = {
      ...standIn(),
      // Throws when called, as a factory does that will not open the address. This is not a lost
      // connection, so trying again would give the same result.
      socketFactory: () => {
        throw new Error('The chat socket address must be a wss address');
      },
    };
    const client = createStandInClient(refusing, me);
    clients.push(client);
    const errors: unknown[] = [];
    client.addListener(ClientEvents.Error, ({ metadata }) => errors.push(metadata));
    await client.reconnect();
    await client.setCurrentConversation(seeded.id);
    client.sendTextMessage('over REST');
    await until(() => standIn().messagesOf(seeded.id).length === 1, 'the send');
    // Leaves time for a retry to show. One ticket request in all proves that none was made.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requestsTo('POST', /socket-tickets$/)).toHaveLength(1);
    expect(errors).toEqual([{ op: 'socket' }]);
    expect(client.connectionState).toBe('closed');
  });

  it('stops after a forbidden close and reports it', async () => {
    const { client, errors } = start();
    await client.reconnect();
    // A close with code 4003 means forbidden and is reported as status 403. Unlike the plain drop
    // in the other tests, it ends the reconnecting.
    standIn().dropSockets(4003);
    await until(() => errors.length === 1, 'the error');
    expect([errors[0].metadata, client.connectionState]).toEqual([
      { op: 'socket', status: 403 },
      'closed',
    ]);
  });

  it('reconnects after a drop until disconnect; after clean it does nothing at all', async () => {
    const { client, lists } = start();
    await client.reconnect();
    standIn().dropSockets();
    await until(() => standIn().socketAddresses.length === 2, 'the second socket');
    // The address is recorded when the socket is made, before it is open, so the state needs a
    // wait of its own.
    await until(() => client.connectionState === 'open');
    client.disconnect();
    expect(client.connectionState).toBe('closed');
    await client.reconnect();
    expect(client.connectionState).toBe('open');

    // The delay of 50 ms is there so that a list answer can still be on its way when clean is
    // called.
    standIn().chat.on('GET', '/v1/chats', { body: { chats: [], nextCursor: null }, delayMs: 50 });
    standIn().dropSockets();
    await until(() => standIn().requests.length > 0 && client.connectionState === 'open');
    const listsBefore = lists.length;
    client.clean();
    await client.reconnect();
    client.sendTextMessage('ignored');
    // 80 ms is longer than the delayed answer takes, so a late list would have been reported by
    // now. The unchanged count shows that a cleaned client drops it.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect([client.connectionState, lists.length, standIn().openSocketCount()]).toEqual([
      'closed',
      listsBefore,
      0,
    ]);
  });
});

describe('her sends', () => {
  it.each(['a text the socket refuses', 'a picture the service refuses'])(
    '%s for good is drawn failed, the next goes, and "send again" sends it as her newest',
    async (name) => {
      const seeded = standIn().seedConversation({ members: [other.uid, me.uid] });
      const { client, errors } = start();
      const conversation = await openConversation(client, seeded.id);
      const picture = name.startsWith('a picture');
      // A text is refused on the socket, a picture over REST (422).
      standIn().refuseNextSends(1, { retryable: false });
      // The picture send returns a promise that rejects when refused. The empty catch keeps that
      // from ending the test as an unhandled rejection.
      if (picture) void client.sendImageMessage('data:image/png;base64,QUJD').catch(() => {});
      else client.sendTextMessage('refused');
      // Queued behind the refused one: a message given up must not hold back those after it.
      client.sendTextMessage('next');
      await until(
        () =>
          standIn()
            .messagesOf(seeded.id)
            .some((m) => m.text === 'next'),
        'the next',
      );
      const failed = conversation.messages.find((m) => m.failed);
      expect(failed).toMatchObject({ pending: false, failed: true });
      expect(
        standIn()
          .messagesOf(seeded.id)
          .map((m) => m.text),
      ).toEqual(['next']);
      // A picture's failure goes to the caller through its promise, so no Error event is raised. A
      // text send returns nothing to reject, so its failure is raised as one event.
      expect(errors.length).toBe(picture ? 0 : 1);

      expect(client.resendMessage(String(failed?._id))).toBe(true);
      // The message keeps its id but moves to the front, ahead of 'next', because it now counts as
      // the newest. Failed turns back into pending.
      expect(conversation.messages[0]).toMatchObject({
        _id: failed?._id,
        pending: true,
        failed: false,
      });
      await until(() => !conversation.messages.some((m) => m.pending || m.failed), 'the resend');
      // 'next' is stored first and the resent message after it, the same order as on screen.
      expect(
        standIn()
          .messagesOf(seeded.id)
          .map((m) => m.kind),
      ).toEqual(['text', picture ? 'image' : 'text']);
      // The message has been sent, so no failed one is left under that id and there is nothing to
      // send again.
      expect(client.resendMessage(String(failed?._id))).toBe(false);
    },
  );

  it('sends over an http address elsewhere carry no token: the client refuses the host', async () => {
    const { apiHost, rateReviewHost } = standIn().hosts;
    const { client, errors } = clientOfHosts('http://chat.zelvo.test', apiHost, rateReviewHost);
    await client.reconnect();
    await expect(client.getOrDownloadChat(1)).rejects.toMatchObject({ code: 'foreign-host' });
    // The first page fails for the same reason but adds no error of its own: the connect is
    // reported once, and the list's failure shows in its state.
    expect([errors, client.chatListState]).toEqual([[{ op: 'connect' }], 'failed']);
  });
});

describe('the list read before the socket opens', () => {
  const listReads = () => requestsTo('GET', /^\/v1\/chats$/).length;
  /** Long enough for a reopened socket to have stopped waiting for the service's hello. */
  const pastTheHelloWait = () => new Promise((resolve) => setTimeout(resolve, 300));

  it('is not read again when the socket opens and nothing changed since; nor after a drop', async () => {
    standIn().seedConversation({ members: [other.uid, me.uid] });
    const { client } = start();
    // Loads the list without opening a socket, which is the situation of a home screen that shows
    // just the unread number.
    await client.ready();
    expect(listReads()).toBe(1);

    await client.reconnect();
    // The decision to read again may be put off until the hello wait is over, so a count taken
    // sooner would miss a late read.
    await pastTheHelloWait();
    expect([client.connectionState, listReads()]).toEqual(['open', 1]);

    standIn().dropSockets();
    await until(() => standIn().openSocketCount() === 1, 'the socket reopened');
    await pastTheHelloWait();
    expect(listReads()).toBe(1);
  });

  it.each([
    ['a message in one of her chats', () => standIn().pushMessage(1, other.uid, 'meanwhile')],
    [
      'a question sent to her',
      () => standIn().seedQuestion({ to: me.uid, askerUid: other.uid, text: 'Sleep?' }),
    ],
  ])('catches up when %s came between the read and the socket', async (_what, change) => {
    standIn().seedConversation({ id: 1, members: [other.uid, me.uid] });
    const { client } = start();
    await client.ready();
    // Copies the ids and times out of the records, which the client changes in place. Keeping the
    // chats themselves would compare them with themselves later.
    const before = client.chatList.map((chat) => [chat.id, chat.lastUpdated]);
    change();
    await client.reconnect();
    await until(() => listReads() === 2, 'the catch-up');
    // The message changes a chat's time and the question adds an entry, so comparing ids and times
    // notices either.
    await until(
      () =>
        JSON.stringify(client.chatList.map((chat) => [chat.id, chat.lastUpdated])) !==
        JSON.stringify(before),
      'the change in the list',
    );
  });

  it('catches up after the wait when the service sends no hello', async () => {
    // Without a hello the client cannot tell whether the list changed since it was read, so after
    // waiting it reads the list again to be sure.
    standIn().setListVersions(false);
    standIn().seedConversation({ members: [other.uid, me.uid] });
    const { client } = start();
    await client.ready();
    await client.reconnect();
    await until(() => listReads() === 2, 'the catch-up');
  });

  it('still loads a first page that failed', async () => {
    standIn().seedConversation({ members: [other.uid, me.uid] });
    // One failure only, so the first page fails and the load that comes with the reconnect gets a
    // proper answer.
    standIn().chat.fail('503', { path: '/v1/chats', times: 1 });
    const { client } = start();
    await expect(client.ready()).rejects.toBeDefined();
    await client.reconnect();
    await until(() => client.isLoaded, 'the list');
  });
});

describe('the catch-up after a reconnect', () => {
  it('pages the list back until it meets a chat it holds, so every chat that changed is current', async () => {
    // At 20 chats a page, 45 make three pages: 20, 20 and 5. The client starts with the first page
    // alone.
    const seeded = Array.from({ length: 45 }, () =>
      standIn().seedConversation({ members: [other.uid, me.uid] }),
    );
    const { client } = start();
    await client.reconnect();
    client.disconnect();
    // More than two pages of chats change while she is away; the first one listed stays as it was.
    seeded
      .slice(0, 44)
      .forEach((chat, i) => standIn().pushMessage(chat.id, other.uid, `news ${i}`));
    // The 44 changed chats now stand before the unchanged one, which has moved from the first
    // place to the last, on the third page. Stopping after one or two pages would leave some of
    // them with an old teaser.
    await client.reconnect();
    await until(
      () =>
        seeded
          .slice(0, 44)
          .every((chat) =>
            client.chatList.find((c) => c.id === chat.id)?.teaser.startsWith('news'),
          ),
      'every changed chat',
    );
    expect(client.chatList.filter((chat) => chat.isUnread)).toHaveLength(44);
  });

  it('the chat she is reading stays read, and the service is told', async () => {
    const seeded = standIn().seedConversation({ members: [other.uid, me.uid] });
    const { client } = start();
    const conversation = await openConversation(client, seeded.id);
    // Waits for the read mark of the opening, so that it cannot arrive later and be taken for the
    // one the catch-up has to send.
    await until(() => requestsTo('POST', /\/read$/).length === 1, 'the first read mark');
    // How the chat stood at each report of the list (the records themselves change after).
    const shownUnread: boolean[] = [];
    client.addListener(ClientEvents.ChatListUpdated, ({ chatList }) =>
      shownUnread.push(chatList.some((chat) => chat.id === seeded.id && chat.isUnread)),
    );
    client.disconnect();
    standIn().pushMessage(seeded.id, other.uid, 'while away');
    const reads = requestsTo('POST', /\/read$/).length;
    await client.reconnect();
    await until(() => conversation.messages.some((m) => m.text === 'while away'), 'the catch-up');
    await until(() => requestsTo('POST', /\/read$/).length > reads, 'the read mark');
    // Needed before the last check, since an empty `shownUnread` would contain no true either. At
    // least one list report must have come since the listener was added.
    await until(() => shownUnread.length > 0, 'the list caught up');
    expect(conversation.isUnread).toBe(false);
    // Not even for one report may the open chat appear unread: the unread number and the badge
    // follow these reports and would flicker.
    expect(shownUnread).not.toContain(true);
  });
});
