/**
 * Stand-ins for the chat service (REST on 127.0.0.1 and a real `ws` socket server) and the
 * 5-point reviews of the rate-and-review service, speaking exactly the paths, bodies and frames
 * of the chat library's protocol module. The sender of every message is taken from the bearer
 * token or the socket ticket, never from a body or a frame; sends are stored once per
 * (sender, clientMessageId).
 *
 * A test seeds members, chats, messages, questions and invitations, then drives faults: push
 * frames, drop sockets, refuse sends, expire tickets, go offline. `requests` records REST
 * requests on both hosts and `clientFrames` every frame a client sent.
 *
 * Tests that go through `ChatClient` point CHAT_HOST, RATE_REVIEW_API_HOST and API_HOST at
 * `hosts`, hand `socketFactory` (with FAST_CHAT_TIMINGS) to `ChatClient.setUpForTests`, and call
 * `ChatClient.resetForTests()` after each test so no client keeps a socket or a timer.
 */
import { createHash } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import { WebSocket, WebSocketServer } from 'ws';

import {
  type ChatWebSocket,
  type SocketFactory,
  ZelvoChat,
  type ZelvoChatOptions,
} from '@/domains/chat/lib';
import {
  type ChatDTO,
  chatPaths,
  type MessageDTO,
  type ParticipantDTO,
  REVIEW_TYPE,
  reviewPaths,
  type ServerFrame,
  SocketCloseCode,
} from '@/domains/chat/lib/protocol';

import { type RecordedRequest, type Reply, startServer, type StandInServer } from './httpServer';

export interface StandInMember {
  uid: string;
  token: string;
  /** REST id. */
  id: number | null;
  fullName: string;
  photo: string | null;
}

interface StoredChat {
  id: number;
  kind: 'conversation' | 'question';
  title: string;
  imageUrl: string | null;
  lastUpdated: string;
  teaser: string;
  /** Uids that see the chat in their list. */
  members: string[];
  unreadFor: Set<string>;
  question?: NonNullable<ChatDTO['question']>;
}

export interface StoredMessage extends MessageDTO {
  senderUid: string;
  /** Base64 picture data of an image message. */
  data?: string;
  contentType?: string;
}

interface Ticket {
  uid: string;
  used: boolean;
  expired: boolean;
}

interface OpenSocket {
  ws: WebSocket;
  uid: string;
}

export interface ConversationSeed {
  id?: number;
  /** Uids of the members, the other one first. */
  members: string[];
  title?: string;
  imageUrl?: string | null;
  lastUpdated?: string;
  unreadFor?: string[];
}

export interface QuestionSeed {
  id?: number;
  /** The uid the question is put to. */
  to: string;
  askerUid: string;
  text?: string;
  additional?: string | null;
  canAccept?: boolean;
  lastUpdated?: string;
}

export interface Refusal {
  /** True for a busy service (the send may be tried again), false for a send refused for good. */
  retryable: boolean;
}

export interface ChatStandIn {
  chat: StandInServer;
  reviews: StandInServer;
  hosts: { chatHost: string; socketHost: string; rateReviewHost: string; apiHost: string };
  /** A socket factory that opens a `ws` client socket on the stand-in. */
  socketFactory: SocketFactory;
  /** REST requests to both hosts, in arrival order. */
  readonly requests: RecordedRequest[];
  /** Frames clients sent, with the sender's uid. */
  readonly clientFrames: { uid: string; frame: unknown }[];
  /** Every review posted. */
  readonly reviewsPosted: unknown[];
  /** The address (path and query) of every socket connection, in order. */
  readonly socketAddresses: string[];
  /** How many times each (sender, clientMessageId) reached the service, by either path. */
  readonly sendAttempts: Map<string, number>;
  addMember(init: Partial<StandInMember> & { uid: string }): StandInMember;
  seedConversation(seed: ConversationSeed): ChatDTO;
  seedQuestion(seed: QuestionSeed): ChatDTO;
  /** Stores messages in a chat, oldest first; returns them. */
  seedMessages(chatId: number, messages: { from: string; text: string }[]): StoredMessage[];
  /** The messages stored in a chat, oldest first. */
  messagesOf(chatId: number): StoredMessage[];
  /** Opens a review invitation for the chat; returns its id. */
  openInvitation(chatId: number): string;
  /** Stores a message from a member and pushes it to the members' open sockets. */
  pushMessage(chatId: number, from: string, text: string): StoredMessage;
  /** Sends a frame (a record, or any text) to the open sockets of one member, or of all. */
  pushFrame(frame: ServerFrame | string, toUid?: string): void;
  /** Closes every open socket: abruptly (the client sees 1006) unless a code is given. */
  dropSockets(code?: number): void;
  /** Refuses the next `count` sends (socket: a nack; REST: 503 or 422). */
  refuseNextSends(count: number, refusal: Refusal): void;
  /** Every ticket issued so far expires: open sockets close with 4001, and so do reuses. */
  expireTickets(): void;
  /** Answers ticket requests only after this many milliseconds (0: at once). */
  setTicketDelay(ms: number): void;
  /**
   * Whether a new socket is greeted with `hello` and list pages carry `listVersion` (as the
   * protocol says; off: a service that predates them). On by default; `reset()` turns it on.
   */
  setListVersions(on: boolean): void;
  /**
   * While offline, REST connections drop unanswered and socket upgrades are refused: for every
   * member, or for one member's device alone (her open sockets drop) when a uid is given.
   */
  setOffline(offline: boolean, uid?: string): void;
  openSocketCount(): number;
  /** Forgets data, records and faults; the protocol's routes stay. */
  reset(): void;
  close(): Promise<void>;
}

const unauthorized: Reply = { status: 401, body: { error: 'unauthorized' } };
const forbidden: Reply = { status: 403, body: { error: 'forbidden' } };
const notFound: Reply = { status: 404, body: { error: 'not found' } };
const badRequest: Reply = { status: 400, body: { error: 'bad request' } };

/** Matches a path against a protocol pattern; gives the ":name" values. */
function match(pattern: string, path: string): Record<string, string> | undefined {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return undefined;
  const values: Record<string, string> = {};
  for (let i = 0; i < a.length; i += 1) {
    if (a[i].startsWith(':')) values[a[i].slice(1)] = decodeURIComponent(b[i]);
    else if (a[i] !== b[i]) return undefined;
  }
  return values;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function openWs(address: string): ChatWebSocket {
  return new WebSocket(address) as unknown as ChatWebSocket;
}

export async function startChatStandIn(): Promise<ChatStandIn> {
  const chat = await startServer();
  const reviews = await startServer();
  const wss = new WebSocketServer({
    host: '127.0.0.1',
    port: 0,
    verifyClient: (info, done) => {
      const ticket = new URL(info.req.url ?? '/', 'ws://127.0.0.1').searchParams.get('token');
      const uid = tickets.get(ticket ?? '')?.uid;
      if (offline || (uid !== undefined && offlineUids.has(uid))) done(false, 503);
      else done(true);
    },
  });
  await new Promise<void>((resolve) => {
    if (wss.address()) resolve();
    else wss.once('listening', () => resolve());
  });
  const { port } = wss.address() as AddressInfo;
  const socketHost = `ws://127.0.0.1:${port}/v1/socket`;
  const apiHost = 'https://api.zelvo.test';

  const members = new Map<string, StandInMember>();
  const chats = new Map<number, StoredChat>();
  const messages = new Map<number, StoredMessage[]>();
  const byClientId = new Map<string, StoredMessage>();
  const sendAttempts = new Map<string, number>();
  const tickets = new Map<string, Ticket>();
  const invitations = new Map<string, { target: string; open: boolean }>();
  const sockets = new Set<OpenSocket>();
  const requests: RecordedRequest[] = [];
  const clientFrames: { uid: string; frame: unknown }[] = [];
  const reviewsPosted: unknown[] = [];
  const socketAddresses: string[] = [];
  let offline = false;
  /** Members whose device is offline. */
  const offlineUids = new Set<string>();
  let ticketDelayMs = 0;
  let refusals: Refusal[] = [];
  let nextChatId = 100;
  let nextMessageId = 1;
  let nextTicket = 1;
  let nextInvitation = 1;
  let clock = Date.parse('2026-12-01T10:00:00.000Z');

  const now = (): string => {
    clock += 1000;
    return new Date(clock).toISOString();
  };

  const memberOf = (uid: string): StandInMember =>
    members.get(uid) ?? { uid, token: `token-${uid}`, id: null, fullName: uid, photo: null };

  const participantOf = (uid: string): ParticipantDTO => {
    const member = memberOf(uid);
    return { id: member.id, firebaseId: uid, fullName: member.fullName, photo: member.photo };
  };

  const openInvitationOf = (chatId: number): string | undefined =>
    [...invitations.entries()].find(
      ([, invitation]) => invitation.open && invitation.target === `${apiHost}/api/chats/${chatId}`,
    )?.[0];

  const dtoOf = (stored: StoredChat, viewer: string): ChatDTO => {
    const invitationId = openInvitationOf(stored.id);
    return {
      id: stored.id,
      kind: stored.kind,
      title: stored.title,
      imageUrl: stored.imageUrl,
      teaser: stored.teaser,
      lastUpdated: stored.lastUpdated,
      isUnread: stored.unreadFor.has(viewer),
      participants: stored.members.map(participantOf),
      review: stored.kind === 'conversation' && invitationId ? { invitationId } : null,
      ...(stored.question ? { question: stored.question } : {}),
    };
  };

  const uidOf = (request: RecordedRequest): string | undefined => {
    const header = String(request.headers.authorization ?? '');
    const token = /^Bearer (\S+)$/.exec(header)?.[1];
    if (!token) return undefined;
    return [...members.values()].find((member) => member.token === token)?.uid;
  };

  /** Her whole list as she would read it, in one opaque text that changes with any change. */
  const listVersionOf = (uid: string): string =>
    createHash('sha1')
      .update(
        JSON.stringify(
          [...chats.values()]
            .filter((room) => room.members.includes(uid))
            .sort((a, b) => a.id - b.id)
            .map((room) => dtoOf(room, uid)),
        ),
      )
      .digest('hex');
  let listVersions = true;

  const send = (socket: OpenSocket, frame: ServerFrame | string): void => {
    if (socket.ws.readyState === WebSocket.OPEN) {
      socket.ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
    }
  };

  const toDto = ({ senderUid: _s, data: _d, contentType: _c, ...dto }: StoredMessage): MessageDTO =>
    dto;

  const broadcast = (stored: StoredMessage, except?: OpenSocket): void => {
    const room = chats.get(stored.chatId);
    if (!room) return;
    for (const socket of sockets) {
      if (socket !== except && room.members.includes(socket.uid)) {
        send(socket, { type: 'message', chatId: stored.chatId, message: toDto(stored) });
      }
    }
  };

  /** Stores a send once per (sender, clientMessageId); gives the stored message and whether it is new. */
  const store = (
    chatId: number,
    senderUid: string,
    text: string,
    clientMessageId: string | null,
    picture?: { data: string; contentType: string },
  ): { message: StoredMessage; isNew: boolean } => {
    const key = clientMessageId ? `${senderUid}|${clientMessageId}` : undefined;
    const held = key ? byClientId.get(key) : undefined;
    if (held) return { message: held, isNew: false };
    const room = chats.get(chatId);
    const createdAt = now();
    const message: StoredMessage = {
      id: `m${nextMessageId}`,
      chatId,
      clientMessageId,
      kind: picture ? 'image' : 'text',
      text,
      createdAt,
      authorFirebaseId: senderUid,
      authorPhoto: memberOf(senderUid).photo,
      senderUid,
      ...picture,
    };
    nextMessageId += 1;
    messages.set(chatId, [...(messages.get(chatId) ?? []), message]);
    if (key) byClientId.set(key, message);
    if (room) {
      room.lastUpdated = createdAt;
      room.teaser = picture ? '' : text;
      room.members.filter((uid) => uid !== senderUid).forEach((uid) => room.unreadFor.add(uid));
    }
    return { message, isNew: true };
  };

  /** Counts a send that reached the service and gives the refusal due for it, if any. */
  const takeRefusal = (senderUid: string, clientMessageId: string): Refusal | undefined => {
    const key = `${senderUid}|${clientMessageId}`;
    sendAttempts.set(key, (sendAttempts.get(key) ?? 0) + 1);
    return refusals.shift();
  };

  const roomFor = (uid: string, id: string | undefined): StoredChat | Reply => {
    if (!id || !/^\d+$/.test(id)) return badRequest;
    const room = chats.get(Number(id));
    if (!room) return notFound;
    return room.members.includes(uid) ? room : forbidden;
  };
  const isReply = (value: StoredChat | Reply): value is Reply => !('members' in value);

  const findConversation = (uids: string[]): StoredChat | undefined =>
    [...chats.values()].find(
      (room) =>
        room.kind === 'conversation' &&
        room.members.length === uids.length &&
        uids.every((uid) => room.members.includes(uid)),
    );

  const participantUids = (body: unknown): string[] | undefined => {
    if (!isRecord(body) || !Array.isArray(body.participants)) return undefined;
    const uids = body.participants.map((p: unknown) =>
      isRecord(p) && typeof p.firebaseId === 'string' ? p.firebaseId : undefined,
    );
    return uids.every((uid): uid is string => typeof uid === 'string' && uid !== '')
      ? uids
      : undefined;
  };

  /** A send over REST: refused when a refusal is due, else stored once and pushed to the members. */
  const restSend = (
    room: StoredChat,
    uid: string,
    clientMessageId: string,
    text: string,
    picture?: { data: string; contentType: string },
  ): Reply => {
    const refusal = takeRefusal(uid, clientMessageId);
    if (refusal) return { status: refusal.retryable ? 503 : 422, body: { error: 'refused' } };
    const { message, isNew } = store(room.id, uid, text, clientMessageId, picture);
    if (isNew) broadcast(message);
    return { status: 201, body: toDto(message) };
  };

  type Route = (uid: string, request: RecordedRequest, params: Record<string, string>) => Reply;

  const chatRoutes: [string, string, Route][] = [
    [
      'GET',
      chatPaths.chats,
      (uid, request) => {
        const list = [...chats.values()]
          .filter((room) => room.members.includes(uid))
          .sort((a, b) => Date.parse(b.lastUpdated) - Date.parse(a.lastUpdated));
        const limit = Number(request.query.limit ?? 20);
        const start = Number(request.query.cursor ?? 0);
        const page = list.slice(start, start + limit);
        const end = start + page.length;
        return {
          body: {
            chats: page.map((room) => dtoOf(room, uid)),
            nextCursor: end < list.length ? String(end) : null,
            ...(listVersions ? { listVersion: listVersionOf(uid) } : {}),
          },
        };
      },
    ],
    [
      'GET',
      chatPaths.chat,
      (uid, _request, params) => {
        const room = roomFor(uid, params.chatId);
        return isReply(room) ? room : { body: dtoOf(room, uid) };
      },
    ],
    [
      'GET',
      chatPaths.messages,
      (uid, request, params) => {
        const room = roomFor(uid, params.chatId);
        if (isReply(room)) return room;
        const all = [...(messages.get(room.id) ?? [])].reverse();
        const limit = Number(request.query.limit ?? 30);
        const from = request.query.before
          ? all.findIndex((message) => message.id === request.query.before) + 1
          : 0;
        const page = all.slice(from, from + limit);
        return { body: { messages: page.map(toDto), hasMore: from + limit < all.length } };
      },
    ],
    [
      'POST',
      chatPaths.messages,
      (uid, request, params) => {
        const room = roomFor(uid, params.chatId);
        if (isReply(room)) return room;
        const { body } = request;
        if (!isRecord(body) || typeof body.text !== 'string') return badRequest;
        if (typeof body.clientMessageId !== 'string') return badRequest;
        return restSend(room, uid, body.clientMessageId, body.text);
      },
    ],
    [
      'POST',
      chatPaths.images,
      (uid, request, params) => {
        const room = roomFor(uid, params.chatId);
        if (isReply(room)) return room;
        const { body } = request;
        if (
          !isRecord(body) ||
          typeof body.clientMessageId !== 'string' ||
          typeof body.data !== 'string' ||
          typeof body.contentType !== 'string' ||
          !/^[A-Za-z0-9+/]+={0,2}$/.test(body.data)
        ) {
          return badRequest;
        }
        return restSend(room, uid, body.clientMessageId, '', {
          data: body.data,
          contentType: body.contentType,
        });
      },
    ],
    [
      'GET',
      chatPaths.image,
      (uid, _request, params) => {
        const room = roomFor(uid, params.chatId);
        if (isReply(room)) return room;
        const message = messages.get(room.id)?.find((m) => m.id === params.messageId);
        if (!message?.data) return notFound;
        return { body: { dataUri: `data:${message.contentType};base64,${message.data}` } };
      },
    ],
    [
      'POST',
      chatPaths.read,
      (uid, _request, params) => {
        const room = roomFor(uid, params.chatId);
        if (isReply(room)) return room;
        room.unreadFor.delete(uid);
        return { status: 204 };
      },
    ],
    [
      'POST',
      chatPaths.findConversation,
      (uid, request) => {
        const uids = participantUids(request.body);
        if (!uids || !uids.includes(uid)) return badRequest;
        const room = findConversation(uids);
        return room ? { body: dtoOf(room, uid) } : notFound;
      },
    ],
    [
      'POST',
      chatPaths.conversations,
      (uid, request) => {
        const uids = participantUids(request.body);
        if (!uids || !uids.includes(uid)) return badRequest;
        const held = findConversation(uids);
        if (held) return { body: dtoOf(held, uid) };
        return { status: 201, body: api.seedConversation({ members: uids }) };
      },
    ],
    [
      'POST',
      chatPaths.acceptQuestion,
      (uid, _request, params) => {
        const room = roomFor(uid, params.chatId);
        if (isReply(room)) return room;
        if (room.kind !== 'question' || !room.question) return badRequest;
        if (!room.question.canAccept) return { status: 409, body: { code: 'QUESTION_FULL' } };
        room.kind = 'conversation';
        room.members = [room.question.authorFirebaseId, uid];
        room.title = memberOf(room.question.authorFirebaseId).fullName;
        delete room.question;
        return { body: dtoOf(room, uid) };
      },
    ],
    ...[chatPaths.rejectQuestion, chatPaths.postedToLibrary].map(
      (path): [string, string, Route] => [
        'POST',
        path,
        (uid, _request, params) => {
          const room = roomFor(uid, params.chatId);
          if (isReply(room)) return room;
          if (room.kind !== 'question') return badRequest;
          room.members = room.members.filter((member) => member !== uid);
          return { status: 204 };
        },
      ],
    ),
    [
      'POST',
      chatPaths.socketTickets,
      (uid) => {
        const ticket = `ticket-${nextTicket}`;
        nextTicket += 1;
        tickets.set(ticket, { uid, used: false, expired: false });
        const expiresAt = new Date(clock + 60_000).toISOString();
        return { status: 201, body: { ticket, expiresAt }, delayMs: ticketDelayMs };
      },
    ],
  ];

  const reviewRoutes: [string, string, Route][] = [
    [
      'GET',
      reviewPaths.invitations,
      (_uid, request) => {
        const open = [...invitations.entries()].filter(
          ([, invitation]) =>
            invitation.open &&
            invitation.target === request.query.target &&
            request.query.status === 'open',
        );
        return { body: { invitations: open.map(([id]) => ({ id, type: REVIEW_TYPE })) } };
      },
    ],
    [
      'POST',
      reviewPaths.reviews,
      (_uid, request) => {
        const { body } = request;
        if (
          !isRecord(body) ||
          body.type !== REVIEW_TYPE ||
          typeof body.invitationId !== 'string' ||
          typeof body.rating !== 'number' ||
          typeof body.comment !== 'string' ||
          typeof body.target !== 'string'
        ) {
          return badRequest;
        }
        const invitation = invitations.get(body.invitationId);
        if (!invitation?.open || invitation.target !== body.target) return notFound;
        invitation.open = false;
        reviewsPosted.push(body);
        return { status: 201, body: {} };
      },
    ],
    [
      'POST',
      reviewPaths.cancelInvitation,
      (_uid, _request, params) => {
        const invitation = invitations.get(params.invitationId ?? '');
        if (!invitation?.open) return notFound;
        invitation.open = false;
        return { status: 204 };
      },
    ],
  ];

  const router =
    (routes: [string, string, Route][]) =>
    (request: RecordedRequest): Reply => {
      requests.push(request);
      if (offline) return { drop: true };
      const uid = uidOf(request);
      if (uid !== undefined && offlineUids.has(uid)) return { drop: true };
      if (!uid) return unauthorized;
      for (const [method, pattern, route] of routes) {
        const params = method === request.method ? match(pattern, request.path) : undefined;
        if (params) return route(uid, request, params);
      }
      return notFound;
    };

  const installRoutes = (): void => {
    chat.setDefault(router(chatRoutes));
    reviews.setDefault(router(reviewRoutes));
  };
  installRoutes();

  wss.on('connection', (ws, request) => {
    socketAddresses.push(request.url ?? '');
    const url = new URL(request.url ?? '/', 'ws://127.0.0.1');
    const ticket = tickets.get(url.searchParams.get('token') ?? '');
    if (!ticket || ticket.used || ticket.expired) {
      ws.close(SocketCloseCode.ticketExpired, 'ticket');
      return;
    }
    ticket.used = true;
    const socket: OpenSocket = { ws, uid: ticket.uid };
    sockets.add(socket);
    // From here on every change reaches her as a frame; the version covers what came before.
    if (listVersions) send(socket, { type: 'hello', listVersion: listVersionOf(socket.uid) });
    ws.on('close', () => sockets.delete(socket));
    ws.on('message', (raw) => {
      let frame: unknown;
      try {
        frame = JSON.parse(String(raw));
      } catch {
        return;
      }
      clientFrames.push({ uid: socket.uid, frame });
      if (!isRecord(frame) || frame.type !== 'send') return;
      const { chatId, clientMessageId, text } = frame;
      if (typeof chatId !== 'number' || typeof clientMessageId !== 'string') return;
      if (typeof text !== 'string') return;
      const room = chats.get(chatId);
      if (!room?.members.includes(socket.uid)) {
        send(socket, { type: 'nack', clientMessageId, code: 'forbidden', retryable: false });
        return;
      }
      const refusal = takeRefusal(socket.uid, clientMessageId);
      if (refusal) {
        send(socket, {
          type: 'nack',
          clientMessageId,
          code: 'refused',
          retryable: refusal.retryable,
        });
        return;
      }
      const { message, isNew } = store(chatId, socket.uid, text, clientMessageId);
      send(socket, { type: 'ack', clientMessageId, message: toDto(message) });
      if (isNew) broadcast(message, socket);
    });
  });

  const api: ChatStandIn = {
    chat,
    reviews,
    hosts: { chatHost: chat.url, socketHost, rateReviewHost: reviews.url, apiHost },
    socketFactory: (ticket) => openWs(`${socketHost}?token=${encodeURIComponent(ticket)}`),
    requests,
    clientFrames,
    reviewsPosted,
    socketAddresses,
    sendAttempts,
    addMember(init) {
      const member: StandInMember = {
        token: `token-${init.uid}`,
        id: null,
        fullName: init.uid,
        photo: null,
        ...init,
      };
      members.set(member.uid, member);
      return member;
    },
    seedConversation(seed) {
      const id = seed.id ?? nextChatId++;
      const other = memberOf(seed.members[0] ?? '');
      const room: StoredChat = {
        id,
        kind: 'conversation',
        title: seed.title ?? other.fullName,
        imageUrl: seed.imageUrl ?? other.photo,
        lastUpdated: seed.lastUpdated ?? now(),
        teaser: '',
        members: [...seed.members],
        unreadFor: new Set(seed.unreadFor),
      };
      chats.set(id, room);
      return dtoOf(room, seed.members[1] ?? seed.members[0] ?? '');
    },
    seedQuestion(seed) {
      const id = seed.id ?? nextChatId++;
      const text = seed.text ?? 'How do you sleep?';
      const room: StoredChat = {
        id,
        kind: 'question',
        title: 'Anonymous',
        imageUrl: null,
        lastUpdated: seed.lastUpdated ?? now(),
        teaser: text,
        members: [seed.to],
        unreadFor: new Set([seed.to]),
        question: {
          text,
          additional: seed.additional ?? null,
          authorId: memberOf(seed.askerUid).id,
          authorFirebaseId: seed.askerUid,
          categoryTopic: 'sleep',
          categoryPerson: 'baby',
          canAccept: seed.canAccept ?? true,
        },
      };
      chats.set(id, room);
      return dtoOf(room, seed.to);
    },
    seedMessages(chatId, list) {
      return list.map(({ from, text }) => store(chatId, from, text, null).message);
    },
    messagesOf(chatId) {
      return [...(messages.get(chatId) ?? [])];
    },
    openInvitation(chatId) {
      const id = `inv-${nextInvitation}`;
      nextInvitation += 1;
      invitations.set(id, { target: `${apiHost}/api/chats/${chatId}`, open: true });
      return id;
    },
    pushMessage(chatId, from, text) {
      const { message } = store(chatId, from, text, null);
      broadcast(message);
      return message;
    },
    pushFrame(frame, toUid) {
      sockets.forEach((socket) => {
        if (toUid === undefined || socket.uid === toUid) send(socket, frame);
      });
    },
    dropSockets(code) {
      sockets.forEach((socket) => {
        if (code === undefined) socket.ws.terminate();
        else socket.ws.close(code);
      });
    },
    refuseNextSends(count, refusal) {
      refusals = [...refusals, ...Array.from({ length: count }, () => refusal)];
    },
    expireTickets() {
      tickets.forEach((ticket) => {
        ticket.expired = true;
      });
      api.dropSockets(SocketCloseCode.ticketExpired);
    },
    setTicketDelay(ms) {
      ticketDelayMs = ms;
    },
    setListVersions(on) {
      listVersions = on;
    },
    setOffline(value, uid) {
      if (uid === undefined) {
        offline = value;
        if (value) api.dropSockets();
        return;
      }
      if (!value) {
        offlineUids.delete(uid);
        return;
      }
      offlineUids.add(uid);
      sockets.forEach((socket) => {
        if (socket.uid === uid) socket.ws.terminate();
      });
    },
    openSocketCount: () => sockets.size,
    reset() {
      api.dropSockets();
      members.clear();
      chats.clear();
      messages.clear();
      byClientId.clear();
      sendAttempts.clear();
      tickets.clear();
      invitations.clear();
      requests.length = 0;
      clientFrames.length = 0;
      reviewsPosted.length = 0;
      socketAddresses.length = 0;
      refusals = [];
      offline = false;
      offlineUids.clear();
      ticketDelayMs = 0;
      listVersions = true;
      chat.reset();
      reviews.reset();
      installRoutes();
    },
    async close() {
      sockets.forEach((socket) => socket.ws.terminate());
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await Promise.all([chat.close(), reviews.close()]);
    },
  };
  return api;
}

/** The build settings that point the chat client's three services at the stand-in. */
export function chatStandInConfig(standIn: ChatStandIn): {
  CHAT_HOST: string;
  RATE_REVIEW_API_HOST: string;
  API_HOST: string;
} {
  const { chatHost, rateReviewHost, apiHost } = standIn.hosts;
  return { CHAT_HOST: chatHost, RATE_REVIEW_API_HOST: rateReviewHost, API_HOST: apiHost };
}

/** Starts one chat stand-in for the test file, forgets its state after each test, closes it at the end. */
export function setupChatStandIn(): () => ChatStandIn {
  let standIn: ChatStandIn | undefined;
  beforeAll(async () => {
    standIn = await startChatStandIn();
  });
  afterEach(() => standIn?.reset());
  afterAll(async () => {
    await standIn?.close();
  });
  return () => {
    if (!standIn) throw new Error('The chat stand-in is not running');
    return standIn;
  };
}

/** Waits until the check holds (polling), failing after a few seconds with the label. */
export async function until(check: () => boolean, label = 'condition'): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${label}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Short waits, so reconnects and send retries happen within a test. */
export const FAST_CHAT_TIMINGS: ZelvoChatOptions = {
  backoff: { initialMs: 10, maxMs: 80 },
  sendRetry: { initialMs: 10, maxMs: 80 },
  ackTimeoutMs: 500,
  helloWaitMs: 100,
};

/** A chat library client of the member against the stand-in, with a `ws` socket. */
export function createStandInClient(
  standIn: ChatStandIn,
  member: StandInMember,
  options: ZelvoChatOptions = FAST_CHAT_TIMINGS,
): ZelvoChat {
  const store = new Map<string, string>();
  return new ZelvoChat(
    standIn.hosts.chatHost,
    standIn.hosts.apiHost,
    standIn.hosts.rateReviewHost,
    { uid: member.uid, getIdToken: async () => member.token },
    standIn.socketFactory,
    { appName: 'zelvo', appVersion: '1.0.0', platformName: 'iOS', platformVersion: '18.0' },
    {
      getItem: async (key) => store.get(key) ?? null,
      setItem: async (key, value) => {
        store.set(key, value);
      },
      removeItem: async (key) => {
        store.delete(key);
      },
    },
    options,
  );
}
