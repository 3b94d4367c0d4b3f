/**
 * Dynamic links of our own: the hosted dynamic-link service no longer exists, so links are
 * built locally in their long form and resolved from it. Building never needs a network and
 * never fails; resolving takes the target from the link's "link" parameter.
 */
import { Linking } from 'react-native';

import { getBuildConfig, originOf } from '@/services/config';
import { isOnOrigin, linkOrigins } from '@/services/links/linkOrigins';

/** The social preview that every built link carries. */
const SOCIAL_TITLE = 'Zelvo';
const SOCIAL_DESCRIPTION = 'The community for mums.';

/** Analytics parameters of a built link (campaign, source and the like), passed on as they are. */
export type LinkAnalytics = Readonly<Record<string, string>>;

/**
 * The origin links are built on: the dynamic-link domain, or the development link host when it
 * is not set. Either may be given with or without "https://".
 */
function buildingOrigin(): string | undefined {
  const config = getBuildConfig();
  const setting = config.FIREBASE_DYNAMIC_LINK_DOMAIN.trim() || config.DYNAMIC_LINK_DEV_HOST.trim();
  if (!setting) return undefined;
  return originOf(/^https?:\/\//i.test(setting) ? setting : `https://${setting}`);
}

/** The origins whose links are dynamic links: the two link hosts and the building domain. */
function dynamicOrigins(): string[] {
  const domain = buildingOrigin();
  return [...linkOrigins().dynamic, ...(domain ? [domain] : [])];
}

export function isDynamicLink(url: string): boolean {
  return isOnOrigin(url, dynamicOrigins());
}

/**
 * The long form of a dynamic link to `link`, on the dynamic-link domain with the app's
 * identifiers, the analytics parameters and the social preview; the link itself when no domain
 * is set.
 */
export function buildLink(link: string, analytics: LinkAnalytics = {}): string {
  const config = getBuildConfig();
  const domain = buildingOrigin();
  if (!domain) return link;
  const query = new URLSearchParams(analytics);
  query.set('link', link);
  if (config.PACKAGE_NAME) query.set('apn', config.PACKAGE_NAME);
  if (config.BUNDLE_ID) query.set('ibi', config.BUNDLE_ID);
  query.set('st', SOCIAL_TITLE);
  query.set('sd', SOCIAL_DESCRIPTION);
  return `${domain}/?${query.toString()}`;
}

/** The target of a dynamic link, or undefined when the address is none or carries no target. */
export function resolveLink(url: string): string | undefined {
  if (!isDynamicLink(url)) return undefined;
  try {
    const target = new URL(url).searchParams.get('link');
    return target ? target : undefined;
  } catch {
    return undefined;
  }
}

/** The resolved dynamic link that opened the app, or null. */
export async function getInitialLink(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  return url ? (resolveLink(url) ?? null) : null;
}

/**
 * Resolved dynamic links that arrive while the app runs; one that cannot be resolved is dropped.
 * Gives the function that stops listening.
 */
export function onLink(listener: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: unknown }) => {
    if (typeof url !== 'string') return;
    const target = resolveLink(url);
    if (target) listener(target);
  });
  return () => subscription.remove();
}
