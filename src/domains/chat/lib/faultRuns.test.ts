/**
 * @jest-environment node
 */
// Fault runs: she types 8 texts and 2 pictures into a conversation while the chat stand-in
// misbehaves, and what the other participant receives is compared with what she typed, in
// order. Every run: nothing lost, nothing doubled, nothing out of order.
import {
  createStandInClient,
  setupChatStandIn,
  type StandInMember,
  until,
} from '@jest-kit/servers/chatServer';

import { type ChatMessage, Conversation, ZelvoChat } from '.';

const standIn = setupChatStandIn();

let me: StandInMember;
let ann: StandInMember;
const clients: ZelvoChat[] = [];

beforeEach(() => {
  me = standIn().addMember({ uid: 'uid-me', id: 1, fullName: 'Mia' });
  ann = standIn().addMember({ uid: 'uid-ann', id: 2, fullName: 'Ann' });
});

afterEach(() => {
  clients.splice(0).forEach((client) => client.clean());
});

/** What she types: eight texts, with a picture after the second and after the fifth. */
const pictureOf = (n: number) =>
  `data:image/png;base64,${Buffer.from(`picture ${n}`).toString('base64')}`;
const TYPED = [
  'text:message 1',
  'text:message 2',
  `picture:${pictureOf(1)}`,
  'text:message 3',
  'text:message 4',
  'text:message 5',
  `picture:${pictureOf(2)}`,
  'text:message 6',
  'text:message 7',
  'text:message 8',
];

function type(client: ZelvoChat, item: string): void {
  const [kind, ...rest] = item.split(':');
  const value = rest.join(':');
  if (kind === 'text') client.sendTextMessage(value);
  // A picture whose send fails for good is counted as lost below; its rejection is not the run's.
  else client.sendImageMessage(value).catch(() => {});
}

async function open(member: StandInMember, chatId: number) {
  const client = createStandInClient(standIn(), member);
  clients.push(client);
  await client.reconnect();
  await client.setCurrentConversation(chatId);
  const chat = await client.getOrDownloadChat(chatId);
  if (!(chat instanceof Conversation)) throw new Error('not a conversation');
  return { client, conversation: chat };
}

/** One conversation's messages from one author, oldest first, as typed items. */
async function itemsOf(conversation: Conversation, author: string): Promise<string[]> {
  const from = [...conversation.messages]
    .reverse()
    .filter((message: ChatMessage) => message.user._id === author && !message.pending);
  return Promise.all(
    from.map(async (message) =>
      message.image ? `picture:${await message.base64Data}` : `text:${message.text}`,
    ),
  );
}

interface Tally {
  typed: number;
  received: number;
  lost: number;
  doubled: number;
  outOfOrder: number;
}

function tally(typed: readonly string[], received: readonly string[]): Tally {
  const lost = typed.filter((item) => !received.includes(item)).length;
  const doubled = received.length - new Set(received).size;
  const positions = [...new Set(received)].map((item) => typed.indexOf(item));
  const outOfOrder = positions.filter((position, i) => i > 0 && position < positions[i - 1]).length;
  return { typed: typed.length, received: received.length, lost, doubled, outOfOrder };
}

/** The same messages with a picture first, so that a picture is what goes out while offline. */
const PICTURE_FIRST = [TYPED[2], ...TYPED.filter((_, i) => i !== 2)];

interface Run {
  /** What she types, when not the usual ten. */
  typed?: readonly string[];
  /** Before she types anything. */
  before?: (chatId: number, client: ZelvoChat) => void | Promise<void>;
  /** After her first four messages. */
  midway?: (chatId: number, client: ZelvoChat) => void | Promise<void>;
  /** Once she has typed them all. */
  after?: (chatId: number, client: ZelvoChat) => void | Promise<void>;
}

/** She goes offline, as the phone reports it: her device drops and the app disconnects. */
const goOffline = (client: ZelvoChat) => {
  standIn().setOffline(true, me.uid);
  client.disconnect();
};
const comeBack = (client: ZelvoChat) => {
  standIn().setOffline(false, me.uid);
  void client.reconnect();
};

const runs: [string, Run][] = [
  ['the socket closed mid-send', { midway: () => standIn().dropSockets() }],
  [
    'the server refusing the first two sends',
    { before: () => standIn().refuseNextSends(2, { retryable: true }) },
  ],
  ['a ticket expired', { midway: () => standIn().expireTickets() }],
  [
    'the network lost and back',
    {
      midway: () => {
        standIn().setOffline(true, me.uid);
        setTimeout(() => standIn().setOffline(false, me.uid), 60);
      },
    },
  ],
  [
    '40 messages arriving while she is offline',
    {
      before: (chatId, client) => {
        goOffline(client);
        for (let i = 1; i <= 40; i += 1) standIn().pushMessage(chatId, ann.uid, `from Ann ${i}`);
      },
      after: (_chatId, client) => comeBack(client),
    },
  ],
  [
    'a picture sent offline',
    {
      typed: PICTURE_FIRST,
      before: (_chatId, client) => goOffline(client),
      after: async (_chatId, client) => {
        // Back only once the picture has been tried, and tried again, while offline.
        await until(
          () => standIn().chat.requestsTo('POST', '/v1/chats/:chatId/images').length >= 2,
        );
        comeBack(client);
      },
    },
  ],
];

describe('fault runs: the other participant receives what she typed, once each, in order', () => {
  it.each(runs)('%s', async (name, run) => {
    const seeded = standIn().seedConversation({ members: [ann.uid, me.uid] });
    // Held by both before the run, so a catch-up has something to meet.
    standIn().seedMessages(seeded.id, [{ from: ann.uid, text: 'Hello' }]);
    const sender = await open(me, seeded.id);
    const receiver = await open(ann, seeded.id);

    const typed = run.typed ?? TYPED;
    await run.before?.(seeded.id, sender.client);
    typed.slice(0, 4).forEach((item) => type(sender.client, item));
    await run.midway?.(seeded.id, sender.client);
    typed.slice(4).forEach((item) => type(sender.client, item));
    await run.after?.(seeded.id, sender.client);

    const annSent = standIn()
      .messagesOf(seeded.id)
      .filter((message) => message.senderUid === ann.uid)
      .map((message) => `text:${message.text}`);
    const expected = typed;
    await until(
      () =>
        sender.conversation.messages.every((message) => !message.pending) &&
        standIn().messagesOf(seeded.id).length >= annSent.length + expected.length,
      'her messages stored',
    );
    await until(
      () => receiver.conversation.messages.length >= expected.length + annSent.length,
      'the other participant has them',
    );
    // Both sides caught up with whatever their sockets missed.
    await until(
      () => sender.client.connectionState === 'open' && receiver.client.connectionState === 'open',
      'both connected',
    );
    await receiver.client.setCurrentConversation(seeded.id);
    await sender.client.setCurrentConversation(seeded.id);

    const received = await itemsOf(receiver.conversation, me.uid);
    // The run's figures: each one shows in the failure when it is not what she typed.
    expect(tally(expected, received)).toEqual({
      typed: expected.length,
      received: expected.length,
      lost: 0,
      doubled: 0,
      outOfOrder: 0,
    });
    expect(received).toEqual(expected);
    // She holds everything the other participant wrote, in order, and none of hers failed.
    expect(await itemsOf(sender.conversation, ann.uid)).toEqual(annSent);
    expect(sender.conversation.messages.some((message) => message.failed)).toBe(false);
  });
});
