export type SarnClientErrorKind =
  /** The client's wrapper has not been initialised yet (nobody signed in). */
  | 'not-initialized'
  /** The wrapper was initialised without a usable address for its host setting. */
  | 'no-host'
  /** An id or argument that would reach a request is not acceptable; nothing was sent. */
  | 'invalid-argument'
  /** The request would have left the configured host; nothing was sent. */
  | 'foreign-host'
  /** The host setting is plain http elsewhere than this device; the token is never sent there. */
  | 'insecure-host'
  /** No ID token could be had for the request; nothing was sent. */
  | 'token-unavailable'
  /** The service refused the request or could not be reached. */
  | 'request-failed'
  /** The service answered with something that is not the expected record. */
  | 'malformed-response';

/**
 * The content-library client's error. It carries the method, path and status of a failed
 * request, never its headers, so that reporting it cannot leak the bearer token.
 */
export class SarnClientError extends Error {
  override readonly name = 'SarnClientError';

  constructor(
    readonly kind: SarnClientErrorKind,
    message: string,
    readonly details: {
      method?: string;
      path?: string;
      /** HTTP status of a refused request. */
      status?: number;
      /** Transport code of a request that got no answer (e.g. "ECONNREFUSED"). */
      code?: string;
    } = {},
  ) {
    super(message);
  }

  get status(): number | undefined {
    return this.details.status;
  }
}
