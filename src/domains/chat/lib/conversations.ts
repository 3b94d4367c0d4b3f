/**
 * Conversations: which one is open, its messages (newest loaded and caught up, older paged), what
 * arrives in it, its read mark, and her sends to it, which wait in the outbox until stored.
 */
import type { CatchUp, MessagePaging } from './catchUp';
import { type ChatStore, timeOf } from './chatStore';
import { ChatError } from './errors';
import { ChatEmitter, ClientEvents } from './events';
import type { ChatAccount, ChatHttp } from './http';
import { toServiceChatId } from './ids';
import type { MessageForm } from './messageForm';
import type { Outbox, OutboxEntry, OutgoingPicture } from './outbox';
import {
  chatPaths,
  MESSAGE_PAGE_SIZE,
  type MessageDTO,
  messagePageSchema,
  pathFor,
} from './protocol';
import { type ChatId, type ChatMessage, Conversation } from './records';

const DATA_URI = /^data:(image\/[a-z0-9.+-]+);base64,(.*)$/is;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** A picture as the app hands it over (a data URI, or base64 text taken as JPEG), checked. */
export function pictureOf(picture: string): OutgoingPicture | undefined {
  const match = DATA_URI.exec(picture.trim());
  const contentType = match ? match[1].toLowerCase() : 'image/jpeg';
  const data = (match ? match[2] : picture).replace(/\s+/g, '');
  if (!BASE64.test(data)) return undefined;
  return { contentType, data, dataUri: `data:${contentType};base64,${data}` };
}

export interface ConversationsDeps {
  http: ChatHttp;
  account: ChatAccount;
  store: ChatStore;
  form: MessageForm;
  catchUp: CatchUp;
  outbox: () => Outbox;
  emitter: ChatEmitter;
  report: (error: unknown) => void;
  /** The socket is open, so what the service stores reaches the client as it happens. */
  connected: () => boolean;
}

export class Conversations {
  private currentKey: string | null = null;
  private readonly paging = new Map<string, MessagePaging>();
  /** Per chat, her messages stored while the socket was down, until a catch-up covers them. */
  private readonly unsynced = new Map<string, Set<string>>();
  /** Chats whose newest messages were loaded, the last load of them having succeeded. */
  private readonly loadedNewest = new Set<string>();
  private messageCounter = 0;
  private cleaned = false;

  constructor(private readonly deps: ConversationsDeps) {}

  isOpen(chatId: ChatId): boolean {
    return this.currentKey === String(chatId);
  }

  /** The open conversation, when the store holds it. */
  get open(): Conversation | undefined {
    const chatId = toServiceChatId(this.currentKey);
    return chatId === undefined ? undefined : this.deps.store.conversationOf(chatId);
  }

  /**
   * Makes the chat current (sends issued right after go there), then loads its newest messages,
   * marks it read and raises `ChatUpdated`. Rejects when the chat or its messages cannot be had;
   * a held chat is still reported then, with the messages it holds, so no screen waits for good.
   */
  async setCurrent(id: ChatId): Promise<void> {
    const key = String(id);
    this.currentKey = key;
    if (this.cleaned) return;
    const chatId = toServiceChatId(id);
    // A chat made on the device (the welcome question) has nothing on the service.
    if (chatId === undefined) return;
    const chat = await this.deps.store.getOrDownload(chatId);
    if (this.cleaned || this.currentKey !== key || !(chat instanceof Conversation)) return;
    try {
      await this.loadNewest(chat);
    } catch (error) {
      // The screen stops waiting and shows what is held; the newest messages come with the
      // catch-up after the next reconnect.
      if (!this.cleaned && this.currentKey === key) {
        this.deps.emitter.emit(ClientEvents.ChatUpdated, { chat });
      }
      throw error;
    }
    if (this.cleaned || this.currentKey !== key) return;
    this.markRead(chat);
    this.deps.emitter.emit(ClientEvents.ChatUpdated, { chat });
  }

  unsetCurrent(): void {
    this.currentKey = null;
  }

  /**
   * Whether the open conversation (if any) holds its newest messages: the last load of them
   * succeeded and none of her sends waits for a catch-up.
   */
  openIsCurrent(): boolean {
    const key = this.currentKey;
    if (key === null || toServiceChatId(key) === undefined) return true;
    return this.loadedNewest.has(key) && !this.unsynced.has(key);
  }

  /** After a reconnect: what the open conversation missed, and it stays read. */
  catchUpOpen(): void {
    const conversation = this.open;
    // Also when its first load failed: this is its next chance.
    if (!conversation) return;
    this.loadNewest(conversation)
      .then(() => {
        if (!this.isOpen(conversation.id)) return;
        this.markRead(conversation);
        this.chatChanged(conversation);
      })
      .catch((error: unknown) => this.deps.report(error));
  }

  /** Loads older messages into the conversation, then raises `ChatUpdated`. Never rejects. */
  loadOlder(conversation: Conversation): void {
    const chatId = toServiceChatId(conversation.id);
    const paging = this.pagingOf(conversation);
    if (this.cleaned || chatId === undefined || !paging.hasMore || paging.loadingOlder) return;
    const oldest = [...conversation.messages]
      .reverse()
      .find((message) => !message.pending && !message.failed);
    paging.loadingOlder = true;
    this.deps.http
      .request('GET', pathFor(chatPaths.messages, { chatId }), messagePageSchema, {
        op: 'older-messages',
        chatId,
        params: { limit: MESSAGE_PAGE_SIZE, before: oldest?._id },
      })
      .then((page) => {
        if (this.cleaned) return;
        paging.hasMore = page.hasMore;
        this.deps.form.merge(conversation, page.messages);
        this.deps.emitter.emit(ClientEvents.ChatUpdated, { chat: conversation });
      })
      .catch((error: unknown) => this.deps.report(error))
      .finally(() => {
        paging.loadingOlder = false;
      });
  }

  /** The service still counts the open chat unread: she is reading it. */
  markRead(conversation: Conversation): void {
    const chatId = toServiceChatId(conversation.id);
    if (chatId === undefined || this.cleaned) return;
    if (conversation.isUnread) {
      conversation.isUnread = false;
      this.deps.store.emitList();
    }
    const newest = conversation.messages.find((message) => !message.pending && !message.failed);
    this.deps.http
      .call('POST', pathFor(chatPaths.read, { chatId }), {
        op: 'read',
        chatId,
        body: { lastMessageId: newest?._id ?? null },
      })
      .catch((error: unknown) => this.deps.report(error));
  }

  // Her sends

  /** A text to the current conversation; it shows at once as pending. Never rejects. */
  sendText(text: string): void {
    if (this.cleaned) return;
    const chatId = toServiceChatId(this.currentKey);
    if (chatId === undefined) {
      this.deps.report(new ChatError('no-current-conversation', { op: 'send', chatId: null }));
      return;
    }
    this.queue(chatId, text);
  }

  /** A picture to the current conversation; settles when stored (or refused for good). */
  sendImage(picture: string): Promise<void> {
    if (this.cleaned) return Promise.reject(new ChatError('closed', { op: 'send-image' }));
    const chatId = toServiceChatId(this.currentKey);
    if (chatId === undefined) {
      return Promise.reject(
        new ChatError('no-current-conversation', { op: 'send-image', chatId: null }),
      );
    }
    const outgoing = pictureOf(picture);
    if (!outgoing) {
      return Promise.reject(new ChatError('invalid-input', { op: 'send-image', chatId }));
    }
    return this.queue(chatId, '', outgoing).settled;
  }

  /** A message refused for good goes again, as her newest. Gives whether there was one. */
  resend(messageId: string): boolean {
    if (this.cleaned) return false;
    const entry = this.deps.outbox().resend(messageId, (message) => ({
      ...message,
      createdAt: new Date(),
      pending: true,
      failed: false,
    }));
    if (!entry) return false;
    this.replaceMessage(entry.chatId, messageId, entry.message);
    return true;
  }

  private queue(chatId: number, text: string, picture?: OutgoingPicture): OutboxEntry {
    const clientMessageId = this.newClientMessageId();
    const message: ChatMessage = {
      _id: clientMessageId,
      text,
      createdAt: new Date(),
      user: { _id: this.deps.account.uid },
      pending: true,
    };
    if (picture) {
      message.image = `local:${clientMessageId}`;
      message.base64Data = Promise.resolve(picture.dataUri);
    }
    const conversation = this.deps.store.conversationOf(chatId);
    if (conversation) {
      conversation.messages = [message, ...conversation.messages];
      this.chatChanged(conversation);
    }
    return this.deps.outbox().add({ chatId, clientMessageId, text, picture, message });
  }

  /** The outbox's hook: the service stored a send. */
  acknowledged(entry: OutboxEntry, dto: MessageDTO): void {
    if (this.cleaned) return;
    if (!this.deps.connected()) {
      // Whatever others wrote meanwhile has not reached the client: it comes with the catch-up.
      const key = String(entry.chatId);
      this.unsynced.set(key, (this.unsynced.get(key) ?? new Set()).add(dto.id));
      this.deps.store.touchedOffline(entry.chatId);
    }
    this.received({ ...dto, clientMessageId: entry.clientMessageId }, true);
  }

  /** The outbox's hook: a send refused for good stays, drawn as failed (a text is reported). */
  failed(entry: OutboxEntry, error: ChatError): void {
    entry.message = { ...entry.message, pending: false, failed: true };
    this.replaceMessage(entry.chatId, entry.clientMessageId, entry.message);
    // A picture's failure reaches whoever awaits its send.
    if (!entry.picture) this.deps.report(error);
  }

  private replaceMessage(chatId: number, messageId: string, message: ChatMessage): void {
    const conversation = this.deps.store.conversationOf(chatId);
    if (!conversation) return;
    conversation.messages = [
      message,
      ...conversation.messages.filter((held) => held._id !== messageId),
    ].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    this.chatChanged(conversation);
  }

  // What arrives

  /** A message the service stored: hers (acknowledged) or someone's (a frame). */
  received(dto: MessageDTO, own: boolean): void {
    const { store } = this.deps;
    const conversation = store.conversationOf(dto.chatId);
    if (!conversation) {
      store.fetchIntoList(dto.chatId);
      return;
    }
    this.deps.form.merge(conversation, [dto]);
    if (timeOf(dto.createdAt) >= timeOf(conversation.lastUpdated)) {
      conversation.lastUpdated = dto.createdAt;
      conversation.teaser = dto.kind === 'image' ? '' : dto.text;
    }
    const mine = own || dto.authorFirebaseId === this.deps.account.uid;
    if (this.isOpen(dto.chatId)) {
      if (!mine) this.markRead(conversation);
      this.chatChanged(conversation);
    } else if (!mine) {
      conversation.isUnread = true;
    }
    store.emitList();
  }

  /** Tells the screen about a change of the conversation, when it is the current one. */
  chatChanged(conversation: Conversation): void {
    if (this.cleaned || !this.isOpen(conversation.id)) return;
    this.deps.emitter.emit(ClientEvents.ChatUpdated, { chat: conversation });
  }

  clean(): void {
    this.cleaned = true;
    this.currentKey = null;
  }

  private pagingOf(conversation: Conversation): MessagePaging {
    const key = String(conversation.id);
    let paging = this.paging.get(key);
    if (!paging) {
      paging = { hasMore: true, loadingOlder: false, loaded: false };
      this.paging.set(key, paging);
    }
    return paging;
  }

  private async loadNewest(conversation: Conversation): Promise<void> {
    const chatId = toServiceChatId(conversation.id);
    if (chatId === undefined) return;
    const key = String(chatId);
    const unsynced = new Set(this.unsynced.get(key));
    this.loadedNewest.delete(key);
    await this.deps.catchUp.conversation(
      conversation,
      chatId,
      this.pagingOf(conversation),
      unsynced,
    );
    if (this.cleaned) return;
    this.loadedNewest.add(key);
    // The pages covered them; any stored since the catch-up began still wait for the next one.
    const left = [...(this.unsynced.get(key) ?? [])].filter((id) => !unsynced.has(id));
    if (left.length > 0) this.unsynced.set(key, new Set(left));
    else this.unsynced.delete(key);
    this.withUnstoredOf(conversation, chatId);
  }

  /** Her sends not stored yet show in the chat (after a reload, or a chat that arrived late). */
  private withUnstoredOf(conversation: Conversation, chatId: number): void {
    const held = new Set(conversation.messages.map((message) => message._id));
    const waiting = this.deps
      .outbox()
      .unstoredOf(chatId)
      .filter((entry) => !held.has(entry.clientMessageId));
    if (waiting.length === 0) return;
    conversation.messages = [
      ...waiting.map((entry) => entry.message),
      ...conversation.messages,
    ].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  private newClientMessageId(): string {
    this.messageCounter += 1;
    const random = Math.random().toString(36).slice(2, 10);
    return `m-${Date.now().toString(36)}-${this.messageCounter.toString(36)}-${random}`;
  }
}
