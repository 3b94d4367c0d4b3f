/**
 * The HTTP connection that every content-library client holds: one axios instance on the
 * configured host, an ID token fetched for each request, and the checks that keep the token
 * on that host.
 */
import { type AxiosInstance, create, isAxiosError, type Method } from 'axios';
import type { z } from 'zod';

import { carriesTokenSafely, originOf } from '@/services/config';
import { isRecordId, isRecordIdText } from '@/services/recordIds';

import { SarnClientError } from './SarnClientError';

/** Gives the signed-in member's current ID token. */
export type TokenGetter = () => Promise<string | null | undefined>;

export type HostSetting = 'SARN_HOST' | 'RATE_REVIEW_API_HOST';

export interface ClientInit {
  hostSetting: HostSetting;
  /** Absent until the wrapper is initialised. */
  getToken?: TokenGetter;
  host?: string | null;
  /** Passed through by the wrapper; no client reads it. */
  extra?: unknown;
}

export type QueryParams = Readonly<Record<string, string | number | undefined>>;

const REQUEST_TIMEOUT_MS = 30_000;

interface Ready {
  http: AxiosInstance;
  origin: string;
  getToken: TokenGetter;
}

export class SarnConnection {
  private readonly state: Ready | SarnClientError;

  constructor(init: ClientInit) {
    this.state = SarnConnection.prepare(init);
  }

  private static prepare({ hostSetting, getToken, host }: ClientInit): Ready | SarnClientError {
    if (!getToken) {
      return new SarnClientError(
        'not-initialized',
        `The ${hostSetting} client is used before sign-in has set it up`,
      );
    }
    const base = host?.trim().replace(/\/+$/, '') ?? '';
    const origin = originOf(base);
    if (!origin) {
      return new SarnClientError(
        'no-host',
        base === ''
          ? `${hostSetting} is not configured`
          : `${hostSetting} is not an http(s) address`,
      );
    }
    if (!carriesTokenSafely(base)) {
      // Every request carries the member's token, which plain http would send in the clear.
      return new SarnClientError('insecure-host', `${hostSetting} is not an https address`);
    }
    const http = create({
      baseURL: base,
      // Every path is joined onto the host, even one that looks like an absolute address.
      allowAbsoluteUrls: false,
      // A redirect could lead elsewhere with the token; the services answer directly.
      maxRedirects: 0,
      timeout: REQUEST_TIMEOUT_MS,
    });
    return { http, origin, getToken };
  }

  /**
   * GET a record and check it against its schema, built (by `schema`) only once the answer is
   * there.
   */
  async get<S extends z.ZodType>(
    path: string,
    params: QueryParams,
    schema: () => S,
  ): Promise<z.infer<S>> {
    const data = await this.send('GET', path, { params });
    return this.parse('GET', path, schema, data);
  }

  /** POST a JSON body; an empty answer gives undefined, any other is checked against the schema. */
  async post<S extends z.ZodType>(
    path: string,
    body: unknown,
    schema: () => S,
  ): Promise<z.infer<S> | undefined> {
    const data = await this.send('POST', path, { data: body });
    if (data === undefined || data === null || data === '') return undefined;
    return this.parse('POST', path, schema, data);
  }

  private async send(
    method: Method,
    path: string,
    options: { params?: QueryParams; data?: unknown },
  ): Promise<unknown> {
    const { state } = this;
    if (state instanceof SarnClientError) throw state;
    const { http, origin, getToken } = state;

    const config = { method, url: path, params: options.params, data: options.data };
    if (originOf(http.getUri(config)) !== origin) {
      throw new SarnClientError('foreign-host', `Refused to send ${method} ${path} off its host`, {
        method,
        path,
      });
    }

    let token: string | null | undefined;
    try {
      token = await getToken();
    } catch (error) {
      const reason = error instanceof Error ? `: ${error.message}` : '';
      throw new SarnClientError('token-unavailable', `No ID token for ${method} ${path}${reason}`, {
        method,
        path,
      });
    }

    try {
      const response = await http.request({
        ...config,
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      });
      return response.data;
    } catch (error) {
      throw SarnConnection.requestError(method, path, error);
    }
  }

  private static requestError(method: string, path: string, error: unknown): SarnClientError {
    if (isAxiosError(error)) {
      const status = error.response?.status;
      const message =
        status !== undefined
          ? `${method} ${path} was refused with status ${status}`
          : `${method} ${path} failed: ${error.message}`;
      return new SarnClientError('request-failed', message, {
        method,
        path,
        status,
        code: error.code,
      });
    }
    const reason = error instanceof Error ? error.message : String(error);
    return new SarnClientError('request-failed', `${method} ${path} failed: ${reason}`, {
      method,
      path,
    });
  }

  private parse<S extends z.ZodType>(
    method: string,
    path: string,
    schema: () => S,
    data: unknown,
  ): z.infer<S> {
    const result = schema().safeParse(data);
    if (!result.success) {
      throw new SarnClientError(
        'malformed-response',
        `${method} ${path} answered with an unexpected record: ${result.error.issues[0]?.message ?? 'invalid'}`,
        { method, path },
      );
    }
    return result.data;
  }
}

/**
 * An id that goes into a request path: a positive whole number or its decimal text, digits only.
 * Anything else (0, text from a link such as "12/../x", "1e3" or "") is refused before sending.
 */
export function pathId(value: unknown, what: string): string {
  if (isRecordId(value)) {
    return String(value);
  }
  if (typeof value === 'string' && isRecordIdText(value, 20)) {
    return value;
  }
  const shown = typeof value === 'string' ? JSON.stringify(value.slice(0, 40)) : String(value);
  throw new SarnClientError(
    'invalid-argument',
    `Invalid ${what} id ${shown}: expected a whole number (digits only)`,
  );
}
