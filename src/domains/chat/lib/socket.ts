/**
 * The one owner of the chat socket. It has an explicit connection state, fetches a fresh
 * single-use ticket for every attempt, and connects again with capped exponential backoff after
 * a drop, until `disconnect` (or `close`) says otherwise.
 */
import { type ClientFrame, parseServerFrame, type ServerFrame, SocketCloseCode } from './protocol';

/** The WHATWG WebSocket surface the library uses (React Native's global, or `ws` in tests). */
export interface ChatWebSocket {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

/** Opens a socket to the chat service with the given ticket. */
export type SocketFactory = (ticket: string) => ChatWebSocket;

export type ConnectionState = 'connecting' | 'open' | 'closed' | 'backing-off';

export interface BackoffPolicy {
  /** Wait before the first retry, in milliseconds; doubled on each failure. */
  initialMs: number;
  /** The longest wait. */
  maxMs: number;
}

export const DEFAULT_BACKOFF: BackoffPolicy = { initialMs: 1_000, maxMs: 30_000 };

const OPEN = 1;

export interface ChatSocketHandlers {
  /** A fresh ticket for one attempt. */
  getTicket(): Promise<string>;
  onOpen(): void;
  onFrame(frame: ServerFrame): void;
  /** The service refused the socket for good (close code 4003). */
  onForbidden(): void;
  /** The socket factory could not open the address (not a wss address, say): no retry helps. */
  onUnusable(): void;
  /** An attempt failed before the socket opened (no ticket, refused, no network). */
  onAttemptFailed(): void;
  /** An open socket went away (dropped by the service or the network, or `disconnect`). */
  onDown(): void;
}

export class ChatSocket {
  private socket: ChatWebSocket | undefined;
  private stateValue: ConnectionState = 'closed';
  private wanted = false;
  private ended = false;
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private attempt: Promise<void> | undefined;
  /** Ends the wait of the attempt under way, when its socket is dropped before it opens. */
  private settle: (() => void) | undefined;
  /** Moves on at each `disconnect`, so an attempt begun before it never opens a socket after it. */
  private generation = 0;

  constructor(
    private readonly factory: SocketFactory,
    private readonly handlers: ChatSocketHandlers,
    private readonly backoff: BackoffPolicy = DEFAULT_BACKOFF,
  ) {}

  get state(): ConnectionState {
    return this.stateValue;
  }

  /**
   * Connects unless the socket is open or opening; a wait for the next retry is cut short.
   * Resolves once this attempt has opened the socket or failed (a retry is then scheduled).
   */
  connect(): Promise<void> {
    if (this.ended) return Promise.resolve();
    this.wanted = true;
    if (this.stateValue === 'open') return Promise.resolve();
    if (this.attempt) return this.attempt;
    this.clearTimer();
    const attempt = this.open().finally(() => {
      if (this.attempt === attempt) this.attempt = undefined;
    });
    this.attempt = attempt;
    return attempt;
  }

  /** Closes the socket and stops connecting again until the next `connect`. */
  disconnect(): void {
    this.wanted = false;
    this.generation += 1;
    this.clearTimer();
    this.failures = 0;
    const { socket } = this;
    this.socket = undefined;
    this.stateValue = 'closed';
    this.attempt = undefined;
    this.settle?.();
    if (socket) {
      detach(socket);
      closeQuietly(socket, SocketCloseCode.normal);
      this.handlers.onDown();
    }
  }

  /** Ends the socket for good. */
  close(): void {
    this.disconnect();
    this.ended = true;
  }

  /** Sends the frame when the socket is open; gives whether it went out. */
  send(frame: ClientFrame): boolean {
    const { socket } = this;
    if (this.stateValue !== 'open' || !socket || socket.readyState !== OPEN) return false;
    try {
      socket.send(JSON.stringify(frame));
      return true;
    } catch {
      return false;
    }
  }

  private async open(): Promise<void> {
    const { generation } = this;
    this.stateValue = 'connecting';
    let ticket: string;
    try {
      ticket = await this.handlers.getTicket();
    } catch {
      if (generation === this.generation) this.failed();
      return;
    }
    if (generation !== this.generation || !this.wanted || this.ended) return;
    let socket: ChatWebSocket;
    try {
      socket = this.factory(ticket);
    } catch {
      // The address itself is refused; trying again would only spend tickets. Sends go over
      // REST meanwhile; the next `connect` tries once more.
      this.stateValue = 'closed';
      this.socket = undefined;
      this.wanted = false;
      this.handlers.onUnusable();
      return;
    }
    this.socket = socket;
    await new Promise<void>((resolve) => {
      this.settle = resolve;
      let opened = false;
      socket.onopen = () => {
        if (this.socket !== socket) return;
        opened = true;
        this.stateValue = 'open';
        this.failures = 0;
        resolve();
        this.handlers.onOpen();
      };
      socket.onmessage = (event) => {
        if (this.socket !== socket) return;
        const frame = parseServerFrame(textOf(event.data));
        if (!frame) return;
        if (frame.type === 'ping') {
          this.send({ type: 'pong' });
          return;
        }
        this.handlers.onFrame(frame);
      };
      socket.onerror = () => {};
      socket.onclose = (event) => {
        if (this.socket !== socket) {
          resolve();
          return;
        }
        this.socket = undefined;
        detach(socket);
        resolve();
        this.closed(event.code, opened);
      };
    });
  }

  private closed(code: number, wasOpen: boolean): void {
    this.stateValue = 'closed';
    if (wasOpen) this.handlers.onDown();
    if (!this.wanted || this.ended) return;
    if (code === SocketCloseCode.forbidden) {
      this.wanted = false;
      this.handlers.onForbidden();
      return;
    }
    if (!wasOpen) this.handlers.onAttemptFailed();
    if (code === SocketCloseCode.ticketExpired && this.failures === 0) {
      // A ticket that ran out on an open socket: connect again at once with a new one.
      this.failures += 1;
      this.attempt = undefined;
      void this.connect();
      return;
    }
    this.scheduleRetry();
  }

  private failed(): void {
    this.stateValue = 'closed';
    this.socket = undefined;
    if (!this.wanted || this.ended) return;
    this.handlers.onAttemptFailed();
    this.scheduleRetry();
  }

  private scheduleRetry(): void {
    const wait = Math.min(this.backoff.maxMs, this.backoff.initialMs * 2 ** this.failures);
    this.failures += 1;
    this.stateValue = 'backing-off';
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.wanted && !this.ended) void this.connect();
    }, wait);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

function textOf(data: unknown): unknown {
  if (typeof data === 'string') return data;
  // The `ws` client in Node hands over a Buffer.
  if (data instanceof Uint8Array) return new TextDecoder().decode(data);
  return undefined;
}

function detach(socket: ChatWebSocket): void {
  socket.onopen = null;
  socket.onmessage = null;
  socket.onclose = null;
  socket.onerror = () => {};
}

function closeQuietly(socket: ChatWebSocket, code: number): void {
  try {
    socket.close(code);
  } catch {
    // Closing a socket that is still opening may throw on some platforms; it is dropped anyway.
  }
}
