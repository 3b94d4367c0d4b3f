/**
 * Dynamic links of our own: the hosted dynamic-link service no longer exists, so links are
 * built locally in their long form and resolved from it. Building never needs a network and
 * never fails; resolving takes the target from the link's "link" parameter.
 */
import { Linking } from 'react-native';

import { getBuildConfig, originOf } from '@/services/config';
import { isOnOrigin, linkOrigins } from '@/services/links/linkOrigins';

/** The origins whose links are dynamic links: the two link hosts and the building domain. */
function dynamicOrigins(): string[] {
  const domain = originOf(getBuildConfig().FIREBASE_DYNAMIC_LINK_DOMAIN);
  return [...linkOrigins().dynamic, ...(domain ? [domain] : [])];
}

export function isDynamicLink(url: string): boolean {
  return isOnOrigin(url, dynamicOrigins());
}

/**
 * The long form of a dynamic link to `link`, on the dynamic-link domain with the app's
 * identifiers; the link itself when no domain is set.
 */
export function buildLink(link: string): string {
  const config = getBuildConfig();
  const domain = originOf(config.FIREBASE_DYNAMIC_LINK_DOMAIN);
  if (!domain) return link;
  const query = new URLSearchParams({ link });
  if (config.PACKAGE_NAME) query.set('apn', config.PACKAGE_NAME);
  if (config.BUNDLE_ID) query.set('ibi', config.BUNDLE_ID);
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
