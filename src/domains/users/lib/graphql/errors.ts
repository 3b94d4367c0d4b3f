import { ClientError } from './GraphQLClient';

import type { OperationName } from './types';

/** One GraphQL error as the service reports it. */
export interface GraphQLErrorRecord {
  message: string;
  locations?: readonly { line: number; column: number }[];
  path?: readonly (string | number)[];
  extensions?: Record<string, unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function codeOf(error: unknown): string | undefined {
  if (!isRecord(error) || !isRecord(error.extensions)) return undefined;
  const code = error.extensions.code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * The error of a failed user-service operation. Its message names only the operation, the
 * status and the error codes: the request's variables (names, e-mail addresses) and the
 * service's messages stay out of it, so it can be reported to monitoring as it is.
 */
export class UserGraphQLClientError extends Error {
  override readonly name = 'UserGraphQLClientError';
  readonly operationName: OperationName;
  readonly codes: string[];
  readonly response: { status: number; errors: GraphQLErrorRecord[] };

  constructor(operationName: OperationName, status: number, errors: GraphQLErrorRecord[]) {
    const codes = errors.map(codeOf).filter((code): code is string => code !== undefined);
    super(
      `${operationName} failed (status ${status}${codes.length > 0 ? `, ${codes.join(', ')}` : ''})`,
    );
    this.operationName = operationName;
    this.codes = codes;
    this.response = { status, errors };
  }

  /** Our error for a client error of the GraphQL client; other failures pass unchanged. */
  static from(operationName: OperationName, error: unknown): unknown {
    if (!(error instanceof ClientError)) return error;
    const errors = (error.response.errors ?? []).map((entry): GraphQLErrorRecord => ({
      message: String(entry.message),
      ...(entry.locations ? { locations: entry.locations } : {}),
      ...(entry.path ? { path: entry.path } : {}),
      ...(entry.extensions ? { extensions: { ...entry.extensions } } : {}),
    }));
    return new UserGraphQLClientError(operationName, error.response.status, errors);
  }
}

/**
 * One GraphQL error of a failed operation, raised on its own. Like the client error, its
 * message holds the operation and the code only; the service's text is kept aside.
 */
export class UserGraphQLError extends Error {
  override readonly name = 'UserGraphQLError';
  readonly locations: GraphQLErrorRecord['locations'];
  readonly path: GraphQLErrorRecord['path'];
  readonly extensions: Record<string, unknown>;
  readonly serviceMessage: string;

  constructor(operationName: OperationName, record: GraphQLErrorRecord) {
    const code = codeOf(record);
    super(`${operationName} failed${code === undefined ? '' : ` (${code})`}`);
    this.locations = record.locations ?? [];
    this.path = record.path ?? [];
    this.extensions = { ...record.extensions };
    this.serviceMessage = record.message;
  }
}

export function isGraphQLError(error: unknown): error is GraphQLErrorRecord {
  return isRecord(error) && 'message' in error && 'locations' in error && 'path' in error;
}

export function isGraphQLErrorWithCode(error: unknown): error is GraphQLErrorRecord {
  return isGraphQLError(error) && isRecord(error.extensions) && 'code' in error.extensions;
}

/** A product error: its code begins with "zelvo/". */
export function isGraphQLZelvoError(error: unknown): error is GraphQLErrorRecord {
  return isGraphQLErrorWithCode(error) && (codeOf(error) ?? '').startsWith('zelvo/');
}

/** An error of the GraphQL client, carrying the failed response with its `errors`. */
export function isGraphQLClientError(
  error: unknown,
): error is UserGraphQLClientError | ClientError {
  return error instanceof UserGraphQLClientError || error instanceof ClientError;
}

export function graphQLErrorCode(error: unknown): string | undefined {
  return codeOf(error);
}
