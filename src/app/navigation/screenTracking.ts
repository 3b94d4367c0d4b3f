import { NavigationModule, type CurrentRoute } from '@/app/navigation/NavigationModule';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';
import { nrInteraction } from '@/services/monitoring/monitoring';
import { crashlyticsAdapter } from '@/services/platform/crashlytics';

/** What is tracked in place of parameters that cannot be turned into JSON. */
export const UNSERIALIZABLE_ROUTE_PARAMS = '[failed to serailize route params]';

type PlainValue = string | number | boolean | null;

function isPlainValue(value: unknown): value is PlainValue {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}

/**
 * The JSON text of a route's parameters for tracking. Only the parameters that are plain values
 * (ids, flags, short choices) are kept: records and lists, such as a whole chat with its
 * messages and members, never leave the device with a screen event. Parameters that JSON cannot
 * hold at all (a cycle) give the fixed text.
 */
export function serializeRouteParams(params: object | undefined): string | undefined {
  if (params === undefined) {
    return undefined;
  }
  try {
    JSON.stringify(params);
    const plain = Object.fromEntries(
      Object.entries(params).filter((entry): entry is [string, PlainValue] =>
        isPlainValue(entry[1]),
      ),
    );
    return JSON.stringify(plain);
  } catch {
    return UNSERIALIZABLE_ROUTE_PARAMS;
  }
}

function trackScreen(name: string, params: object | undefined): void {
  const routeParams = serializeRouteParams(params);
  nrInteraction(name);
  Analytics.screen({
    name,
    properties: routeParams === undefined ? {} : { routeParams },
  }).catch(handleError);
  crashlyticsAdapter.log(`Viewed ${name} with ${routeParams}`);
}

export interface ScreenTracker {
  /** The container is ready: its first screen is remembered, not tracked. */
  onReady(): void;
  /** The container's state changed: a new route name is tracked. */
  onStateChange(): void;
}

/**
 * Screen tracking for the navigation container: each change of the focused route's name starts a
 * monitoring interaction, sends an analytics screen event and writes a crash-report log line.
 * Moves between routes of the same name (one chat to another) are not tracked.
 */
export function createScreenTracker(
  currentRoute: () => CurrentRoute | undefined = () => NavigationModule.getCurrentRoute(),
): ScreenTracker {
  let previousName: string | undefined;
  return {
    onReady() {
      previousName = currentRoute()?.name;
    },
    onStateChange() {
      const route = currentRoute();
      try {
        if (route && route.name !== previousName) {
          trackScreen(route.name, route.params);
        }
      } catch (error) {
        handleError(error);
      }
      previousName = route?.name;
    },
  };
}
