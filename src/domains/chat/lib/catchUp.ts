/**
 * The catch-up: what arrived while the socket was down, for the chat list and for a
 * conversation's messages. Each pages back from the newest until it meets something already held,
 * so a gap of any length is filled, not only the newest page of it.
 */
import type { ChatStore, ListRead } from './chatStore';
import type { ChatHttp } from './http';
import { heldMessageIds, type MessageForm } from './messageForm';
import {
  chatPageSchema,
  chatPaths,
  CHAT_PAGE_SIZE,
  MESSAGE_PAGE_SIZE,
  type MessageDTO,
  messagePageSchema,
  pathFor,
} from './protocol';
import type { Conversation } from './records';

/** A guard against a service whose pages never end or never meet what is held. */
const MAX_PAGES = 50;

/** Where a conversation's older messages stand. */
export interface MessagePaging {
  hasMore: boolean;
  loadingOlder: boolean;
  /** Its newest messages have been loaded once. */
  loaded: boolean;
}

export class CatchUp {
  constructor(
    private readonly http: ChatHttp,
    private readonly store: ChatStore,
    private readonly form: MessageForm,
  ) {}

  /**
   * The chat list from its newest page: the first page alone when the list is loaded for the
   * first time; when catching up, pages until one holds a chat whose last message is held (its
   * `lastUpdated` unchanged), since every chat that changed since stands before it. Gives the
   * first page's cursor of the next page and the list's version when it was read.
   */
  async list(catchingUp: boolean): Promise<ListRead> {
    let cursor: string | undefined;
    let first: ListRead = { nextCursor: null };
    for (let page = 0; page < MAX_PAGES; page += 1) {
      const answer = await this.http.request('GET', chatPaths.chats, chatPageSchema, {
        op: 'chat-list',
        params: { limit: CHAT_PAGE_SIZE, cursor },
      });
      if (page === 0) first = { nextCursor: answer.nextCursor, listVersion: answer.listVersion };
      const metHeld = answer.chats.some(
        (dto) => this.store.heldInSync(dto.id)?.lastUpdated === dto.lastUpdated,
      );
      answer.chats.forEach((dto) => this.store.upsert(dto));
      if (!catchingUp || metHeld || answer.nextCursor === null) break;
      cursor = answer.nextCursor;
    }
    return first;
  }

  /**
   * A conversation's newest messages: the newest page when none is held; otherwise pages back
   * until a page holds a message already held (or the service has no older ones), and joins them
   * all, so none that arrived meanwhile is left out. Messages in `unsynced` (hers, stored while
   * the socket was down) are newer than the gap and do not end it.
   */
  async conversation(
    conversation: Conversation,
    chatId: number,
    paging: MessagePaging,
    unsynced: ReadonlySet<string>,
  ): Promise<void> {
    const held = heldMessageIds(conversation);
    unsynced.forEach((id) => held.delete(id));
    const pages: MessageDTO[] = [];
    let before: string | undefined;
    let hasMore = false;
    for (let page = 0; page < MAX_PAGES; page += 1) {
      const answer = await this.http.request(
        'GET',
        pathFor(chatPaths.messages, { chatId }),
        messagePageSchema,
        { op: 'messages', chatId, params: { limit: MESSAGE_PAGE_SIZE, before } },
      );
      pages.push(...answer.messages);
      hasMore = answer.hasMore;
      const oldest = answer.messages.at(-1);
      const metHeld = answer.messages.some((message) => held.has(message.id));
      if (held.size === 0 || metHeld || !answer.hasMore || !oldest) break;
      before = oldest.id;
    }
    // Older messages are paged from the oldest held; only a first load learns whether any exist.
    if (!paging.loaded) paging.hasMore = hasMore;
    paging.loaded = true;
    this.form.merge(conversation, pages);
  }
}
