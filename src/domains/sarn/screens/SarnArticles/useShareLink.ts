import { LinkingContext, useLinkBuilder } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { reviewTargetOrigins } from '@/domains/sarn/client/protocol';

type ScreenMap = Record<string, unknown>;

const screensOf = (entry: unknown): ScreenMap | undefined =>
  typeof entry === 'object' && entry !== null && 'screens' in entry
    ? (entry.screens as ScreenMap)
    : undefined;

const hasPath = (entry: unknown): boolean =>
  typeof entry === 'string' ||
  (typeof entry === 'object' &&
    entry !== null &&
    'path' in entry &&
    typeof entry.path === 'string');

/** Whether the deep-link map gives the route a path of its own, at any depth. */
function mapNames(screens: ScreenMap | undefined, routeName: string): boolean {
  if (!screens) return false;
  return Object.entries(screens).some(
    ([name, entry]) =>
      (name === routeName && hasPath(entry)) || mapNames(screensOf(entry), routeName),
  );
}

/**
 * A web link to a route of the navigator the screen is in, built by the navigation's link builder
 * from the deep-link map on the container: the web site's origin followed by the route's path.
 * A route the map gives no path (or a container without the map) has no link.
 */
export function useShareLink(): (routeName: string, params?: object) => string | undefined {
  const { buildHref } = useLinkBuilder();
  const { options } = useContext(LinkingContext);
  return useCallback(
    (routeName, params) => {
      if (!options || options.enabled === false) return undefined;
      if (!mapNames(options.config?.screens as ScreenMap | undefined, routeName)) return undefined;
      const path = buildHref(routeName, params);
      if (!path) return undefined;
      return `${reviewTargetOrigins().webSite}${path.startsWith('/') ? '' : '/'}${path}`;
    },
    [buildHref, options],
  );
}
