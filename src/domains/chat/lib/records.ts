/**
 * The chat library's records. The library keeps one object per chat id for its whole life and
 * changes that object in place, so screens can tell "the chat shown" by identity.
 */
import { ChatError } from './errors';

/** A chat's id: the service's number, or a text for chats made on the device (the welcome question). */
export type ChatId = number | string;

/** One quick-reply choice under a message; the screen sends `value` back as text. */
export interface QuickReplyValue {
  title: string;
  value: string;
}

/** A message in the chat view's form; lists hold them newest first. */
export interface ChatMessage {
  _id: string;
  text: string;
  createdAt: Date;
  user: { _id: string; avatar?: string | null };
  /** Set (a non-empty marker) on picture messages; the picture itself comes from `base64Data`. */
  image?: string;
  /** The picture as a data URI, for picture messages. */
  base64Data?: Promise<string>;
  quickReplies?: { type: 'radio'; values: QuickReplyValue[] };
  /** True while a send waits for the service's acknowledgement. */
  pending?: boolean;
  /** True when the service refused the send for good; the message stays so nothing is lost. */
  failed?: boolean;
}

/** A review as the rating panel hands it over. */
export interface ReviewInput {
  rating: number;
  comment: string;
  type: '5-POINT';
  invitationId: string;
}

/** The plain fields every chat has. */
export interface ChatRecord {
  id: ChatId;
  title: string;
  imageUrl: string;
  teaser: string;
  /** ISO 8601 UTC text; chats are ordered by it. */
  lastUpdated: string;
  isUnread: boolean;
}

/** A member in a conversation. */
export interface ParticipantInit {
  /** Her REST id; missing for members the service knows by uid only. */
  id?: number | null;
  /** Her authentication uid. */
  firebaseId: string;
  photo?: string | null;
  fullName?: string | null;
}

export class ConversationParticipant {
  readonly id: number | null;
  readonly firebaseId: string;
  readonly photo: string;
  readonly fullName: string;

  /** Built from {id: REST id, firebaseId: authentication uid, photo, fullName}. */
  constructor(init: ParticipantInit) {
    this.id = typeof init.id === 'number' ? init.id : null;
    this.firebaseId = init.firebaseId;
    this.photo = init.photo ?? '';
    this.fullName = init.fullName ?? '';
  }
}

/**
 * What the records ask of their client. The library gives each record it makes this handle;
 * a record made without one (a question built on the device) has none.
 */
export interface ChatOperations {
  loadMoreMessages(conversation: Conversation): void;
  checkForReviewInvitation(conversation: Conversation): Promise<void>;
  submitReview(conversation: Conversation, review: ReviewInput): Promise<void>;
  cancelReview(conversation: Conversation, invitationId: string): Promise<void>;
  acceptQuestion(question: Question): Promise<Conversation>;
  rejectQuestion(question: Question, reason?: string | number): Promise<void>;
  postedToLibrary(question: Question): Promise<void>;
  activate(temporary: TemporaryConversation): Promise<Conversation>;
}

function noClient(op: string, chatId: ChatId): ChatError {
  return new ChatError('no-client', { op, chatId });
}

/** The fields and identity shared by every kind of chat. */
export abstract class ChatBase implements ChatRecord {
  id: ChatId;
  title: string;
  imageUrl: string;
  teaser: string;
  lastUpdated: string;
  isUnread: boolean;

  protected constructor(record: ChatRecord) {
    this.id = record.id;
    this.title = record.title;
    this.imageUrl = record.imageUrl;
    this.teaser = record.teaser;
    this.lastUpdated = record.lastUpdated;
    this.isUnread = record.isUnread;
  }
}

export interface ConversationInit extends ChatRecord {
  participants: ConversationParticipant[];
  rateInvitationId?: string | null;
}

/** A one-to-one chat that exists on the service. */
export class Conversation extends ChatBase {
  participants: ConversationParticipant[];
  /** Newest first. */
  messages: ChatMessage[] = [];
  /** An open review invitation exists for this conversation. */
  isReviewAvailable: boolean;
  /** The open invitation's id, or null. */
  rateInvitationId: string | null;

  constructor(
    init: ConversationInit,
    private readonly ops?: ChatOperations,
  ) {
    super(init);
    this.participants = init.participants;
    this.rateInvitationId = init.rateInvitationId ?? null;
    this.isReviewAvailable = this.rateInvitationId !== null;
  }

  /** Loads older messages into `messages`, then raises `ChatUpdated`. Never rejects. */
  loadMoreMessages(): void {
    this.ops?.loadMoreMessages(this);
  }

  /** Asks the review service for an open invitation and sets the two review fields. */
  checkForReviewInvitation(): Promise<void> {
    return this.ops ? this.ops.checkForReviewInvitation(this) : Promise.resolve();
  }

  /** Sends a 5-point review; on success the review fields are cleared. */
  submitReview(review: ReviewInput): Promise<void> {
    return this.ops
      ? this.ops.submitReview(this, review)
      : Promise.reject(noClient('review', this.id));
  }

  /** Declines the invitation; on success the review fields are cleared. */
  cancelReview(invitationId: string): Promise<void> {
    return this.ops
      ? this.ops.cancelReview(this, invitationId)
      : Promise.reject(noClient('cancel-review', this.id));
  }
}

export interface QuestionInit extends ChatRecord {
  questionText: string;
  additional: string | null;
  /** The asker's REST id. */
  authorId: number | string | null;
  authorFirebaseId: string;
  categoryTopic: string | null;
  categoryPerson: string | null;
  /** The question still takes answerers. */
  canAccept: boolean;
}

/**
 * A question put to the member, or her own while it waits. It can be built from a plain record
 * without a client (the app's welcome question is a subclass that overrides the actions).
 */
export class Question extends ChatBase {
  questionText: string;
  additional: string | null;
  authorId: number | string | null;
  authorFirebaseId: string;
  categoryTopic: string | null;
  categoryPerson: string | null;
  canAccept: boolean;

  constructor(
    init: QuestionInit,
    private readonly ops?: ChatOperations,
  ) {
    super(init);
    this.questionText = init.questionText;
    this.additional = init.additional;
    this.authorId = init.authorId;
    this.authorFirebaseId = init.authorFirebaseId;
    this.categoryTopic = init.categoryTopic;
    this.categoryPerson = init.categoryPerson;
    this.canAccept = init.canAccept;
  }

  /** Takes the question on; gives the conversation that replaces it in the chat list. */
  acceptQuestion(): Promise<Conversation> {
    return this.ops ? this.ops.acceptQuestion(this) : Promise.reject(noClient('accept', this.id));
  }

  /** Declines the question; it leaves the chat list. */
  rejectQuestion(reason?: string | number): Promise<void> {
    return this.ops
      ? this.ops.rejectQuestion(this, reason)
      : Promise.reject(noClient('reject', this.id));
  }

  /** Tells the service the answer went to the library; the question leaves the chat list. */
  postedToLibrary(): Promise<void> {
    return this.ops
      ? this.ops.postedToLibrary(this)
      : Promise.reject(noClient('posted-to-library', this.id));
  }
}

/** A conversation not yet made on the service; its first send makes it (`activate`). */
export class TemporaryConversation extends ChatBase {
  participants: ConversationParticipant[];
  readonly isReviewAvailable = false;
  private activation: Promise<Conversation> | undefined;

  constructor(
    participants: ConversationParticipant[],
    private readonly ops?: ChatOperations,
  ) {
    const other = participants[0];
    super({
      id: `temporary:${participants.map((p) => p.firebaseId).join(':')}`,
      title: other?.fullName ?? '',
      imageUrl: other?.photo ?? '',
      teaser: '',
      lastUpdated: new Date().toISOString(),
      isUnread: false,
    });
    this.participants = participants;
  }

  /**
   * Makes the conversation on the service. Repeated calls share one request and give the same
   * conversation; a failed attempt may be tried again.
   */
  activate(): Promise<Conversation> {
    const { ops } = this;
    if (!ops) return Promise.reject(noClient('activate', this.id));
    this.activation ??= ops.activate(this).catch((error: unknown) => {
      this.activation = undefined;
      throw error;
    });
    return this.activation;
  }
}

/** Any chat the library or the app lists. */
export type Chat = Conversation | Question | TemporaryConversation;

export const isConversation = (chat: unknown): chat is Conversation => chat instanceof Conversation;
export const isQuestion = (chat: unknown): chat is Question => chat instanceof Question;
export const isTemporaryConversation = (chat: unknown): chat is TemporaryConversation =>
  chat instanceof TemporaryConversation;
