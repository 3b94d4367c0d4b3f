/**
 * The chat library's client for one signed-in member: her chat list with paging, the current
 * conversation, sends that survive a dropped socket, questions, temporary conversations and
 * reviews. It keeps one object per chat id for its whole life and raises `ClientEvents`.
 * Nothing the app does not await rejects: such failures are raised as `Error`.
 */
import { ChatError } from './errors';
import { type ClientEvent, type ClientEventListener, ChatEmitter, ClientEvents } from './events';
import { type AppInfo, type ChatAccount, ChatHttp, httpOriginOf } from './http';
import { isInvitationId, toServiceChatId } from './ids';
import {
  type ChatDTO,
  chatPageSchema,
  chatPaths,
  chatSchema,
  CHAT_PAGE_SIZE,
  imageSchema,
  invitationListSchema,
  MESSAGE_PAGE_SIZE,
  type MessageDTO,
  messagePageSchema,
  messageSchema,
  pathFor,
  REVIEW_TYPE,
  reviewPaths,
  reviewTargetOf,
  type ServerFrame,
  ticketSchema,
} from './protocol';
import {
  type Chat,
  type ChatId,
  type ChatMessage,
  type ChatOperations,
  Conversation,
  ConversationParticipant,
  Question,
  type ReviewInput,
  TemporaryConversation,
} from './records';
import {
  type BackoffPolicy,
  ChatSocket,
  type ConnectionState,
  DEFAULT_BACKOFF,
  type SocketFactory,
} from './socket';

/** The device store the app hands in. The library keeps no token and no message text in it. */
export interface ChatStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface ZelvoChatOptions {
  /** Waits between socket attempts (default 1 s doubling to 30 s). */
  backoff?: BackoffPolicy;
  /** Waits before a refused or failed send is tried again (default 2 s doubling to 30 s). */
  sendRetry?: BackoffPolicy;
}

interface OutboxEntry {
  chatId: number;
  clientMessageId: string;
  text: string;
  message: ChatMessage;
  /** Where the send is: waiting, sent on the socket (no answer yet) or posted over REST. */
  via: 'idle' | 'socket' | 'rest';
  retries: number;
}

interface Paging {
  hasMore: boolean;
  loadingOlder: boolean;
  loaded: boolean;
}

type ListedChat = Conversation | Question;

const DEFAULT_SEND_RETRY: BackoffPolicy = { initialMs: 2_000, maxMs: 30_000 };
const DATA_URI = /^data:(image\/[a-z0-9.+-]+);base64,(.*)$/is;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function timeOf(text: string): number {
  const time = Date.parse(text);
  return Number.isNaN(time) ? -Infinity : time;
}

function isRetryable(error: unknown): boolean {
  if (!(error instanceof ChatError)) return false;
  const { status } = error;
  return (
    error.code === 'network' ||
    status === undefined ||
    status >= 500 ||
    status === 429 ||
    status === 408
  );
}

export class ZelvoChat {
  private readonly chatHttp: ChatHttp;
  private readonly reviewHttp: ChatHttp;
  private readonly apiOrigin: string | undefined;
  private readonly socket: ChatSocket;
  private readonly emitter = new ChatEmitter();
  private readonly sendRetry: BackoffPolicy;

  private readonly chats = new Map<string, ListedChat>();
  private readonly paging = new Map<string, Paging>();
  private readonly downloads = new Map<string, Promise<Chat>>();
  private readonly outbox = new Map<string, OutboxEntry>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readyCallbacks: (() => void)[] = [];
  private list: Chat[] = [];
  private nextCursor: string | null = null;
  private loadingMore = false;
  private firstPageLoad: Promise<void> | undefined;
  private currentKey: string | null = null;
  private cleaned = false;
  private loaded = false;
  /** The last attempt at the first page of the list failed (and none has arrived yet). */
  private listFailure: ChatError | undefined;
  private messageCounter = 0;
  private socketWasOpen = false;
  private catchUpOnOpen = false;
  private readonly ops: ChatOperations;

  /**
   * Built once per signed-in member from the chat service address, the main service address,
   * the rate-and-review address, her account, the socket factory (ticket in, WebSocket out),
   * the app-info record and the device store.
   */
  constructor(
    chatHost: string,
    apiHost: string,
    rateReviewHost: string,
    private readonly account: ChatAccount,
    socketFactory: SocketFactory,
    appInfo: AppInfo,
    /** The device store; nothing the library needs is kept there (no token, no message text). */
    readonly storage: ChatStorage,
    options: ZelvoChatOptions = {},
  ) {
    this.chatHttp = new ChatHttp(chatHost, account, appInfo);
    this.reviewHttp = new ChatHttp(rateReviewHost, account, appInfo);
    this.apiOrigin = httpOriginOf(apiHost.trim());
    this.sendRetry = options.sendRetry ?? DEFAULT_SEND_RETRY;
    this.socket = new ChatSocket(
      socketFactory,
      {
        getTicket: () => this.fetchTicket(),
        onOpen: () => this.socketOpened(),
        onFrame: (frame) => this.handleFrame(frame),
        onForbidden: () =>
          this.report(new ChatError('socket-forbidden', { op: 'socket', status: 403 })),
        onUnusable: () => this.report(new ChatError('socket-unavailable', { op: 'socket' })),
        onAttemptFailed: () => {},
        onDown: () => this.socketDown(),
      },
      options.backoff ?? DEFAULT_BACKOFF,
    );
    this.ops = this.makeOperations();
  }

  /** The member's chats in display order: newest `lastUpdated` first. */
  get chatList(): Chat[] {
    return this.list;
  }

  /** Whether the first page of the chat list has arrived. */
  get isLoaded(): boolean {
    return this.loaded;
  }

  /**
   * Where the chat list is: its first page still awaited, arrived, or failed (its last attempt
   * did and no page has arrived). A failed list is tried again by `reconnect`.
   */
  get chatListState(): 'loading' | 'loaded' | 'failed' {
    if (this.loaded) return 'loaded';
    return this.listFailure && !this.firstPageLoad ? 'failed' : 'loading';
  }

  /**
   * Resolves once the first page of the chat list has arrived, loading it when it has not;
   * rejects with the failure when that load fails (a later call tries again).
   */
  async ready(): Promise<void> {
    if (this.cleaned) throw new ChatError('closed', { op: 'chat-list' });
    if (this.loaded) return;
    await this.loadFirstPage();
    if (!this.loaded) {
      throw this.listFailure ?? new ChatError('closed', { op: 'chat-list' });
    }
  }

  /** The socket's state: connecting, open, closed or backing off before the next attempt. */
  get connectionState(): ConnectionState {
    return this.socket.state;
  }

  /** Loads the next page of the chat list, then raises `ChatListUpdated`. Never rejects. */
  loadMoreChats(): void {
    if (this.cleaned || !this.loaded || this.loadingMore || this.nextCursor === null) return;
    this.loadingMore = true;
    const cursor = this.nextCursor;
    this.chatHttp
      .request('GET', chatPaths.chats, chatPageSchema, {
        op: 'chat-list-page',
        params: { limit: CHAT_PAGE_SIZE, cursor },
      })
      .then((page) => {
        if (this.cleaned) return;
        page.chats.forEach((dto) => this.upsert(dto));
        this.nextCursor = page.nextCursor;
        this.emitList();
      })
      .catch((error: unknown) => this.report(error))
      .finally(() => {
        this.loadingMore = false;
      });
  }

  /**
   * Opens the socket (unless open or opening) and loads the chat list when it has not arrived.
   * After each reopening the first page and the current conversation's newest messages are
   * fetched again. Resolves once the attempt has ended; failures are raised as `Error`.
   */
  async reconnect(): Promise<void> {
    if (this.cleaned) return;
    if (!this.chatHttp.origin) {
      // No chat service configured: nothing to connect to, and nothing to retry.
      const failure = new ChatError('foreign-host', { op: 'connect' });
      if (!this.loaded) this.listFailure = failure;
      this.report(failure);
      return;
    }
    if (this.loaded && this.socket.state !== 'open') this.catchUpOnOpen = true;
    const attempt = this.socket.connect();
    if (!this.loaded) await Promise.all([attempt, this.loadFirstPage()]);
    else await attempt;
  }

  /** Closes the socket; it is not opened again until the next `reconnect`. */
  disconnect(): void {
    this.socket.disconnect();
  }

  /**
   * Runs the callback once the first page of the chat list has arrived (in call order), loading
   * it when nothing has yet.
   */
  onReady(callback: () => void): void {
    if (this.cleaned) return;
    if (this.loaded) {
      void Promise.resolve().then(() => {
        if (!this.cleaned) callback();
      });
      return;
    }
    this.readyCallbacks.push(callback);
    // Whoever waits (an opened push, a link) needs the list even when no list screen asked.
    void this.loadFirstPage();
  }

  /**
   * The chat with that id: the object held, or fetched from the service (then `ChatUpdated`).
   * Ids that are not a positive whole number are refused without a request.
   */
  getOrDownloadChat(id: ChatId): Promise<Chat> {
    if (this.cleaned) return Promise.reject(new ChatError('closed', { op: 'get-chat' }));
    const chatId = toServiceChatId(id);
    if (chatId === undefined) {
      return Promise.reject(new ChatError('invalid-id', { op: 'get-chat', chatId: null }));
    }
    const key = String(chatId);
    const held = this.chats.get(key);
    if (held) return Promise.resolve(held);
    let download = this.downloads.get(key);
    if (!download) {
      download = this.chatHttp
        .request('GET', pathFor(chatPaths.chat, { chatId }), chatSchema, { op: 'get-chat', chatId })
        .then((dto) => {
          if (this.cleaned) throw new ChatError('closed', { op: 'get-chat', chatId });
          const chat = this.upsert(dto);
          this.emitList();
          this.emitter.emit(ClientEvents.ChatUpdated, { chat });
          return chat;
        })
        .finally(() => this.downloads.delete(key));
      this.downloads.set(key, download);
    }
    return download;
  }

  /** The conversation of these participants ([other, me]), or a new temporary one. */
  async getConversationOrCreateTemporary(
    participants: ConversationParticipant[],
  ): Promise<Conversation | TemporaryConversation> {
    if (this.cleaned) throw new ChatError('closed', { op: 'find-conversation' });
    try {
      const dto = await this.chatHttp.request('POST', chatPaths.findConversation, chatSchema, {
        op: 'find-conversation',
        body: { participants: participants.map(({ id, firebaseId }) => ({ id, firebaseId })) },
      });
      if (this.cleaned) throw new ChatError('closed', { op: 'find-conversation' });
      const chat = this.upsert(dto);
      this.emitList();
      if (chat instanceof Conversation) return chat;
      throw new ChatError('invalid-answer', { op: 'find-conversation', chatId: dto.id });
    } catch (error) {
      if (error instanceof ChatError && error.status === 404) {
        return new TemporaryConversation(participants, this.ops);
      }
      throw error;
    }
  }

  /** Sends a text to the current conversation; it shows at once as pending. Never rejects. */
  sendTextMessage(text: string): void {
    if (this.cleaned) return;
    const chatId = toServiceChatId(this.currentKey);
    if (chatId === undefined) {
      this.report(new ChatError('no-current-conversation', { op: 'send', chatId: null }));
      return;
    }
    const clientMessageId = this.newClientMessageId();
    const message: ChatMessage = {
      _id: clientMessageId,
      text,
      createdAt: new Date(),
      user: { _id: this.account.uid },
      pending: true,
    };
    const entry: OutboxEntry = { chatId, clientMessageId, text, message, via: 'idle', retries: 0 };
    this.outbox.set(clientMessageId, entry);
    this.showPending(chatId, message);
    this.dispatch(entry);
  }

  /**
   * Sends a picture (a data URI, or base64 text taken as JPEG) to the current conversation over
   * REST; it shows at once as pending. Rejects when the send fails; the message then stays,
   * marked failed.
   */
  async sendImageMessage(picture: string): Promise<void> {
    if (this.cleaned) throw new ChatError('closed', { op: 'send-image' });
    const chatId = toServiceChatId(this.currentKey);
    if (chatId === undefined) {
      throw new ChatError('no-current-conversation', { op: 'send-image', chatId: null });
    }
    const match = DATA_URI.exec(picture.trim());
    const contentType = match ? match[1].toLowerCase() : 'image/jpeg';
    const data = (match ? match[2] : picture).replace(/\s+/g, '');
    if (!BASE64.test(data)) throw new ChatError('invalid-input', { op: 'send-image', chatId });
    const clientMessageId = this.newClientMessageId();
    const dataUri = `data:${contentType};base64,${data}`;
    const message: ChatMessage = {
      _id: clientMessageId,
      text: '',
      createdAt: new Date(),
      user: { _id: this.account.uid },
      image: `local:${clientMessageId}`,
      base64Data: Promise.resolve(dataUri),
      pending: true,
    };
    this.showPending(chatId, message);
    try {
      const dto = await this.chatHttp.request(
        'POST',
        pathFor(chatPaths.images, { chatId }),
        messageSchema,
        { op: 'send-image', chatId, body: { clientMessageId, contentType, data } },
      );
      this.acknowledge(clientMessageId, dto);
    } catch (error) {
      this.markFailed(chatId, clientMessageId);
      throw error;
    }
  }

  /**
   * Makes the chat current: sends issued right after go there. Then loads its newest messages,
   * marks it read and raises `ChatUpdated`. Rejects when the chat or its messages cannot be had;
   * a held chat is still reported then, with the messages it holds, so no screen waits for good.
   */
  async setCurrentConversation(id: ChatId): Promise<void> {
    const key = String(id);
    this.currentKey = key;
    if (this.cleaned) return;
    const chatId = toServiceChatId(id);
    // A chat made on the device (the welcome question) has nothing on the service.
    if (chatId === undefined) return;
    const chat = await this.getOrDownloadChat(chatId);
    if (this.cleaned || this.currentKey !== key || !(chat instanceof Conversation)) return;
    try {
      await this.loadNewest(chat);
    } catch (error) {
      // The screen stops waiting and shows what is held; the newest messages come with the
      // catch-up after the next reconnect.
      if (!this.cleaned && this.currentKey === key) {
        this.emitter.emit(ClientEvents.ChatUpdated, { chat });
      }
      throw error;
    }
    if (this.cleaned || this.currentKey !== key) return;
    this.markRead(chat);
    this.emitter.emit(ClientEvents.ChatUpdated, { chat });
  }

  /** No conversation is current any more. */
  unsetCurrentConversation(): void {
    this.currentKey = null;
  }

  /** Adds a listener of one of the `ClientEvents`. */
  addListener<E extends ClientEvent>(event: E, listener: ClientEventListener<E>): void {
    if (!this.cleaned) this.emitter.add(event, listener);
  }

  /** Removes a listener added with `addListener`. */
  removeListener<E extends ClientEvent>(event: E, listener: ClientEventListener<E>): void {
    this.emitter.remove(event, listener);
  }

  /** Ends the client at sign-out: socket closed, timers stopped, listeners dropped; inert after. */
  clean(): void {
    if (this.cleaned) return;
    this.cleaned = true;
    this.socket.close();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.emitter.clear();
    this.readyCallbacks = [];
    this.outbox.clear();
    this.chats.clear();
    this.list = [];
    this.currentKey = null;
  }

  // The chat list

  private loadFirstPage(): Promise<void> {
    if (this.cleaned) return Promise.resolve();
    this.firstPageLoad ??= this.chatHttp
      .request('GET', chatPaths.chats, chatPageSchema, {
        op: 'chat-list',
        params: { limit: CHAT_PAGE_SIZE },
      })
      .then((page) => {
        if (this.cleaned) return;
        page.chats.forEach((dto) => this.upsert(dto));
        if (!this.loaded) this.nextCursor = page.nextCursor;
        this.loaded = true;
        this.listFailure = undefined;
        this.emitList();
        const callbacks = this.readyCallbacks;
        this.readyCallbacks = [];
        callbacks.forEach((callback) => callback());
      })
      .catch((error: unknown) => {
        this.listFailure =
          error instanceof ChatError ? error : new ChatError('request-failed', { op: 'chat-list' });
        // The failure shows once the attempt is over: `chatListState` reads "failed" from then.
        this.firstPageLoad = undefined;
        this.report(error);
      })
      .finally(() => {
        this.firstPageLoad = undefined;
      });
    return this.firstPageLoad;
  }

  /** Makes or updates the one object of the chat's id. */
  private upsert(dto: ChatDTO): ListedChat {
    const key = String(dto.id);
    const held = this.chats.get(key);
    const base = {
      id: dto.id,
      title: dto.title,
      imageUrl: dto.imageUrl ?? '',
      teaser: dto.teaser,
      lastUpdated: dto.lastUpdated,
      isUnread: dto.isUnread,
    };
    if (dto.kind === 'conversation') {
      const participants = dto.participants.map((p) => new ConversationParticipant(p));
      const rateInvitationId = dto.review?.invitationId ?? null;
      if (held instanceof Conversation) {
        Object.assign(held, base, {
          participants,
          rateInvitationId,
          isReviewAvailable: rateInvitationId !== null,
        });
        return held;
      }
      const conversation = new Conversation({ ...base, participants, rateInvitationId }, this.ops);
      this.chats.set(key, conversation);
      return conversation;
    }
    const details = dto.question;
    const fields = {
      questionText: details?.text ?? dto.teaser,
      additional: details?.additional ?? null,
      authorId: details?.authorId ?? null,
      authorFirebaseId: details?.authorFirebaseId ?? '',
      categoryTopic: details?.categoryTopic ?? null,
      categoryPerson: details?.categoryPerson ?? null,
      canAccept: details?.canAccept ?? false,
    };
    if (held instanceof Question) {
      Object.assign(held, base, fields);
      return held;
    }
    const question = new Question({ ...base, ...fields }, this.ops);
    this.chats.set(key, question);
    return question;
  }

  private remove(chatId: ChatId): void {
    const key = String(chatId);
    if (this.chats.delete(key)) this.emitList();
  }

  private emitList(): void {
    if (this.cleaned) return;
    this.list = [...this.chats.values()].sort(
      (a, b) => timeOf(b.lastUpdated) - timeOf(a.lastUpdated),
    );
    this.emitter.emit(ClientEvents.ChatListUpdated, { chatList: this.list });
  }

  private report(error: unknown): void {
    if (this.cleaned) return;
    const chatError =
      error instanceof ChatError ? error : new ChatError('request-failed', { op: 'unknown' });
    this.emitter.emit(ClientEvents.Error, { error: chatError, metadata: chatError.metadata });
  }

  // Messages

  private pagingOf(conversation: Conversation): Paging {
    const key = String(conversation.id);
    let paging = this.paging.get(key);
    if (!paging) {
      paging = { hasMore: true, loadingOlder: false, loaded: false };
      this.paging.set(key, paging);
    }
    return paging;
  }

  /** The app's form of a stored message; a picture sent from here keeps its local data URI. */
  private toMessage(dto: MessageDTO, localPicture?: Promise<string>): ChatMessage {
    const message: ChatMessage = {
      _id: dto.id,
      text: dto.text,
      createdAt: new Date(dto.createdAt),
      user: { _id: dto.authorFirebaseId, avatar: dto.authorPhoto },
    };
    if (dto.quickReplies && dto.quickReplies.length > 0) {
      message.quickReplies = { type: 'radio', values: dto.quickReplies };
    }
    if (dto.kind === 'image') {
      message.image = `image:${dto.id}`;
      if (localPicture) {
        message.base64Data = localPicture;
        return message;
      }
      let picture: Promise<string> | undefined;
      const chatId = dto.chatId;
      Object.defineProperty(message, 'base64Data', {
        enumerable: true,
        get: () => {
          picture ??= this.chatHttp
            .request('GET', pathFor(chatPaths.image, { chatId, messageId: dto.id }), imageSchema, {
              op: 'get-image',
              chatId,
            })
            .then((answer) => answer.dataUri);
          return picture;
        },
      });
    }
    return message;
  }

  /** Joins messages into the conversation: one per id, a sent one replacing its pending copy. */
  private merge(conversation: Conversation, dtos: MessageDTO[]): void {
    const byId = new Map<string, ChatMessage>();
    conversation.messages.forEach((message) => byId.set(message._id, message));
    for (const dto of dtos) {
      const sent = dto.clientMessageId ? byId.get(dto.clientMessageId) : undefined;
      if (dto.clientMessageId) byId.delete(dto.clientMessageId);
      const held = byId.get(dto.id);
      // A message already held stays the same object, so its row is not drawn again and its
      // picture is not fetched again each time the newest page is reloaded.
      if (held && !held.pending && !held.failed && held.text === dto.text) continue;
      byId.set(dto.id, this.toMessage(dto, sent?.base64Data));
    }
    conversation.messages = [...byId.values()].sort(
      (a, b) => b.createdAt.getTime() - a.createdAt.getTime(),
    );
  }

  private async loadNewest(conversation: Conversation): Promise<void> {
    const chatId = toServiceChatId(conversation.id);
    if (chatId === undefined) return;
    const page = await this.chatHttp.request(
      'GET',
      pathFor(chatPaths.messages, { chatId }),
      messagePageSchema,
      { op: 'messages', chatId, params: { limit: MESSAGE_PAGE_SIZE } },
    );
    if (this.cleaned) return;
    const paging = this.pagingOf(conversation);
    if (!paging.loaded) paging.hasMore = page.hasMore;
    paging.loaded = true;
    this.merge(conversation, page.messages);
    this.withPendingOf(conversation);
  }

  /** Sends still waiting for this chat show in it (after a reload, or a chat that arrived late). */
  private withPendingOf(conversation: Conversation): void {
    const held = new Set(conversation.messages.map((message) => message._id));
    const waiting = [...this.outbox.values()].filter(
      (entry) =>
        String(entry.chatId) === String(conversation.id) && !held.has(entry.clientMessageId),
    );
    if (waiting.length > 0) {
      conversation.messages = [
        ...waiting.map((entry) => entry.message).reverse(),
        ...conversation.messages,
      ];
    }
  }

  private loadOlder(conversation: Conversation): void {
    const chatId = toServiceChatId(conversation.id);
    const paging = this.pagingOf(conversation);
    if (this.cleaned || chatId === undefined || !paging.hasMore || paging.loadingOlder) return;
    const oldest = [...conversation.messages].reverse().find((message) => !message.pending);
    paging.loadingOlder = true;
    this.chatHttp
      .request('GET', pathFor(chatPaths.messages, { chatId }), messagePageSchema, {
        op: 'older-messages',
        chatId,
        params: { limit: MESSAGE_PAGE_SIZE, before: oldest?._id },
      })
      .then((page) => {
        if (this.cleaned) return;
        paging.hasMore = page.hasMore;
        this.merge(conversation, page.messages);
        this.emitter.emit(ClientEvents.ChatUpdated, { chat: conversation });
      })
      .catch((error: unknown) => this.report(error))
      .finally(() => {
        paging.loadingOlder = false;
      });
  }

  private markRead(conversation: Conversation): void {
    const chatId = toServiceChatId(conversation.id);
    if (chatId === undefined) return;
    if (conversation.isUnread) {
      conversation.isUnread = false;
      this.emitList();
    }
    const newest = conversation.messages.find((message) => !message.pending);
    this.chatHttp
      .call('POST', pathFor(chatPaths.read, { chatId }), {
        op: 'read',
        chatId,
        body: { lastMessageId: newest?._id ?? null },
      })
      .catch((error: unknown) => this.report(error));
  }

  private isCurrent(chatId: number): boolean {
    return this.currentKey === String(chatId);
  }

  private conversationOf(chatId: number): Conversation | undefined {
    const chat = this.chats.get(String(chatId));
    return chat instanceof Conversation ? chat : undefined;
  }

  /** Tells the screen about a change of the conversation, when it is the current one. */
  private chatChanged(conversation: Conversation): void {
    if (this.cleaned || !this.isCurrent(Number(conversation.id))) return;
    this.emitter.emit(ClientEvents.ChatUpdated, { chat: conversation });
  }

  // Sends

  private newClientMessageId(): string {
    this.messageCounter += 1;
    const random = Math.random().toString(36).slice(2, 10);
    return `m-${Date.now().toString(36)}-${this.messageCounter.toString(36)}-${random}`;
  }

  private showPending(chatId: number, message: ChatMessage): void {
    const conversation = this.conversationOf(chatId);
    if (!conversation) return;
    conversation.messages = [message, ...conversation.messages];
    this.chatChanged(conversation);
  }

  /** Sends on the socket when it is open, otherwise over REST. */
  private dispatch(entry: OutboxEntry): void {
    if (this.cleaned || !this.outbox.has(entry.clientMessageId) || entry.via === 'rest') return;
    const sent = this.socket.send({
      type: 'send',
      chatId: entry.chatId,
      clientMessageId: entry.clientMessageId,
      text: entry.text,
    });
    if (sent) {
      entry.via = 'socket';
      return;
    }
    entry.via = 'rest';
    this.chatHttp
      .request('POST', pathFor(chatPaths.messages, { chatId: entry.chatId }), messageSchema, {
        op: 'send',
        chatId: entry.chatId,
        body: { clientMessageId: entry.clientMessageId, text: entry.text },
      })
      .then((dto) => this.acknowledge(entry.clientMessageId, dto))
      .catch((error: unknown) => {
        entry.via = 'idle';
        if (isRetryable(error)) this.retryLater(entry);
        else this.refused(entry, error);
      });
  }

  private retryLater(entry: OutboxEntry): void {
    if (this.cleaned) return;
    const wait = Math.min(this.sendRetry.maxMs, this.sendRetry.initialMs * 2 ** entry.retries);
    entry.retries += 1;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (entry.via === 'idle') this.dispatch(entry);
    }, wait);
    this.timers.add(timer);
  }

  private refused(entry: OutboxEntry, error: unknown): void {
    this.outbox.delete(entry.clientMessageId);
    this.markFailed(entry.chatId, entry.clientMessageId);
    this.report(
      error instanceof ChatError
        ? error
        : new ChatError('send-refused', { op: 'send', chatId: entry.chatId }),
    );
  }

  private markFailed(chatId: number, clientMessageId: string): void {
    const conversation = this.conversationOf(chatId);
    if (!conversation) return;
    conversation.messages = conversation.messages.map((message) =>
      message._id === clientMessageId ? { ...message, pending: false, failed: true } : message,
    );
    this.chatChanged(conversation);
  }

  /** The service stored a send: its message replaces the pending one. */
  private acknowledge(clientMessageId: string, dto: MessageDTO): void {
    if (this.cleaned) return;
    this.outbox.delete(clientMessageId);
    this.received({ ...dto, clientMessageId }, true);
  }

  private received(dto: MessageDTO, own: boolean): void {
    const conversation = this.conversationOf(dto.chatId);
    if (!conversation) {
      this.fetchIntoList(dto.chatId);
      return;
    }
    this.merge(conversation, [dto]);
    if (timeOf(dto.createdAt) >= timeOf(conversation.lastUpdated)) {
      conversation.lastUpdated = dto.createdAt;
      conversation.teaser = dto.kind === 'image' ? '' : dto.text;
    }
    const mine = own || dto.authorFirebaseId === this.account.uid;
    if (this.isCurrent(dto.chatId)) {
      if (!mine) this.markRead(conversation);
      this.chatChanged(conversation);
    } else if (!mine) {
      conversation.isUnread = true;
    }
    this.emitList();
  }

  /** A chat the list does not hold yet: its record comes from the service, never from a frame. */
  private fetchIntoList(chatId: number): void {
    if (this.chats.has(String(chatId))) return;
    this.chatHttp
      .request('GET', pathFor(chatPaths.chat, { chatId }), chatSchema, { op: 'get-chat', chatId })
      .then((dto) => {
        if (this.cleaned || this.chats.has(String(dto.id))) return;
        this.upsert(dto);
        this.emitList();
      })
      .catch((error: unknown) => this.report(error));
  }

  // The socket

  private async fetchTicket(): Promise<string> {
    const answer = await this.chatHttp.request('POST', chatPaths.socketTickets, ticketSchema, {
      op: 'socket-ticket',
    });
    return answer.ticket;
  }

  private socketOpened(): void {
    if (this.cleaned) return;
    this.outbox.forEach((entry) => {
      if (entry.via !== 'rest') this.dispatch(entry);
    });
    // Close the gap the socket was down for: the list's first page and the open conversation.
    // On the very first opening the list is being (or was just) loaded by `reconnect` itself.
    const reopened = this.socketWasOpen || this.catchUpOnOpen;
    this.socketWasOpen = true;
    this.catchUpOnOpen = false;
    if (!reopened) return;
    // A first page that failed is tried again here too.
    if (!this.firstPageLoad) void this.loadFirstPage();
    const current = toServiceChatId(this.currentKey);
    const conversation = current === undefined ? undefined : this.conversationOf(current);
    // Also when its first load failed: this is its next chance.
    if (conversation) {
      this.loadNewest(conversation)
        .then(() => this.chatChanged(conversation))
        .catch((error: unknown) => this.report(error));
    }
  }

  /**
   * Sends that went out on a socket now gone may never have been answered: they go again over
   * REST (stored once all the same), so none waits for a socket that may not come back.
   */
  private socketDown(): void {
    if (this.cleaned) return;
    this.outbox.forEach((entry) => {
      if (entry.via !== 'socket') return;
      entry.via = 'idle';
      this.dispatch(entry);
    });
  }

  private handleFrame(frame: ServerFrame): void {
    if (this.cleaned) return;
    switch (frame.type) {
      case 'message':
        if (frame.message.chatId === frame.chatId) this.received(frame.message, false);
        return;
      case 'ack':
        if (this.outbox.has(frame.clientMessageId))
          this.acknowledge(frame.clientMessageId, frame.message);
        else if (this.conversationOf(frame.message.chatId)) this.received(frame.message, true);
        return;
      case 'nack': {
        const entry = this.outbox.get(frame.clientMessageId);
        if (!entry) return;
        entry.via = 'idle';
        if (frame.retryable) this.retryLater(entry);
        else
          this.refused(entry, new ChatError('send-refused', { op: 'send', chatId: entry.chatId }));
        return;
      }
      case 'chat': {
        const held = this.chats.get(String(frame.chat.id));
        if (!held) {
          this.fetchIntoList(frame.chat.id);
          return;
        }
        // Only the fields that change; title and picture come from the service's own record.
        const { teaser, lastUpdated, isUnread, review, question } = frame.chat;
        Object.assign(held, {
          teaser,
          lastUpdated,
          isUnread: this.isCurrent(frame.chat.id) ? false : isUnread,
        });
        if (held instanceof Conversation && frame.chat.kind === 'conversation') {
          held.rateInvitationId = review?.invitationId ?? null;
          held.isReviewAvailable = held.rateInvitationId !== null;
        }
        if (held instanceof Question && question) held.canAccept = question.canAccept;
        this.emitList();
        return;
      }
      case 'chat-removed':
        this.remove(frame.chatId);
        return;
      default:
        return;
    }
  }

  // What the records ask of the client

  private makeOperations(): ChatOperations {
    return {
      loadMoreMessages: (conversation) => this.loadOlder(conversation),
      checkForReviewInvitation: (conversation) => this.checkForReviewInvitation(conversation),
      submitReview: (conversation, review) => this.submitReview(conversation, review),
      cancelReview: (conversation, invitationId) => this.cancelReview(conversation, invitationId),
      acceptQuestion: (question) => this.acceptQuestion(question),
      rejectQuestion: (question, reason) => this.leaveQuestion(question, 'reject', reason),
      postedToLibrary: (question) => this.leaveQuestion(question, 'posted-to-library'),
      activate: (temporary) => this.activate(temporary),
    };
  }

  private reviewTarget(op: string, conversation: Conversation): { chatId: number; target: string } {
    const chatId = toServiceChatId(conversation.id);
    if (chatId === undefined) throw new ChatError('invalid-id', { op, chatId: null });
    if (!this.apiOrigin) throw new ChatError('foreign-host', { op, chatId });
    return { chatId, target: reviewTargetOf(this.apiOrigin, chatId) };
  }

  private setReview(conversation: Conversation, invitationId: string | null): void {
    const changed = conversation.rateInvitationId !== invitationId;
    conversation.rateInvitationId = invitationId;
    conversation.isReviewAvailable = invitationId !== null;
    if (changed && this.chats.get(String(conversation.id)) === conversation) this.emitList();
  }

  private async checkForReviewInvitation(conversation: Conversation): Promise<void> {
    this.ensureAlive('review-invitation');
    const { chatId, target } = this.reviewTarget('review-invitation', conversation);
    const answer = await this.reviewHttp.request(
      'GET',
      reviewPaths.invitations,
      invitationListSchema,
      {
        op: 'review-invitation',
        chatId,
        params: { target, status: 'open' },
      },
    );
    if (this.cleaned) return;
    const open = answer.invitations.find(
      (invitation) => invitation.type === REVIEW_TYPE && isInvitationId(invitation.id),
    );
    this.setReview(conversation, open?.id ?? null);
  }

  private async submitReview(conversation: Conversation, review: ReviewInput): Promise<void> {
    this.ensureAlive('review');
    const { chatId, target } = this.reviewTarget('review', conversation);
    const { rating, comment, invitationId } = review;
    if (
      !Number.isInteger(rating) ||
      rating < 1 ||
      rating > 5 ||
      !isInvitationId(invitationId) ||
      review.type !== REVIEW_TYPE
    ) {
      throw new ChatError('invalid-input', { op: 'review', chatId });
    }
    await this.reviewHttp.call('POST', reviewPaths.reviews, {
      op: 'review',
      chatId,
      body: { invitationId, type: REVIEW_TYPE, rating, comment: String(comment ?? ''), target },
    });
    if (!this.cleaned) this.setReview(conversation, null);
  }

  private async cancelReview(conversation: Conversation, invitationId: string): Promise<void> {
    this.ensureAlive('cancel-review');
    const chatId = toServiceChatId(conversation.id) ?? null;
    if (!isInvitationId(invitationId))
      throw new ChatError('invalid-input', { op: 'cancel-review', chatId });
    await this.reviewHttp.call('POST', pathFor(reviewPaths.cancelInvitation, { invitationId }), {
      op: 'cancel-review',
      chatId,
    });
    if (!this.cleaned) this.setReview(conversation, null);
  }

  private async acceptQuestion(question: Question): Promise<Conversation> {
    this.ensureAlive('accept');
    const chatId = toServiceChatId(question.id);
    if (chatId === undefined) throw new ChatError('invalid-id', { op: 'accept', chatId: null });
    let dto: ChatDTO;
    try {
      dto = await this.chatHttp.request(
        'POST',
        pathFor(chatPaths.acceptQuestion, { chatId }),
        chatSchema,
        {
          op: 'accept',
          chatId,
        },
      );
    } catch (error) {
      if (error instanceof ChatError && error.status === 409) {
        question.canAccept = false;
        this.emitList();
        throw new ChatError('question-full', { op: 'accept', chatId, status: 409 });
      }
      throw error;
    }
    this.ensureAlive('accept');
    if (dto.id !== chatId) this.chats.delete(String(chatId));
    const conversation = this.upsert(dto);
    this.emitList();
    if (!(conversation instanceof Conversation)) {
      throw new ChatError('invalid-answer', { op: 'accept', chatId });
    }
    return conversation;
  }

  private async leaveQuestion(
    question: Question,
    op: 'reject' | 'posted-to-library',
    reason?: string | number,
  ): Promise<void> {
    this.ensureAlive(op);
    const chatId = toServiceChatId(question.id);
    if (chatId === undefined) throw new ChatError('invalid-id', { op, chatId: null });
    const path = op === 'reject' ? chatPaths.rejectQuestion : chatPaths.postedToLibrary;
    await this.chatHttp.call('POST', pathFor(path, { chatId }), {
      op,
      chatId,
      body: op === 'reject' && reason !== undefined ? { reason } : {},
    });
    if (!this.cleaned) this.remove(chatId);
  }

  private async activate(temporary: TemporaryConversation): Promise<Conversation> {
    this.ensureAlive('activate');
    const dto = await this.chatHttp.request('POST', chatPaths.conversations, chatSchema, {
      op: 'activate',
      body: {
        participants: temporary.participants.map(({ id, firebaseId }) => ({ id, firebaseId })),
      },
    });
    this.ensureAlive('activate');
    const conversation = this.upsert(dto);
    if (!(conversation instanceof Conversation)) {
      throw new ChatError('invalid-answer', { op: 'activate', chatId: dto.id });
    }
    this.emitList();
    return conversation;
  }

  private ensureAlive(op: string): void {
    if (this.cleaned) throw new ChatError('closed', { op });
  }
}
