import { getBuildConfig, isOwnServiceUrl } from '@/services/config';

export type TokenGetter = () => Promise<string | null | undefined>;

/**
 * How long the library's HTTP requests wait for an answer before they fail, so that no screen
 * waits for ever on a service that never answers.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The fallback address of a client whose host was never written, from the build settings. */
export function hostSetting(key: 'USER_API_HOST' | 'MONOLITH_API_HOST'): string | undefined {
  const value = getBuildConfig()[key];
  return value === '' ? undefined : value;
}

/**
 * The library sends the member's token, so it talks only to the app's own service hosts:
 * a request for any other address is refused before anything is sent.
 */
export function assertOwnServiceUrl(url: string): void {
  if (!isOwnServiceUrl(url)) {
    throw new Error("User-data request refused: the address is not one of the app's service hosts");
  }
}

/** The header value for a token, or nothing when there is no token to send. */
export function bearer(token: string | null | undefined): string | undefined {
  return typeof token === 'string' && token !== '' ? `Bearer ${token}` : undefined;
}
