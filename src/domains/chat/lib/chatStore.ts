/**
 * The chat store and list: one object per chat id for the client's whole life, the list in
 * display order (newest `lastUpdated` first) with its paging, and whether the list has arrived.
 */
import { ChatError } from './errors';
import { ChatEmitter, ClientEvents } from './events';
import type { ChatHttp } from './http';
import {
  type ChatDTO,
  chatPageSchema,
  chatPaths,
  chatSchema,
  CHAT_PAGE_SIZE,
  pathFor,
} from './protocol';
import {
  type Chat,
  type ChatId,
  type ChatOperations,
  Conversation,
  ConversationParticipant,
  Question,
} from './records';

export type ListedChat = Conversation | Question;

export type ChatListState = 'loading' | 'loaded' | 'failed';

/** What the store asks of the rest of the client. */
export interface ChatStoreHooks {
  /** The chat is the one open on screen: it stays read whatever a record of it says. */
  isOpen(chatId: number): boolean;
  /** The service still counts the open chat unread: tell it that she has read it. */
  openChatReportedUnread(conversation: Conversation): void;
  report(error: unknown): void;
}

/** What a read of the list gives: the first page's cursor of the next page, the list's version. */
export interface ListRead {
  nextCursor: string | null;
  listVersion?: string;
}

/**
 * Upserts the list from the newest page on: only the first page for the first arrival, as many
 * pages as a catch-up needs.
 */
export type ListPager = (catchingUp: boolean) => Promise<ListRead>;

export function timeOf(text: string): number {
  const time = Date.parse(text);
  return Number.isNaN(time) ? -Infinity : time;
}

export class ChatStore {
  private readonly chats = new Map<string, ListedChat>();
  private readonly downloads = new Map<string, Promise<Chat>>();
  /**
   * Chats whose last message she sent while the socket was down: what the list holds of them is
   * newer than what it last caught up with, so a catch-up must not stop at them.
   */
  private readonly touchedWhileDown = new Set<string>();
  private list: Chat[] = [];
  private readyCallbacks: (() => void)[] = [];
  private nextCursor: string | null = null;
  private loadingMore = false;
  private firstPageLoad: Promise<void> | undefined;
  private loaded = false;
  /** The last attempt at the first page failed (and none has arrived yet). */
  private listFailure: ChatError | undefined;
  /** The service's version of her list when it was last read (none from a service without). */
  private readVersion: string | undefined;
  private cleaned = false;

  constructor(
    private readonly http: ChatHttp,
    private readonly emitter: ChatEmitter,
    private readonly ops: ChatOperations,
    private readonly hooks: ChatStoreHooks,
    private readonly pageList: ListPager,
  ) {}

  get chatList(): Chat[] {
    return this.list;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  get chatListState(): ChatListState {
    if (this.loaded) return 'loaded';
    return this.listFailure && !this.firstPageLoad ? 'failed' : 'loading';
  }

  /** The list cannot be asked for at all (no chat service configured). */
  unavailable(failure: ChatError): void {
    if (!this.loaded) this.listFailure = failure;
  }

  held(chatId: ChatId): ListedChat | undefined {
    return this.chats.get(String(chatId));
  }

  /** A held chat as it stood when the list last caught up (none for one changed since). */
  heldInSync(chatId: ChatId): ListedChat | undefined {
    return this.touchedWhileDown.has(String(chatId)) ? undefined : this.held(chatId);
  }

  /**
   * Whether the list holds all there is of the version the service names: it arrived with that
   * version and she has sent nothing since (her sends change her list on the service).
   */
  isAtVersion(listVersion: string): boolean {
    return (
      this.loaded &&
      this.readVersion !== undefined &&
      this.readVersion === listVersion &&
      this.touchedWhileDown.size === 0
    );
  }

  /** Her send to the chat was stored while the socket was down. */
  touchedOffline(chatId: ChatId): void {
    this.touchedWhileDown.add(String(chatId));
  }

  conversationOf(chatId: ChatId): Conversation | undefined {
    const chat = this.held(chatId);
    return chat instanceof Conversation ? chat : undefined;
  }

  async ready(): Promise<void> {
    if (this.cleaned) throw new ChatError('closed', { op: 'chat-list' });
    if (this.loaded) return;
    await this.loadFirstPage();
    if (!this.loaded) throw this.listFailure ?? new ChatError('closed', { op: 'chat-list' });
  }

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
   * Loads the list's first page, or once the list has arrived catches up with it (the catch-up
   * pages back as far as it must). Never rejects; a failure is reported.
   */
  loadFirstPage(): Promise<void> {
    if (this.cleaned) return Promise.resolve();
    const catchingUp = this.loaded;
    this.firstPageLoad ??= this.pageList(catchingUp)
      .then(({ nextCursor, listVersion }) => {
        if (this.cleaned) return;
        // Only the first arrival sets where paging goes on; a catch-up leaves it.
        if (!catchingUp) this.nextCursor = nextCursor;
        this.readVersion = listVersion;
        this.touchedWhileDown.clear();
        if (this.cleaned) return;
        const firstArrival = !this.loaded;
        this.loaded = true;
        this.listFailure = undefined;
        this.emitList();
        if (!firstArrival) return;
        const callbacks = this.readyCallbacks;
        this.readyCallbacks = [];
        callbacks.forEach((callback) => callback());
      })
      .catch((error: unknown) => {
        this.listFailure =
          error instanceof ChatError ? error : new ChatError('request-failed', { op: 'chat-list' });
        // The failure shows once the attempt is over: `chatListState` reads "failed" from then.
        this.firstPageLoad = undefined;
        this.hooks.report(error);
      })
      .finally(() => {
        this.firstPageLoad = undefined;
      });
    return this.firstPageLoad;
  }

  /** Loads the next page of the list, then raises `ChatListUpdated`. Never rejects. */
  loadMoreChats(): void {
    if (this.cleaned || !this.loaded || this.loadingMore || this.nextCursor === null) return;
    this.loadingMore = true;
    const cursor = this.nextCursor;
    this.http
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
      .catch((error: unknown) => this.hooks.report(error))
      .finally(() => {
        this.loadingMore = false;
      });
  }

  /** The chat held, or fetched from the service (then `ChatUpdated`). */
  getOrDownload(chatId: number): Promise<Chat> {
    const key = String(chatId);
    const held = this.chats.get(key);
    if (held) return Promise.resolve(held);
    let download = this.downloads.get(key);
    if (!download) {
      download = this.fetch(chatId)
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

  /** A chat the list does not hold yet: its record comes from the service, never from a frame. */
  fetchIntoList(chatId: number): void {
    if (this.chats.has(String(chatId))) return;
    this.fetch(chatId)
      .then((dto) => {
        if (this.cleaned || this.chats.has(String(dto.id))) return;
        this.upsert(dto);
        this.emitList();
      })
      .catch((error: unknown) => this.hooks.report(error));
  }

  private fetch(chatId: number): Promise<ChatDTO> {
    return this.http.request('GET', pathFor(chatPaths.chat, { chatId }), chatSchema, {
      op: 'get-chat',
      chatId,
    });
  }

  /** Makes or updates the one object of the chat's id. The open chat stays read. */
  upsert(dto: ChatDTO): ListedChat {
    const key = String(dto.id);
    const held = this.chats.get(key);
    const open = this.hooks.isOpen(dto.id);
    const base = {
      id: dto.id,
      title: dto.title,
      imageUrl: dto.imageUrl ?? '',
      teaser: dto.teaser,
      lastUpdated: dto.lastUpdated,
      isUnread: dto.isUnread && !open,
    };
    if (dto.kind === 'conversation') {
      const participants = dto.participants.map((p) => new ConversationParticipant(p));
      const rateInvitationId = dto.review?.invitationId ?? null;
      let conversation: Conversation;
      if (held instanceof Conversation) {
        conversation = Object.assign(held, base, {
          participants,
          rateInvitationId,
          isReviewAvailable: rateInvitationId !== null,
        });
      } else {
        conversation = new Conversation({ ...base, participants, rateInvitationId }, this.ops);
        this.chats.set(key, conversation);
      }
      if (open && dto.isUnread) this.hooks.openChatReportedUnread(conversation);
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

  /** A question accepted under another id: the old entry goes. */
  forget(chatId: ChatId): void {
    this.chats.delete(String(chatId));
  }

  remove(chatId: ChatId): void {
    if (this.chats.delete(String(chatId))) this.emitList();
  }

  emitList(): void {
    if (this.cleaned) return;
    this.list = [...this.chats.values()].sort(
      (a, b) => timeOf(b.lastUpdated) - timeOf(a.lastUpdated),
    );
    this.emitter.emit(ClientEvents.ChatListUpdated, { chatList: this.list });
  }

  clean(): void {
    this.cleaned = true;
    this.readyCallbacks = [];
    this.chats.clear();
    this.list = [];
  }
}
