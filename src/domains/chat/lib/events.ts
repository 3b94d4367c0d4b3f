/** The events of the chat library and a small typed emitter for them. */
import type { Chat } from './records';

export const ClientEvents = {
  /** The chat list changed; carries the whole new list. */
  ChatListUpdated: 'ChatListUpdated',
  /** The current conversation (or a chat just fetched by id) changed. */
  ChatUpdated: 'ChatUpdated',
  /** Something the app did not await failed. */
  Error: 'Error',
} as const;

export type ClientEvent = (typeof ClientEvents)[keyof typeof ClientEvents];

export interface ClientEventPayloads {
  ChatListUpdated: { chatList: Chat[] };
  ChatUpdated: { chat: Chat };
  /** `metadata` is JSON: the operation, the chat id and the status, nothing else. */
  Error: { error: Error; metadata: unknown };
}

export type ClientEventListener<E extends ClientEvent> = (payload: ClientEventPayloads[E]) => void;

type AnyListener = (payload: never) => void;

export class ChatEmitter {
  private readonly listeners = new Map<ClientEvent, Set<AnyListener>>();

  add<E extends ClientEvent>(event: E, listener: ClientEventListener<E>): void {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener as AnyListener);
  }

  remove<E extends ClientEvent>(event: E, listener: ClientEventListener<E>): void {
    this.listeners.get(event)?.delete(listener as AnyListener);
  }

  /** Tells every listener; one that throws does not keep the others from hearing. */
  emit<E extends ClientEvent>(event: E, payload: ClientEventPayloads[E]): void {
    const set = this.listeners.get(event);
    if (!set) return;
    for (const listener of [...set]) {
      try {
        (listener as ClientEventListener<E>)(payload);
      } catch (error) {
        console.error(error);
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}
