import { AxiosHeaders, create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import {
  carriesTokenSafely,
  getBuildConfig,
  originOf,
  type BuildConfigKey,
} from '@/services/config';
import { authAdapter } from '@/services/platform/auth';
import { deviceInfo } from '@/services/platform/deviceInfo';

/** A request for an address outside the client's own service; it is never sent. */
export class ForeignAddressError extends Error {
  constructor(readonly baseKey: BuildConfigKey) {
    super(`Refused a request for an address outside ${baseKey}`);
    this.name = 'ForeignAddressError';
  }
}

/** A signed-in request for a plain-http service elsewhere than this device; it is never sent. */
export class InsecureAddressError extends Error {
  constructor(readonly baseKey: BuildConfigKey) {
    super(`Refused to send the ID token to ${baseKey} without https`);
    this.name = 'InsecureAddressError';
  }
}

const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The request step of both clients. Requests go to the client's own base address (a base address
 * that a caller set is replaced, and an absolute address on another host is refused), so the
 * member's ID token reaches only our own service. The header set is built anew: the bearer token
 * when someone is signed in, then the four app headers; caller-set headers are dropped. Axios
 * adds the body's content type (JSON for records) after this step.
 */
async function requestStep(
  config: InternalAxiosRequestConfig,
  baseKey: BuildConfigKey,
): Promise<InternalAxiosRequestConfig> {
  const base = getBuildConfig()[baseKey];
  const baseOrigin = originOf(base);
  const url = config.url ?? '';
  if (baseOrigin === undefined || (ABSOLUTE_ADDRESS.test(url) && originOf(url) !== baseOrigin)) {
    throw new ForeignAddressError(baseKey);
  }

  const token = await authAdapter.getIdToken();
  if (token && !carriesTokenSafely(base)) {
    throw new InsecureAddressError(baseKey);
  }

  const headers = new AxiosHeaders();
  if (token) {
    headers.set('Authorization', `Bearer ${token}`);
  }
  headers.set('Zelvo-App-Platform-Name', deviceInfo.systemName());
  headers.set('Zelvo-App-Platform-Version', deviceInfo.systemVersion());
  headers.set('Zelvo-App-Name', 'zelvo');
  headers.set('Zelvo-App-Version', deviceInfo.appVersion());

  return { ...config, baseURL: base, headers };
}

/**
 * A request that has had no answer by then fails with "ECONNABORTED", which start-up treats as a
 * network failure, so no screen waits on a service that never answers.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

function createServiceClient(baseKey: BuildConfigKey): AxiosInstance {
  // A redirect is not followed: it could lead elsewhere with the token (the services answer
  // directly; the phone's own networking also drops the token when a redirect changes host).
  const client = create({ timeout: REQUEST_TIMEOUT_MS, maxRedirects: 0 });
  client.interceptors.request.use((config) => requestStep(config, baseKey));
  return client;
}

/** The main REST service (`API_HOST`). */
export const api = createServiceClient('API_HOST');

/** The platform service (`PLATFORM_HOST`); it carries only the notification pong. */
export const platformApi = createServiceClient('PLATFORM_HOST');
