/**
 * The chat library's client for one signed-in member, the face of its parts: the store of her
 * chats and their list (chatStore), the conversations with her sends (conversations) queued in
 * order in the outbox (outbox), the catch-up after a reconnect (catchUp), and what the records
 * ask of it (chatActions). It keeps one object per chat id for its whole life and raises
 * `ClientEvents`. Nothing the app does not await rejects: such failures are raised as `Error`.
 */
import { CatchUp } from './catchUp';
import { ChatActions } from './chatActions';
import { type ChatListState, ChatStore } from './chatStore';
import { Conversations } from './conversations';
import { ChatError } from './errors';
import { type ClientEvent, type ClientEventListener, ChatEmitter, ClientEvents } from './events';
import { type AppInfo, type ChatAccount, ChatHttp, httpOriginOf } from './http';
import { toServiceChatId } from './ids';
import { MessageForm } from './messageForm';
import { Outbox } from './outbox';
import { chatPaths, type ServerFrame, ticketSchema } from './protocol';
import {
  type Chat,
  type ChatId,
  Conversation,
  type ConversationParticipant,
  Question,
  type TemporaryConversation,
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
  /** Waits before a send the service could not take is tried again (default 2 s doubling to 30 s). */
  sendRetry?: BackoffPolicy;
  /** How long a send on the socket waits for its acknowledgement before going over REST. */
  ackTimeoutMs?: number;
  /**
   * How long a reopened socket waits for the service's `hello` before catching up anyway (a
   * service that sends none).
   */
  helloWaitMs?: number;
}

const DEFAULT_SEND_RETRY: BackoffPolicy = { initialMs: 2_000, maxMs: 30_000 };
const DEFAULT_ACK_TIMEOUT_MS = 15_000;
const DEFAULT_HELLO_WAIT_MS = 3_000;

export class ZelvoChat {
  private readonly chatHttp: ChatHttp;
  private readonly socket: ChatSocket;
  private readonly emitter = new ChatEmitter();
  private readonly store: ChatStore;
  private readonly conversations: Conversations;
  private readonly outbox: Outbox;
  private readonly actions: ChatActions;
  private readonly catchUp: CatchUp;
  private cleaned = false;
  private socketWasOpen = false;
  private catchUpOnOpen = false;
  private readonly helloWaitMs: number;
  /** Set while a reopened socket waits for the `hello` that says whether anything was missed. */
  private helloWait: ReturnType<typeof setTimeout> | undefined;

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
    this.helloWaitMs = options.helloWaitMs ?? DEFAULT_HELLO_WAIT_MS;
    const report = (error: unknown) => this.report(error);
    this.socket = new ChatSocket(
      socketFactory,
      {
        getTicket: () => this.fetchTicket(),
        onOpen: () => this.socketOpened(),
        onFrame: (frame) => this.handleFrame(frame),
        onForbidden: () => report(new ChatError('socket-forbidden', { op: 'socket', status: 403 })),
        onUnusable: () => report(new ChatError('socket-unavailable', { op: 'socket' })),
        onAttemptFailed: () => {},
        onDown: () => this.outbox.socketDown(),
      },
      options.backoff ?? DEFAULT_BACKOFF,
    );
    const form = new MessageForm(this.chatHttp);
    // The parts ask each other about the open chat and the list, so each reaches the others
    // through the face, once all exist.
    this.actions = new ChatActions({
      http: this.chatHttp,
      reviewHttp: new ChatHttp(rateReviewHost, account, appInfo),
      apiOrigin: httpOriginOf(apiHost.trim()),
      store: () => this.store,
      loadOlder: (conversation) => this.conversations.loadOlder(conversation),
      isCleaned: () => this.cleaned,
    });
    this.store = new ChatStore(
      this.chatHttp,
      this.emitter,
      this.actions.operations(),
      {
        isOpen: (chatId) => this.conversations.isOpen(chatId),
        openChatReportedUnread: (conversation) => this.conversations.markRead(conversation),
        report,
      },
      (catchingUp) => this.catchUp.list(catchingUp),
    );
    this.catchUp = new CatchUp(this.chatHttp, this.store, form);
    this.conversations = new Conversations({
      http: this.chatHttp,
      account,
      store: this.store,
      form,
      catchUp: this.catchUp,
      outbox: () => this.outbox,
      emitter: this.emitter,
      report,
      connected: () => this.socket.state === 'open',
    });
    this.outbox = new Outbox(
      this.chatHttp,
      this.socket,
      {
        retry: options.sendRetry ?? DEFAULT_SEND_RETRY,
        ackTimeoutMs: options.ackTimeoutMs ?? DEFAULT_ACK_TIMEOUT_MS,
      },
      {
        acknowledged: (entry, dto) => this.conversations.acknowledged(entry, dto),
        failed: (entry, error) => this.conversations.failed(entry, error),
      },
    );
  }

  /** The member's chats in display order: newest `lastUpdated` first. */
  get chatList(): Chat[] {
    return this.store.chatList;
  }

  /** Whether the first page of the chat list has arrived. */
  get isLoaded(): boolean {
    return this.store.isLoaded;
  }

  /**
   * Where the chat list is: its first page still awaited, arrived, or failed (its last attempt
   * did and no page has arrived). A failed list is tried again by `reconnect` or `ready`.
   */
  get chatListState(): ChatListState {
    return this.store.chatListState;
  }

  /** Whether `clean` has ended the client. */
  get isClosed(): boolean {
    return this.cleaned;
  }

  /**
   * Resolves once the first page of the chat list has arrived, loading it when it has not;
   * rejects with the failure when that load fails (a later call tries again).
   */
  ready(): Promise<void> {
    return this.store.ready();
  }

  /** The socket's state: connecting, open, closed or backing off before the next attempt. */
  get connectionState(): ConnectionState {
    return this.socket.state;
  }

  /** Loads the next page of the chat list, then raises `ChatListUpdated`. Never rejects. */
  loadMoreChats(): void {
    if (!this.cleaned) this.store.loadMoreChats();
  }

  /**
   * Opens the socket (unless open or opening) and loads the chat list when it has not arrived.
   * After each reopening the list and the open conversation catch up with what they missed.
   * Resolves once the attempt has ended; failures are raised as `Error`.
   */
  async reconnect(): Promise<void> {
    if (this.cleaned) return;
    if (!this.chatHttp.origin) {
      // No chat service configured (or one the token may not go to): nothing to connect to.
      const failure = new ChatError('foreign-host', { op: 'connect' });
      this.store.unavailable(failure);
      this.report(failure);
      return;
    }
    if (this.store.isLoaded && this.socket.state !== 'open') this.catchUpOnOpen = true;
    const attempt = this.socket.connect();
    if (!this.store.isLoaded) await Promise.all([attempt, this.store.loadFirstPage()]);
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
    if (!this.cleaned) this.store.onReady(callback);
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
    return this.store.getOrDownload(chatId);
  }

  /** The conversation of these participants ([other, me]), or a new temporary one. */
  getConversationOrCreateTemporary(
    participants: ConversationParticipant[],
  ): Promise<Conversation | TemporaryConversation> {
    return this.actions.findConversation(participants, this.actions.operations());
  }

  /**
   * Sends a text to the current conversation; it shows at once as pending and waits its turn in
   * the conversation's outbox. Never rejects: a send refused for good is drawn failed and raised
   * as `Error`.
   */
  sendTextMessage(text: string): void {
    this.conversations.sendText(text);
  }

  /**
   * Sends a picture (a data URI, or base64 text taken as JPEG) to the current conversation, in
   * the same outbox as her texts; it shows at once as pending. Resolves once stored; rejects when
   * refused for good (the message then stays, drawn failed) or not a picture at all.
   */
  sendImageMessage(picture: string): Promise<void> {
    return this.conversations.sendImage(picture);
  }

  /** Sends a message refused for good again, as her newest; gives whether there was one. */
  resendMessage(messageId: string): boolean {
    return this.conversations.resend(messageId);
  }

  /**
   * Makes the chat current: sends issued right after go there. Then loads its newest messages,
   * marks it read and raises `ChatUpdated`. Rejects when the chat or its messages cannot be had;
   * a held chat is still reported then, with the messages it holds, so no screen waits for good.
   */
  setCurrentConversation(id: ChatId): Promise<void> {
    return this.conversations.setCurrent(id);
  }

  /** No conversation is current any more. */
  unsetCurrentConversation(): void {
    this.conversations.unsetCurrent();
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
    clearTimeout(this.helloWait);
    this.socket.close();
    this.outbox.clean();
    this.emitter.clear();
    this.store.clean();
    this.conversations.clean();
  }

  private report(error: unknown): void {
    if (this.cleaned) return;
    const chatError =
      error instanceof ChatError ? error : new ChatError('request-failed', { op: 'unknown' });
    this.emitter.emit(ClientEvents.Error, { error: chatError, metadata: chatError.metadata });
  }

  private async fetchTicket(): Promise<string> {
    const answer = await this.chatHttp.request('POST', chatPaths.socketTickets, ticketSchema, {
      op: 'socket-ticket',
    });
    return answer.ticket;
  }

  private socketOpened(): void {
    if (this.cleaned) return;
    this.outbox.socketOpened();
    // Close the gap the socket was down for (or, on its first opening, the time since the list
    // was read): the list and the open conversation. On a first opening with the list not yet
    // read, `reconnect` itself is loading it. The service's `hello` says whether her list changed
    // in the gap: if not, there is nothing to fetch; without one, the gap is closed anyway.
    const reopened = this.socketWasOpen || this.catchUpOnOpen;
    this.socketWasOpen = true;
    this.catchUpOnOpen = false;
    if (!reopened) return;
    clearTimeout(this.helloWait);
    this.helloWait = setTimeout(() => {
      this.helloWait = undefined;
      this.closeGap();
    }, this.helloWaitMs);
  }

  /** The service greeted a socket: its list version against the one last read. */
  private greeted(listVersion: string): void {
    if (this.helloWait === undefined) return;
    clearTimeout(this.helloWait);
    this.helloWait = undefined;
    if (!this.store.isAtVersion(listVersion)) {
      this.closeGap();
    } else if (!this.conversations.openIsCurrent()) {
      // Her list is as it was read, but the open conversation's last load failed.
      this.conversations.catchUpOpen();
    }
  }

  private closeGap(): void {
    if (this.cleaned) return;
    // A first page that failed is tried again here too.
    void this.store.loadFirstPage();
    this.conversations.catchUpOpen();
  }

  private handleFrame(frame: ServerFrame): void {
    if (this.cleaned) return;
    switch (frame.type) {
      case 'message':
        if (frame.message.chatId === frame.chatId)
          this.conversations.received(frame.message, false);
        return;
      case 'ack':
        if (
          !this.outbox.acknowledged(frame.clientMessageId, frame.message) &&
          this.store.conversationOf(frame.message.chatId)
        ) {
          this.conversations.received(frame.message, true);
        }
        return;
      case 'nack':
        this.outbox.refusedOnSocket(frame.clientMessageId, frame.retryable);
        return;
      case 'chat':
        this.chatChanged(frame);
        return;
      case 'chat-removed':
        this.store.remove(frame.chatId);
        return;
      case 'hello':
        this.greeted(frame.listVersion);
        return;
      default:
        return;
    }
  }

  /** Only the fields that change; title and picture come from the service's own record. */
  private chatChanged({ chat }: Extract<ServerFrame, { type: 'chat' }>): void {
    const held = this.store.held(chat.id);
    if (!held) {
      this.store.fetchIntoList(chat.id);
      return;
    }
    const { teaser, lastUpdated, isUnread, review, question } = chat;
    Object.assign(held, {
      teaser,
      lastUpdated,
      isUnread: this.conversations.isOpen(chat.id) ? false : isUnread,
    });
    if (held instanceof Conversation && chat.kind === 'conversation') {
      held.rateInvitationId = review?.invitationId ?? null;
      held.isReviewAvailable = held.rateInvitationId !== null;
    }
    if (held instanceof Question && question) held.canAccept = question.canAccept;
    this.store.emitList();
  }
}
