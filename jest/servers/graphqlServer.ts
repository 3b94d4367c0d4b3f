/**
 * A stand-in for the GraphQL user service on 127.0.0.1. Every document that arrives is parsed
 * and validated against `userSchema.graphql`, and its variables are coerced against the
 * document's variable types; the answer a handler gives is executed against the same schema,
 * so it reaches the client shaped by the document's selection. Anything the schema rejects is
 * answered with errors and kept in `rejections`; `assertAllValid()` (run after each test by
 * `setupGraphQLServer`) then fails the test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  execute,
  getVariableValues,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type GraphQLFormattedError,
  type OperationDefinitionNode,
} from 'graphql';

import {
  startServer,
  type Fault,
  type FaultOptions,
  type RecordedRequest,
  type Reply,
  type StandInServer,
} from './httpServer';

export const userSchema = buildSchema(
  readFileSync(path.join(__dirname, 'userSchema.graphql'), 'utf8'),
);

export const USER_GRAPH_PATH = '/users/v2/graph';

export interface GraphQLCall {
  operationName: string;
  query: string;
  variables: Record<string, unknown>;
  headers: RecordedRequest['headers'];
}

export interface GraphQLAnswer {
  /** The root fields, e.g. `{ user: {...} }`; values may be functions of the field's arguments. */
  data?: Record<string, unknown> | null;
  /** GraphQL errors to answer with (then `data` is sent as given, or null). */
  errors?: GraphQLFormattedError[];
  /** HTTP status (default 200). */
  status?: number;
  delayMs?: number;
}

export type GraphQLHandler = (call: GraphQLCall) => GraphQLAnswer | Promise<GraphQLAnswer>;

export interface GraphQLStandIn {
  /** Base address, e.g. "http://127.0.0.1:43123" (no trailing slash). */
  url: string;
  /** The address of the user service: `url` + "/users/v2/graph". */
  endpoint: string;
  /** Every valid operation that arrived, in order. */
  calls: GraphQLCall[];
  callsOf(operationName: string): GraphQLCall[];
  /** Answers the named operation; a later handler for the same name wins. */
  on(operationName: string, handler: GraphQLHandler | GraphQLAnswer): void;
  /** Why documents, variables or answers were rejected. */
  rejections: string[];
  /** Operations that arrived without a handler (answered with an error). */
  unhandled: string[];
  assertAllValid(): void;
  /** The raw HTTP side: every request to any path. */
  http: StandInServer;
  /**
   * Answers every request with the fault (see `StandInServer.fail`), before any document is
   * looked at; `null` ends it. For one operation only, answer it from `on` instead.
   */
  fail(fault: Fault | null, options?: FaultOptions): void;
  reset(): void;
  close(): Promise<void>;
}

interface RequestBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function errorReply(status: number, messages: readonly string[]): Reply {
  return { status, body: { data: null, errors: messages.map((message) => ({ message })) } };
}

/**
 * Expo's Jest preset replaces the global fetch with a stub of its native module (keeping
 * Node's own as `originalfetch`). the user-data client sends through the global fetch, so put
 * Node's back while a stand-in runs; this needs the node test environment.
 */
function restoreNodeFetch(): void {
  const scope = globalThis as typeof globalThis & { originalfetch?: typeof fetch };
  if (typeof scope.originalfetch === 'function' && scope.fetch !== scope.originalfetch) {
    scope.fetch = scope.originalfetch;
  }
}

export async function startGraphQLServer(): Promise<GraphQLStandIn> {
  restoreNodeFetch();
  const http = await startServer();
  const handlers = new Map<string, GraphQLHandler>();
  const calls: GraphQLCall[] = [];
  const rejections: string[] = [];
  const unhandled: string[] = [];

  const reject = (status: number, what: string, messages: readonly string[]): Reply => {
    rejections.push(`${what}: ${messages.join('; ')}`);
    return errorReply(status, messages);
  };

  const answer = async (request: RecordedRequest): Promise<Reply> => {
    const body: RequestBody = isRecord(request.body) ? request.body : {};
    if (typeof body.query !== 'string') return reject(400, 'request', ['no query in the body']);
    let document: DocumentNode;
    try {
      document = parse(body.query);
    } catch (error) {
      return reject(400, 'document', [String(error)]);
    }
    const invalid = validate(userSchema, document);
    if (invalid.length > 0) {
      return reject(
        400,
        'document',
        invalid.map((e) => e.message),
      );
    }
    const operations = document.definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    const operation = operations[0];
    const operationName = operation?.name?.value;
    if (operations.length !== 1 || operationName === undefined) {
      return reject(400, 'document', ['expected exactly one named operation']);
    }
    if (body.operationName !== undefined && body.operationName !== operationName) {
      return reject(400, operationName, [`operationName "${String(body.operationName)}"`]);
    }
    const variables = isRecord(body.variables) ? body.variables : {};
    const coerced = getVariableValues(userSchema, operation.variableDefinitions ?? [], variables);
    if (coerced.errors) {
      return reject(
        400,
        `${operationName} variables`,
        coerced.errors.map((e) => e.message),
      );
    }

    const call: GraphQLCall = {
      operationName,
      query: body.query,
      variables,
      headers: request.headers,
    };
    calls.push(call);
    const handler = handlers.get(operationName);
    if (!handler) {
      unhandled.push(operationName);
      return errorReply(200, [`no handler for ${operationName} on the stand-in`]);
    }
    const given = await handler(call);
    if (given.delayMs) await new Promise((resolve) => setTimeout(resolve, given.delayMs));
    const status = given.status ?? 200;
    if (given.errors) {
      return { status, body: { data: given.data ?? null, errors: given.errors } };
    }
    const result = await execute({
      schema: userSchema,
      document,
      rootValue: given.data ?? {},
      variableValues: variables,
    });
    if (result.errors) {
      rejections.push(`${operationName} answer: ${result.errors.map((e) => e.message).join('; ')}`);
    }
    return { status, body: result };
  };

  http.on('POST', USER_GRAPH_PATH, answer);

  return {
    url: http.url,
    endpoint: `${http.url}${USER_GRAPH_PATH}`,
    calls,
    callsOf: (operationName) => calls.filter((c) => c.operationName === operationName),
    on(operationName, handler) {
      handlers.set(operationName, typeof handler === 'function' ? handler : () => handler);
    },
    rejections,
    unhandled,
    assertAllValid() {
      if (rejections.length > 0) {
        throw new Error(`The user service stand-in rejected:\n${rejections.join('\n')}`);
      }
    },
    http,
    fail: (fault, options) => http.fail(fault, options),
    reset() {
      handlers.clear();
      calls.length = 0;
      rejections.length = 0;
      unhandled.length = 0;
      http.reset();
      http.on('POST', USER_GRAPH_PATH, answer);
    },
    close: () => http.close(),
  };
}

/**
 * Starts one stand-in for the file's tests: after each test it fails the test when anything
 * was rejected, then forgets handlers and calls. Gives a getter of the running server.
 */
export function setupGraphQLServer(): () => GraphQLStandIn {
  let server: GraphQLStandIn | undefined;
  beforeAll(async () => {
    server = await startGraphQLServer();
  });
  afterEach(() => {
    const current = server;
    if (!current) return;
    try {
      current.assertAllValid();
    } finally {
      current.reset();
    }
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('The GraphQL stand-in is not running');
    return server;
  };
}
