/**
 * A stand-in HTTP service on 127.0.0.1. It records every request as it arrived on the wire and
 * answers from handlers that a test sets per method and path (or a default handler).
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  resetBuildConfigForTests,
  setBuildConfigForTests,
  type BuildConfigKey,
} from '@/services/config';

export interface RecordedRequest {
  method: string;
  /** The path and query string exactly as they arrived, still encoded. */
  url: string;
  /** The path without the query string. */
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  /** The raw body text ('' when none). */
  rawBody: string;
  /** The body parsed as JSON when it is JSON, otherwise the raw text. */
  body: unknown;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Delay before answering, in milliseconds. */
  delayMs?: number;
  /** Closes the connection without an answer, as a lost network does. */
  drop?: boolean;
}

export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

/** An answer that sends the client on to another address, as a redirect does. */
export function redirectTo(location: string, status = 302): Reply {
  return { status, headers: { location }, body: '' };
}

/** A handler that holds its requests until released, for answers that arrive late. */
export interface HeldReply {
  handler: Handler;
  /** Answers every request held so far, and every later one at once, with `reply`. */
  release: (reply?: Reply) => void;
  /** How many requests have reached the handler. */
  count: () => number;
}

/**
 * Holds each request that reaches the handler until `release` is called, then answers it with
 * the reply given there (or the one given here): for a read or write that is still on its way
 * while the member goes on pressing.
 */
export function heldReply(reply: Reply = {}): HeldReply {
  let answer: Reply | undefined;
  const waiting: ((reply: Reply) => void)[] = [];
  let count = 0;
  return {
    handler: () => {
      count += 1;
      if (answer) return answer;
      return new Promise<Reply>((resolve) => waiting.push(resolve));
    },
    release: (given = reply) => {
      answer = given;
      waiting.splice(0).forEach((resolve) => resolve(given));
    },
    count: () => count,
  };
}

/**
 * A service that fails the way a weak network or a broken deployment makes it fail:
 * - "503": the service is unavailable (status 503, a short text);
 * - "html": status 200 with an HTML page (a captive portal, a proxy's error page);
 * - "wrong-shape": status 200 with JSON of the wrong shape, a record wrapping a list of records
 *   with none of the expected fields, so that neither a list reader nor a record reader that
 *   checks its answer can take it for data.
 */
export type Fault = '503' | 'html' | 'wrong-shape';

/** The three faults, for `test.each` tables. */
export const FAULTS: readonly Fault[] = ['503', 'html', 'wrong-shape'];

export const FAULT_HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Zelvo</title></head>' +
  '<body><h1>We will be back soon</h1></body></html>';

export const WRONG_SHAPED_BODY = { results: [{ unexpected: true }] };

/** The answer a stand-in gives for a fault. */
export function faultReply(fault: Fault): Reply {
  switch (fault) {
    case '503':
      return { status: 503, body: 'Service Unavailable' };
    case 'html':
      return {
        status: 200,
        body: FAULT_HTML_PAGE,
        headers: { 'content-type': 'text/html; charset=utf-8' },
      };
    case 'wrong-shape':
      return { status: 200, body: WRONG_SHAPED_BODY };
  }
}

export interface FaultOptions {
  /** Only requests with this method (any by default). */
  method?: string;
  /** Only requests to this path, which may hold ":name" segments (any by default). */
  path?: string;
  /** Only this many requests; afterwards the routes answer again (every request by default). */
  times?: number;
}

export interface StandInServer {
  /** Base address, e.g. "http://127.0.0.1:43123" (no trailing slash). */
  url: string;
  requests: RecordedRequest[];
  /** Answers requests with this method and path; `path` may hold ":name" segments. */
  on(method: string, path: string, handler: Handler | Reply): void;
  /** Answers every request that no handler matches (default: 404 {}). */
  setDefault(handler: Handler | Reply): void;
  /** Requests with this method and path, in arrival order. */
  requestsTo(method: string, path: string): RecordedRequest[];
  /**
   * Answers every request (or those the options pick) with the fault, ahead of every handler;
   * `null` ends it. Requests are still recorded. `reset()` ends it too.
   */
  fail(fault: Fault | null, options?: FaultOptions): void;
  /**
   * Lets the routes handle the requests the options pick as they arrive (a write is stored at
   * once) but holds their answers until the returned function is called: answers that reach
   * the phone late. `times` counts the requests held (every one by default).
   */
  holdAnswers(options?: FaultOptions): () => void;
  reset(): void;
  close(): Promise<void>;
}

function matches(pattern: string, path: string): boolean {
  const a = pattern.split('/');
  const b = path.split('/');
  return a.length === b.length && a.every((part, i) => part.startsWith(':') || part === b[i]);
}

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  if (contentType?.includes('json') || /^[[{"]/.test(raw)) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  return raw;
}

export async function startServer(): Promise<StandInServer> {
  const routes: { method: string; path: string; handler: Handler }[] = [];
  const requests: RecordedRequest[] = [];
  let fallback: Handler = () => ({ status: 404, body: {} });
  let failing: { fault: Fault; options: FaultOptions; left: number } | undefined;
  const holds: {
    options: FaultOptions;
    left: number;
    gate: Promise<void>;
    release: () => void;
  }[] = [];
  const picks = (options: FaultOptions, request: RecordedRequest): boolean =>
    (options.method === undefined || options.method.toUpperCase() === request.method) &&
    (options.path === undefined || matches(options.path, request.path));
  const takeHold = (request: RecordedRequest): Promise<void> | undefined => {
    const hold = holds.find((h) => h.left > 0 && picks(h.options, request));
    if (!hold) return undefined;
    hold.left -= 1;
    return hold.gate;
  };
  const takeFault = (request: RecordedRequest): Reply | undefined => {
    if (!failing) return undefined;
    const { fault, options } = failing;
    if (!picks(options, request)) return undefined;
    failing.left -= 1;
    if (failing.left <= 0) failing = undefined;
    return faultReply(fault);
  };
  const toHandler = (h: Handler | Reply): Handler => (typeof h === 'function' ? h : () => h);

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const rawBody = Buffer.concat(chunks).toString('utf8');
      const request: RecordedRequest = {
        method: (req.method ?? 'GET').toUpperCase(),
        url: req.url ?? '/',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: req.headers,
        rawBody,
        body: parseBody(rawBody, req.headers['content-type']),
      };
      requests.push(request);
      const faulty = takeFault(request);
      const held = takeHold(request);
      const route = [...routes]
        .reverse()
        .find((r) => r.method === request.method && matches(r.path, request.path));
      Promise.resolve()
        .then(() => faulty ?? (route ? route.handler(request) : fallback(request)))
        .then(async (reply) => {
          if (held) await held;
          if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
          if (reply.drop) {
            req.socket.destroy();
            return;
          }
          const isText = typeof reply.body === 'string';
          const payload =
            reply.body === undefined ? '' : isText ? reply.body : JSON.stringify(reply.body);
          res.writeHead(reply.status ?? 200, {
            'content-type': isText ? 'text/plain' : 'application/json',
            ...reply.headers,
          });
          res.end(payload);
        })
        .catch((error: unknown) => {
          res.writeHead(500, { 'content-type': 'application/json' });
          res.end(JSON.stringify({ error: String(error) }));
        });
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    on(method, path, handler) {
      routes.push({ method: method.toUpperCase(), path, handler: toHandler(handler) });
    },
    setDefault(handler) {
      fallback = toHandler(handler);
    },
    requestsTo(method, path) {
      return requests.filter((r) => r.method === method.toUpperCase() && matches(path, r.path));
    },
    fail(fault, options = {}) {
      failing = fault === null ? undefined : { fault, options, left: options.times ?? Infinity };
    },
    holdAnswers(options = {}) {
      let release = (): void => {};
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.push({ options, left: options.times ?? Infinity, gate, release });
      return release;
    },
    reset() {
      // Requests still held get their answers: nothing waits past its test.
      holds.splice(0).forEach((hold) => hold.release());
      routes.length = 0;
      requests.length = 0;
      fallback = () => ({ status: 404, body: {} });
      failing = undefined;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * Starts one stand-in for the test file, points the given build settings at it for each test,
 * and clears its handlers and records between tests. Returns a getter of the running server.
 */
export function setupStandInServer(hostKeys: readonly BuildConfigKey[]): () => StandInServer {
  let server: StandInServer | undefined;
  const running = (): StandInServer => {
    if (!server) throw new Error('The stand-in server is not running');
    return server;
  };
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    const { url } = running();
    setBuildConfigForTests(Object.fromEntries(hostKeys.map((key) => [key, url])));
  });
  afterEach(() => {
    running().reset();
    resetBuildConfigForTests();
  });
  return running;
}
