/**
 * The chat library's REST connection to one of its hosts: an ID token fetched for each request
 * (renewed once on a 401), the four app headers, answers checked against their schema, and the
 * checks that keep the token on that host.
 */
import { type AxiosInstance, create, isAxiosError, type Method } from 'axios';
import type { z } from 'zod';
import { carriesTokenSafely } from '@/services/config';

import { ChatError, type ChatErrorMetadata } from './errors';

/** The signed-in account as the library uses it. */
export interface ChatAccount {
  readonly uid: string;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** What the app tells the services about itself. */
export interface AppInfo {
  appName: string;
  appVersion: string;
  platformName: string;
  platformVersion: string;
}

const REQUEST_TIMEOUT_MS = 30_000;

/** Scheme, host and port of an absolute http(s) address; undefined for anything else. */
export function httpOriginOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The origin of a host setting the ID token may be sent to: an https address, or plain http on
 * this device only (the app's one rule, `carriesTokenSafely`). An http address elsewhere would
 * carry the token in the clear, so it is refused, as the socket refuses an address that is not wss.
 */
export function tokenOriginOf(url: string): string | undefined {
  const origin = httpOriginOf(url);
  return origin && carriesTokenSafely(origin) ? origin : undefined;
}

export interface RequestOptions {
  op: string;
  chatId?: number | null;
  params?: Readonly<Record<string, string | number | undefined>>;
  body?: unknown;
}

export class ChatHttp {
  private readonly http: AxiosInstance | undefined;
  readonly origin: string | undefined;

  constructor(
    host: string,
    private readonly account: ChatAccount,
    appInfo: AppInfo,
  ) {
    const base = host.trim().replace(/\/+$/, '');
    this.origin = tokenOriginOf(base);
    this.http = this.origin
      ? create({
          baseURL: base,
          // Paths are always joined onto the host, even one that looks like an absolute address.
          allowAbsoluteUrls: false,
          // A redirect could carry the token elsewhere; the services answer directly.
          maxRedirects: 0,
          timeout: REQUEST_TIMEOUT_MS,
          headers: {
            'Zelvo-App-Name': appInfo.appName,
            'Zelvo-App-Version': appInfo.appVersion,
            'Zelvo-App-Platform-Name': appInfo.platformName,
            'Zelvo-App-Platform-Version': appInfo.platformVersion,
          },
        })
      : undefined;
  }

  /** Sends the request; an answer with a body is checked against `schema`. */
  async request<S extends z.ZodType>(
    method: Method,
    path: string,
    schema: S,
    options: RequestOptions,
  ): Promise<z.infer<S>> {
    const data = await this.send(method, path, options);
    const parsed = schema.safeParse(data);
    if (!parsed.success) throw new ChatError('invalid-answer', this.meta(options));
    return parsed.data;
  }

  /** Sends the request and ignores the answer's body. */
  async call(method: Method, path: string, options: RequestOptions): Promise<void> {
    await this.send(method, path, options);
  }

  private meta(options: RequestOptions, status?: number): ChatErrorMetadata {
    const meta: ChatErrorMetadata = { op: options.op };
    if (options.chatId !== undefined) meta.chatId = options.chatId;
    if (status !== undefined) meta.status = status;
    return meta;
  }

  private async send(method: Method, path: string, options: RequestOptions): Promise<unknown> {
    const { http, origin } = this;
    const config = { method, url: path, params: options.params, data: options.body };
    if (!http || !origin || tokenOriginOf(http.getUri(config)) !== origin) {
      throw new ChatError('foreign-host', this.meta(options));
    }
    for (let attempt = 0; ; attempt += 1) {
      let token: string;
      try {
        token = await this.account.getIdToken(attempt > 0);
      } catch {
        throw new ChatError('token-unavailable', this.meta(options));
      }
      try {
        const response = await http.request({
          ...config,
          headers: { Authorization: `Bearer ${token}` },
        });
        return response.data;
      } catch (error) {
        const status = isAxiosError(error) ? error.response?.status : undefined;
        if (status === 401 && attempt === 0) continue;
        throw new ChatError(
          status === undefined ? 'network' : 'request-failed',
          this.meta(options, status),
        );
      }
    }
  }
}
