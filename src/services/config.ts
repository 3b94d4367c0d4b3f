import Constants from 'expo-constants';

import { BUILD_CONFIG_KEYS } from '@/services/buildConfigKeys';

export { BUILD_CONFIG_KEYS };
export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

/**
 * Build-time configuration. `app.config.ts` copies the keys from the environment into `extra`;
 * the app reads them only through this module.
 */
export type BuildConfig = Readonly<Record<BuildConfigKey, string>>;

/**
 * The hosts that may receive the member's bearer token: the services that need it. The
 * static-asset host (`STATIC_ASSETS_URL`) is not one: it serves public files to anyone.
 */
const OWN_SERVICE_KEYS: readonly BuildConfigKey[] = [
  'API_HOST',
  'SARN_HOST',
  'PLATFORM_HOST',
  'CHAT_HOST',
  'RATE_REVIEW_API_HOST',
  'USER_API_HOST',
  'MONOLITH_API_HOST',
];

function readExtra(): BuildConfig {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const config = {} as Record<BuildConfigKey, string>;
  for (const key of BUILD_CONFIG_KEYS) {
    const value = extra[key];
    config[key] = typeof value === 'string' ? value : '';
  }
  return config;
}

let current: BuildConfig | undefined;
let overrides: Partial<Record<BuildConfigKey, string>> = {};

export function getBuildConfig(): BuildConfig {
  current ??= readExtra();
  return { ...current, ...overrides };
}

/** Points the configuration at stand-in services. Tests only. */
export function setBuildConfigForTests(values: Partial<Record<BuildConfigKey, string>>): void {
  overrides = { ...overrides, ...values };
}

export function resetBuildConfigForTests(): void {
  overrides = {};
  current = undefined;
}

/** Scheme, host and port of an absolute http(s) address; undefined for anything else. */
export function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#@\s]+)(?:[/?#]|$)/i.exec(url.trim());
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  if (scheme === 'https' && host.endsWith(':443')) host = host.slice(0, -4);
  if (scheme === 'http' && host.endsWith(':80')) host = host.slice(0, -3);
  return `${scheme}://${host}`;
}

/**
 * True when the address is under the base address's path on its origin. A base without a path
 * is a host of its own, told apart by its origin alone, so it matches nothing here.
 */
function isUnderPath(url: string, base: string): boolean {
  const origin = originOf(base);
  const basePath = pathOf(base).replace(/\/+$/, '');
  if (!origin || basePath === '' || originOf(url) !== origin) {
    return false;
  }
  const path = pathOf(url);
  return path === basePath || path.startsWith(`${basePath}/`);
}

/** The path of an absolute http(s) address (no query or fragment), "" for none. */
function pathOf(url: string): string {
  const match = /^https?:\/\/[^/?#]+(\/[^?#]*)?/i.exec(url.trim());
  return match?.[1] ?? '';
}

/** This device itself: what is sent there never crosses a network. */
const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/**
 * True when the member's ID token may travel to this address: over https, or in plain http to
 * this device only (a local service, a test's stand-in). Anywhere else plain http would carry
 * the token in the clear.
 */
export function carriesTokenSafely(url: string): boolean {
  const origin = originOf(url);
  if (!origin) {
    return false;
  }
  return origin.startsWith('https://') || LOOPBACK_HOST.test(origin.slice('http://'.length));
}

/**
 * True when the address is on one of the app's own service hosts, reached safely enough to carry
 * the token (see `carriesTokenSafely`), and not under the static-asset address (which may share a
 * host with a service).
 */
export function isOwnServiceUrl(url: string): boolean {
  const origin = originOf(url);
  if (!origin || !carriesTokenSafely(url)) {
    return false;
  }
  const config = getBuildConfig();
  if (isUnderPath(url, config.STATIC_ASSETS_URL)) {
    return false;
  }
  return OWN_SERVICE_KEYS.some((key) => {
    const base = config[key];
    return base !== '' && originOf(base) === origin;
  });
}
