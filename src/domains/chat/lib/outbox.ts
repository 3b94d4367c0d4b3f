/**
 * The outbox: one ordered queue of sends per conversation, texts and pictures alike. Only the
 * message at the head of a queue is on its way; the next goes once the service has stored it, so
 * the service stores her messages in the order she wrote them. A send the service could not take
 * now (no network, busy, a socket gone) is tried again in its place, after a wait that a
 * reopened socket cuts short; one it refused for good leaves the queue marked failed, and can be
 * sent again at the end of it.
 */
import { ChatError } from './errors';
import type { ChatHttp } from './http';
import { chatPaths, type MessageDTO, messageSchema, pathFor } from './protocol';
import type { ChatMessage } from './records';
import type { BackoffPolicy, ChatSocket } from './socket';

/** A picture as it goes to the service, with the data URI it is shown from meanwhile. */
export interface OutgoingPicture {
  contentType: string;
  /** Base64 text without a data-URI prefix. */
  data: string;
  dataUri: string;
}

export interface OutboxEntry {
  chatId: number;
  clientMessageId: string;
  text: string;
  picture?: OutgoingPicture;
  /** The message as she sees it while it is on its way. */
  message: ChatMessage;
  /** How the head is being sent: not yet (or waiting to try again), on the socket, over REST. */
  sending: 'no' | 'socket' | 'rest';
  retries: number;
  timer?: ReturnType<typeof setTimeout>;
  /** Settled when the service stores it (resolved) or refuses it for good (rejected). */
  settled: Promise<void>;
  settle: { resolve: () => void; reject: (error: unknown) => void };
}

/** What the outbox tells the rest of the client. */
export interface OutboxHooks {
  /** The service stored the send: its record replaces the pending message. */
  acknowledged(entry: OutboxEntry, dto: MessageDTO): void;
  /** The service refused the send for good: it stays, drawn as failed. */
  failed(entry: OutboxEntry, error: ChatError): void;
}

export interface OutboxTimings {
  retry: BackoffPolicy;
  /** How long a send on the socket may wait for its acknowledgement before it goes over REST. */
  ackTimeoutMs: number;
}

/** Failures that no later try mends: a host the token may not go to, a client ended. */
const FOR_GOOD = new Set(['foreign-host', 'closed', 'invalid-input']);

/**
 * The service may take the same send later: no network, busy, a time-out, or an answer that was
 * not the service's (a page behind a 200).
 */
export function isRetryable(error: unknown): boolean {
  if (!(error instanceof ChatError) || FOR_GOOD.has(error.code)) return false;
  const { status } = error;
  return (
    error.code === 'network' ||
    status === undefined ||
    status >= 500 ||
    status === 429 ||
    status === 408
  );
}

const refusal = (entry: OutboxEntry) =>
  new ChatError('send-refused', {
    op: entry.picture ? 'send-image' : 'send',
    chatId: entry.chatId,
  });

export class Outbox {
  private readonly queues = new Map<number, OutboxEntry[]>();
  /** Sends refused for good, which she may send again. */
  private readonly failed = new Map<string, OutboxEntry>();
  private cleaned = false;

  constructor(
    private readonly http: ChatHttp,
    private readonly socket: ChatSocket,
    private readonly timings: OutboxTimings,
    private readonly hooks: OutboxHooks,
  ) {}

  /** A new send at the end of its conversation's queue. */
  add(entry: Omit<OutboxEntry, 'sending' | 'retries' | 'settled' | 'settle'>): OutboxEntry {
    let settle: OutboxEntry['settle'] = { resolve: () => {}, reject: () => {} };
    const settled = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    // Nobody need wait for a text's outcome; it is reported when it fails.
    settled.catch(() => {});
    const queued: OutboxEntry = { ...entry, sending: 'no', retries: 0, settled, settle };
    this.enqueue(queued);
    return queued;
  }

  /**
   * A send refused for good goes again, now at the end of its queue, shown as `restyle` makes
   * it; undefined when there is none.
   */
  resend(
    clientMessageId: string,
    restyle: (message: ChatMessage) => ChatMessage,
  ): OutboxEntry | undefined {
    const entry = this.failed.get(clientMessageId);
    if (!entry || this.cleaned) return undefined;
    this.failed.delete(clientMessageId);
    Object.assign(entry, { message: restyle(entry.message), retries: 0, sending: 'no' as const });
    this.enqueue(entry);
    return entry;
  }

  has(clientMessageId: string): boolean {
    return this.entryOf(clientMessageId) !== undefined;
  }

  /** Her messages of the chat not stored yet: on their way, waiting, or refused for good. */
  unstoredOf(chatId: number): OutboxEntry[] {
    const failed = [...this.failed.values()].filter((entry) => entry.chatId === chatId);
    return [...(this.queues.get(chatId) ?? []), ...failed];
  }

  /** The service stored a send (its acknowledgement on the socket, or its REST answer). */
  acknowledged(clientMessageId: string, dto: MessageDTO): boolean {
    const entry = this.entryOf(clientMessageId);
    if (!entry || this.cleaned) return false;
    this.removeFromQueue(entry);
    this.hooks.acknowledged(entry, dto);
    entry.settle.resolve();
    this.pump(entry.chatId);
    return true;
  }

  /** The service refused a send on the socket: in its place again later, or failed for good. */
  refusedOnSocket(clientMessageId: string, retryable: boolean): void {
    const entry = this.entryOf(clientMessageId);
    if (!entry || entry.sending !== 'socket') return;
    this.clearTimer(entry);
    if (retryable) this.retryLater(entry);
    else this.refused(entry, refusal(entry));
  }

  /** The socket is open: every queue whose head waits to try again sends it now. */
  socketOpened(): void {
    this.queues.forEach((queue) => {
      const head = queue[0];
      if (head && head.sending === 'no') {
        this.clearTimer(head);
        this.send(head);
      }
    });
  }

  /**
   * The socket went away: a head that went out on it may never be answered, so it goes again
   * over REST (stored once all the same) rather than wait for a socket that may not come back.
   */
  socketDown(): void {
    this.queues.forEach((queue) => {
      const head = queue[0];
      if (head?.sending === 'socket') this.overRest(head);
    });
  }

  clean(): void {
    this.cleaned = true;
    this.queues.forEach((queue) => queue.forEach((entry) => this.clearTimer(entry)));
    this.queues.clear();
    this.failed.clear();
  }

  private entryOf(clientMessageId: string): OutboxEntry | undefined {
    for (const queue of this.queues.values()) {
      const entry = queue.find((candidate) => candidate.clientMessageId === clientMessageId);
      if (entry) return entry;
    }
    return undefined;
  }

  private enqueue(entry: OutboxEntry): void {
    if (this.cleaned) return;
    const queue = this.queues.get(entry.chatId) ?? [];
    queue.push(entry);
    this.queues.set(entry.chatId, queue);
    this.pump(entry.chatId);
  }

  private removeFromQueue(entry: OutboxEntry): void {
    this.clearTimer(entry);
    const queue = (this.queues.get(entry.chatId) ?? []).filter((queued) => queued !== entry);
    if (queue.length > 0) this.queues.set(entry.chatId, queue);
    else this.queues.delete(entry.chatId);
  }

  /** Sends the head of the chat's queue unless it is on its way or waiting to try again. */
  private pump(chatId: number): void {
    if (this.cleaned) return;
    const head = this.queues.get(chatId)?.[0];
    if (head && head.sending === 'no' && head.timer === undefined) this.send(head);
  }

  /** A text on the socket when it is open; a picture, or a text without a socket, over REST. */
  private send(entry: OutboxEntry): void {
    if (this.cleaned) return;
    const sentOnSocket =
      !entry.picture &&
      this.socket.send({
        type: 'send',
        chatId: entry.chatId,
        clientMessageId: entry.clientMessageId,
        text: entry.text,
      });
    if (!sentOnSocket) {
      this.overRest(entry);
      return;
    }
    entry.sending = 'socket';
    entry.timer = setTimeout(() => {
      entry.timer = undefined;
      if (entry.sending === 'socket') this.overRest(entry);
    }, this.timings.ackTimeoutMs);
  }

  private overRest(entry: OutboxEntry): void {
    this.clearTimer(entry);
    entry.sending = 'rest';
    const { chatId, clientMessageId, picture } = entry;
    const request = picture
      ? this.http.request('POST', pathFor(chatPaths.images, { chatId }), messageSchema, {
          op: 'send-image',
          chatId,
          body: { clientMessageId, contentType: picture.contentType, data: picture.data },
        })
      : this.http.request('POST', pathFor(chatPaths.messages, { chatId }), messageSchema, {
          op: 'send',
          chatId,
          body: { clientMessageId, text: entry.text },
        });
    request
      .then((dto) => this.acknowledged(clientMessageId, dto))
      .catch((error: unknown) => {
        // Answered meanwhile on another way (a late socket acknowledgement), or the client ended.
        if (this.cleaned || this.entryOf(clientMessageId) !== entry || entry.sending !== 'rest') {
          return;
        }
        if (isRetryable(error)) this.retryLater(entry);
        else this.refused(entry, error instanceof ChatError ? error : refusal(entry));
      });
  }

  private retryLater(entry: OutboxEntry): void {
    entry.sending = 'no';
    const { initialMs, maxMs } = this.timings.retry;
    const wait = Math.min(maxMs, initialMs * 2 ** entry.retries);
    entry.retries += 1;
    this.clearTimer(entry);
    entry.timer = setTimeout(() => {
      entry.timer = undefined;
      this.pump(entry.chatId);
    }, wait);
  }

  /** Out of the queue, marked failed; the next message of the chat goes. */
  private refused(entry: OutboxEntry, error: ChatError): void {
    this.removeFromQueue(entry);
    entry.sending = 'no';
    this.failed.set(entry.clientMessageId, entry);
    this.hooks.failed(entry, error);
    entry.settle.reject(error);
    this.pump(entry.chatId);
  }

  private clearTimer(entry: OutboxEntry): void {
    if (entry.timer !== undefined) clearTimeout(entry.timer);
    entry.timer = undefined;
  }
}
