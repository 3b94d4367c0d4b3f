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
      const route = [...routes]
        .reverse()
        .find((r) => r.method === request.method && matches(r.path, request.path));
      Promise.resolve()
        .then(() => (route ? route.handler(request) : fallback(request)))
        .then(async (reply) => {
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
    reset() {
      routes.length = 0;
      requests.length = 0;
      fallback = () => ({ status: 404, body: {} });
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
