/**
 * A small GraphQL client: posts a document the app knows at build time, as its text, with its
 * variables and operation name, and gives the answer's `data`. It parses no document, so the
 * GraphQL parser stays out of the app bundle.
 */
import { UnexpectedAnswerError } from '@/services/api/answerShape';

import { REQUEST_TIMEOUT_MS } from '../hosts';

import type { GraphQLErrorRecord } from './errors';

/** A GraphQL request: the document's text, its operation's name and the variables. */
export interface GraphQLRequest {
  document: string;
  operationName: string;
  variables?: object;
  requestHeaders?: Record<string, string>;
}

export interface ClientErrorResponse {
  status: number;
  errors?: GraphQLErrorRecord[];
  data?: unknown;
}

/**
 * The answer of a failed operation: an HTTP status other than 2xx, a body that is not a GraphQL
 * answer, or GraphQL errors. The message names the operation and status only; the variables and
 * the service's texts stay out of it.
 */
export class ClientError extends Error {
  override readonly name = 'ClientError';
  readonly operationName: string;
  readonly response: ClientErrorResponse;

  constructor(operationName: string, response: ClientErrorResponse) {
    super(`GraphQL operation ${operationName} failed (status ${response.status})`);
    this.operationName = operationName;
    this.response = response;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A request that has had no answer by then fails, so that nothing waits on it for good. */
export class GraphQLTimeoutError extends Error {
  override readonly name = 'GraphQLTimeoutError';
  /** The code axios gives a timed-out request, so callers treat both alike. */
  readonly code = 'ECONNABORTED';

  constructor(readonly operationName: string) {
    super(`GraphQL operation ${operationName} timed out`);
  }
}

export class GraphQLClient {
  constructor(
    readonly endpoint: string,
    private readonly timeoutMs: number = REQUEST_TIMEOUT_MS,
  ) {}

  /**
   * Sends the operation; resolves with its `data`. Rejects with `ClientError` on a failed status,
   * GraphQL errors or a body that is no answer, and with `UnexpectedAnswerError` on a successful
   * answer that carries no `data` record.
   */
  async request<T>({
    document,
    operationName,
    variables,
    requestHeaders,
  }: GraphQLRequest): Promise<T> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    let response: Response;
    let text: string;
    try {
      response = await fetch(this.endpoint, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          accept: 'application/graphql-response+json, application/json',
          ...requestHeaders,
        },
        body: JSON.stringify({ query: document, variables, operationName }),
        // A redirect fails the request: it could lead elsewhere with the token.
        redirect: 'error',
        signal: controller.signal,
      });
      text = await response.text();
    } catch (error) {
      if (controller.signal.aborted) throw new GraphQLTimeoutError(operationName);
      throw error;
    } finally {
      clearTimeout(timer);
    }
    const body = parseBody(text);
    const errors = isRecord(body) && Array.isArray(body.errors) ? body.errors : undefined;
    if (!response.ok || !isRecord(body) || (errors !== undefined && errors.length > 0)) {
      throw new ClientError(operationName, {
        status: response.status,
        errors: errors as GraphQLErrorRecord[] | undefined,
        data: isRecord(body) ? body.data : undefined,
      });
    }
    if (!isRecord(body.data)) {
      throw new UnexpectedAnswerError(`the ${operationName} answer`, 'data');
    }
    return body.data as T;
  }
}
