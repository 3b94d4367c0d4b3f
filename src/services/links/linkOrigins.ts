import { getBuildConfig, originOf } from '@/services/config';

/** The app's own link scheme. */
export const APP_SCHEME_ORIGIN = 'duvavide://';

export interface LinkOrigins {
  /** Branch's test and live origins: links on them are handed to Branch. */
  branch: string[];
  /** The dynamic links' development and live origins: links on them are resolved first. */
  dynamic: string[];
  /** Every origin the app answers, in order; navigation strips them before matching a path. */
  all: string[];
}

const httpsOrigin = (host: string): string | undefined =>
  host.trim() === '' ? undefined : originOf(`https://${host.trim()}`);

/** The web origin and its twin with (or without) "www." before the host. */
function webOrigins(webOrigin: string): (string | undefined)[] {
  const origin = originOf(webOrigin);
  if (!origin) return [];
  const [scheme, host] = origin.split('://');
  const twin = host.startsWith('www.') ? host.slice(4) : `www.${host}`;
  return host.startsWith('www.')
    ? [`${scheme}://${twin}`, origin]
    : [origin, `${scheme}://${twin}`];
}

const present = (origins: (string | undefined)[]): string[] =>
  origins.filter((origin): origin is string => origin !== undefined);

/**
 * The eight origins from the build settings. A setting left empty gives no origin (an empty
 * host would match every address).
 */
export function linkOrigins(): LinkOrigins {
  const config = getBuildConfig();
  const branch = present([
    httpsOrigin(config.BRANCH_TEST_LINK_HOST),
    httpsOrigin(config.BRANCH_LIVE_LINK_HOST),
  ]);
  const dynamic = present([
    httpsOrigin(config.DYNAMIC_LINK_DEV_HOST),
    httpsOrigin(config.DYNAMIC_LINK_LIVE_HOST),
  ]);
  const all = [
    ...branch,
    ...dynamic,
    ...present(webOrigins(config.WEB_ORIGIN)),
    ...present([httpsOrigin(config.BRANCH_ALTERNATE_LINK_HOST)]),
    APP_SCHEME_ORIGIN,
  ];
  return { branch, dynamic, all };
}

/** Whether the link is on one of the origins (same scheme and host, any path). */
export function isOnOrigin(link: string, origins: readonly string[]): boolean {
  const origin = originOf(link);
  return origin !== undefined && origins.includes(origin);
}
