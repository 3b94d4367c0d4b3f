/**
 * The wire format of the chat library: the chat service (REST on CHAT_HOST and its socket on
 * CHAT_SOCKET_HOST) and the 5-point reviews of the rate-and-review service
 * (RATE_REVIEW_API_HOST). The library and the stand-in servers in jest/servers both take every
 * path, body and frame from here.
 *
 * Every REST request carries "Authorization: Bearer <ID token>" and the four app headers
 * ("Zelvo-App-Name", "Zelvo-App-Version", "Zelvo-App-Platform-Name",
 * "Zelvo-App-Platform-Version"); bodies are JSON. A 401 is retried once with a renewed token.
 * Path ids are decimal digits only, each segment percent-encoded.
 *
 * Chat service:
 * - GET  /v1/chats?limit=&cursor=                 → ChatPage (newest `lastUpdated` first;
 *   `cursor` is the `nextCursor` of the page before, left out on the first page). Its
 *   `listVersion` names the state of her whole list when the page was read: an opaque text that
 *   changes whenever anything in her list changes (a chat added, removed or changed: a message,
 *   a read mark, a question taken).
 * - GET  /v1/chats/:chatId                        → ChatDTO (404 unknown, 403 not hers)
 * - GET  /v1/chats/:chatId/messages?limit=&before= → MessagePage (newest first; `before` is
 *   the id of the oldest message held, left out for the newest page)
 * - POST /v1/chats/:chatId/messages   SendTextBody  → 201 MessageDTO
 * - POST /v1/chats/:chatId/images     SendImageBody → 201 MessageDTO (kind "image")
 *   Both are idempotent per (sender, clientMessageId): a repeat answers the message first
 *   stored, so a send retried after a lost answer is stored once.
 * - GET  /v1/chats/:chatId/images/:messageId      → ImageDTO (the picture as a data URI)
 * - POST /v1/chats/:chatId/read       ReadBody      → 204
 * - POST /v1/conversations/find       ParticipantsBody → ChatDTO, or 404 when none exists
 * - POST /v1/conversations            ParticipantsBody → 201 ChatDTO (200 with the existing
 *   one: idempotent per set of participants)
 * - POST /v1/questions/:chatId/accept             → ChatDTO of the conversation; 409
 *   {code: "QUESTION_FULL"} when it takes no more answerers
 * - POST /v1/questions/:chatId/reject RejectBody    → 204
 * - POST /v1/questions/:chatId/posted-to-library  → 204 (the question leaves her list)
 * - POST /v1/socket-tickets                       → 201 TicketDTO: a short-lived, single-use
 *   ticket for the socket address; the socket never carries the ID token.
 *
 * Rate-and-review service (5-point reviews of a conversation):
 * - GET  /v1/invitations?target=&status=open      → InvitationList
 * - POST /v1/reviews                  ReviewBody    → 201
 * - POST /v1/invitations/:invitationId/cancel     → 204
 *   `target` is the main service's origin + "/api/chats/" + the chat id.
 *
 * Socket: CHAT_SOCKET_HOST + "?token=" + the ticket (percent-encoded), wss only. Frames are
 * JSON texts, one object each, with a `type`. The server takes the sender from the ticket,
 * never from a frame. Close codes: 1000 normal; 4001 ticket expired or invalid (fetch a new
 * ticket and connect again); 4003 forbidden (stop); anything else: connect again with backoff.
 * The first frame on every connection is `hello`, with the `listVersion` of her list at the
 * moment the socket began to receive her frames (every change after it comes as a frame): when
 * it equals the version of the list last read, nothing was missed while the socket was down.
 */
import { z } from 'zod';

export const chatPaths = {
  chats: '/v1/chats',
  chat: '/v1/chats/:chatId',
  messages: '/v1/chats/:chatId/messages',
  images: '/v1/chats/:chatId/images',
  image: '/v1/chats/:chatId/images/:messageId',
  read: '/v1/chats/:chatId/read',
  findConversation: '/v1/conversations/find',
  conversations: '/v1/conversations',
  acceptQuestion: '/v1/questions/:chatId/accept',
  rejectQuestion: '/v1/questions/:chatId/reject',
  postedToLibrary: '/v1/questions/:chatId/posted-to-library',
  socketTickets: '/v1/socket-tickets',
} as const;

export const reviewPaths = {
  invitations: '/v1/invitations',
  reviews: '/v1/reviews',
  cancelInvitation: '/v1/invitations/:invitationId/cancel',
} as const;

/** Page sizes the library asks for. */
export const CHAT_PAGE_SIZE = 20;
export const MESSAGE_PAGE_SIZE = 30;

/** The one review type of conversations. */
export const REVIEW_TYPE = '5-POINT';

/** Socket close codes with a meaning of their own. */
export const SocketCloseCode = {
  normal: 1000,
  ticketExpired: 4001,
  forbidden: 4003,
} as const;

/** Fills the ":name" segments of a path pattern, each value percent-encoded as one segment. */
export function pathFor(
  pattern: string,
  values: Readonly<Record<string, string | number>>,
): string {
  return pattern.replace(/:(\w+)/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`No value for ":${name}" in ${pattern}`);
    return encodeURIComponent(String(value));
  });
}

/** The review target of a chat: the main service's origin + "/api/chats/" + the chat id. */
export function reviewTargetOf(apiOrigin: string, chatId: number): string {
  return `${apiOrigin}/api/chats/${chatId}`;
}

const text = z.string();
const nullableText = z.string().nullable();

export const participantSchema = z.object({
  id: z.number().int().nullable(),
  firebaseId: z.string(),
  fullName: z.string().nullable().optional(),
  photo: z.string().nullable().optional(),
});
export type ParticipantDTO = z.infer<typeof participantSchema>;

export const questionDetailsSchema = z.object({
  text,
  additional: nullableText,
  authorId: z.number().int().nullable(),
  authorFirebaseId: text,
  categoryTopic: nullableText,
  categoryPerson: nullableText,
  canAccept: z.boolean(),
});
export type QuestionDetailsDTO = z.infer<typeof questionDetailsSchema>;

export const chatSchema = z.object({
  id: z.number().int().positive(),
  kind: z.enum(['conversation', 'question']),
  title: text,
  imageUrl: nullableText,
  teaser: text,
  lastUpdated: text,
  isUnread: z.boolean(),
  participants: z.array(participantSchema),
  review: z.object({ invitationId: text }).nullable(),
  question: questionDetailsSchema.optional(),
});
export type ChatDTO = z.infer<typeof chatSchema>;

export const quickReplySchema = z.object({ title: text, value: text });

export const messageSchema = z.object({
  id: text,
  chatId: z.number().int().positive(),
  /** The sender's own id for the message, when it came from this library. */
  clientMessageId: nullableText.optional(),
  kind: z.enum(['text', 'image']),
  text,
  createdAt: text,
  authorFirebaseId: text,
  authorPhoto: nullableText,
  quickReplies: z.array(quickReplySchema).optional(),
});
export type MessageDTO = z.infer<typeof messageSchema>;

export const chatPageSchema = z.object({
  chats: z.array(chatSchema),
  nextCursor: nullableText,
  listVersion: text.optional(),
});
export type ChatPage = z.infer<typeof chatPageSchema>;

export const messagePageSchema = z.object({
  messages: z.array(messageSchema),
  hasMore: z.boolean(),
});
export type MessagePage = z.infer<typeof messagePageSchema>;

export const imageSchema = z.object({
  dataUri: z.string().regex(/^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/=]*$/i),
});
export type ImageDTO = z.infer<typeof imageSchema>;

export const ticketSchema = z.object({ ticket: text.min(1), expiresAt: text });
export type TicketDTO = z.infer<typeof ticketSchema>;

export const invitationListSchema = z.object({
  invitations: z.array(z.object({ id: text, type: text })),
});
export type InvitationList = z.infer<typeof invitationListSchema>;

export interface SendTextBody {
  clientMessageId: string;
  text: string;
}

export interface SendImageBody {
  clientMessageId: string;
  contentType: string;
  /** The picture's base64 text, without a data-URI prefix. */
  data: string;
}

export interface ReadBody {
  lastMessageId: string | null;
}

export interface ParticipantsBody {
  participants: { id: number | null; firebaseId: string }[];
}

export interface RejectBody {
  reason?: string | number;
}

export interface ReviewBody {
  invitationId: string;
  type: typeof REVIEW_TYPE;
  rating: number;
  comment: string;
  target: string;
}

/** Frames the server sends. */
export const serverFrameSchema = z.discriminatedUnion('type', [
  z.object({
    type: z.literal('message'),
    chatId: z.number().int().positive(),
    message: messageSchema,
  }),
  z.object({ type: z.literal('chat'), chat: chatSchema }),
  z.object({ type: z.literal('chat-removed'), chatId: z.number().int().positive() }),
  z.object({ type: z.literal('ack'), clientMessageId: text, message: messageSchema }),
  z.object({
    type: z.literal('nack'),
    clientMessageId: text,
    code: text,
    /** True when the same send may succeed later (the service is busy, say). */
    retryable: z.boolean(),
  }),
  z.object({ type: z.literal('ping') }),
  z.object({ type: z.literal('hello'), listVersion: text }),
]);
export type ServerFrame = z.infer<typeof serverFrameSchema>;

/** Frames the library sends. */
export type ClientFrame =
  { type: 'send'; chatId: number; clientMessageId: string; text: string } | { type: 'pong' };

/** Parses one socket frame; anything that is not a known, well-formed frame gives undefined. */
export function parseServerFrame(data: unknown): ServerFrame | undefined {
  if (typeof data !== 'string' || data.length > 1_000_000) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  const parsed = serverFrameSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}
