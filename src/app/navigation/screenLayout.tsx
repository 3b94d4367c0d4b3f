import type { ParamListBase } from '@react-navigation/native';
import { isValidElement, useEffect, type ReactElement } from 'react';

import { FailureScreenBoundary } from '@/components/errors/ErrorBoundary';
import { SomethingWentWrongScreen } from '@/components/errors/SomethingWentWrongScreen';
import { handleError } from '@/services/errors/handleError';

/** Whether a route parameter holds what its screen needs. */
export type ParamCheck = (value: unknown) => boolean;

/** The members of T that are not optional. */
type RequiredKeys<T> = {
  [K in keyof T]-?: undefined extends T[K] ? never : K;
}[keyof T];

/** One set of parameters that opens the route: a check per required parameter. */
type ParamSet<T> = T extends unknown ? { readonly [K in RequiredKeys<T>]: ParamCheck } : never;

/** The routes of a stack that cannot be opened without parameters. */
type RoutesWithRequiredParams<P extends ParamListBase> = {
  [R in keyof P]: undefined extends P[R] ? never : R;
}[keyof P];

/**
 * For every route of a stack that needs parameters, the sets of parameters that open it (any one
 * of them will do). A route whose parameters are all optional has no entry; a route that needs
 * some and has no entry does not compile.
 */
export type RequiredParams<P extends ParamListBase> = {
  readonly [R in RoutesWithRequiredParams<P>]: readonly ParamSet<P[R]>[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id as a route carries it: a number, or a text that is not blank (links hand texts over). */
export const isRouteId: ParamCheck = (value) =>
  typeof value === 'number'
    ? Number.isFinite(value)
    : typeof value === 'string' && value.trim() !== '';

export const isText: ParamCheck = (value) => typeof value === 'string';

/** A record handed over whole, with its id. */
export const isRecordWithId: ParamCheck = (value) => isRecord(value) && isRouteId(value.id);

export const isElement: ParamCheck = (value) => isValidElement(value);

/** The names of the parameters missing for the route, or nothing when one set fits. */
export function missingParams(
  sets: readonly Readonly<Record<string, ParamCheck>>[] | undefined,
  params: unknown,
): string[] | undefined {
  if (sets === undefined || sets.length === 0) return undefined;
  const given = isRecord(params) ? params : {};
  const failing = sets.map((set) =>
    Object.entries(set)
      .filter(([name, check]) => !check(given[name]))
      .map(([name]) => name),
  );
  return failing.some((names) => names.length === 0) ? undefined : failing[0];
}

/** What the layout uses of a screen's navigation. */
interface LayoutNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string): void;
}

interface LayoutProps {
  route: { name: string; params?: object };
  navigation: LayoutNavigation;
  children: ReactElement;
}

/** Back where she came from; when nothing lies behind, the stack's first screen; else nothing. */
function leaveFor(
  navigation: LayoutNavigation,
  routeName: string,
  firstRoute: string,
): (() => void) | undefined {
  if (navigation.canGoBack()) return () => navigation.goBack();
  if (routeName !== firstRoute) return () => navigation.navigate(firstRoute);
  return undefined;
}

export const SCREEN_UNAVAILABLE_SUBTITLE = 'Oops. This screen could not be opened.';

function MissingParams({
  routeName,
  missing,
  onLeave,
}: {
  routeName: string;
  missing: string[];
  onLeave: (() => void) | undefined;
}) {
  const names = missing.join(', ');
  useEffect(() => {
    // By name only: the parameters given may carry a member's data.
    handleError(new Error(`"${routeName}" was opened without ${names}`));
  }, [routeName, names]);
  return (
    <SomethingWentWrongScreen
      subtitle={SCREEN_UNAVAILABLE_SUBTITLE}
      onLeave={onLeave}
      followConnectivity={false}
    />
  );
}

/**
 * The layout of every screen of a stack: a screen opened without the parameters it needs (by a
 * remote banner or a link map, say) shows the failure screen with a way back instead of
 * throwing; a screen that throws while drawing is caught, reported, and shows the failure
 * screen with "Reload" (draw it again) and a way back, so one screen never takes the app down.
 */
export function guardedScreenLayout<P extends ParamListBase>(
  required: RequiredParams<P>,
  firstRoute: keyof P & string,
): (props: LayoutProps) => ReactElement {
  const rules: Partial<Record<string, readonly Readonly<Record<string, ParamCheck>>[]>> = required;
  return function GuardedScreen({ route, navigation, children }: LayoutProps) {
    const onLeave = leaveFor(navigation, route.name, firstRoute);
    const missing = missingParams(rules[route.name], route.params);
    if (missing !== undefined) {
      return <MissingParams routeName={route.name} missing={missing} onLeave={onLeave} />;
    }
    return <FailureScreenBoundary onLeave={onLeave}>{children}</FailureScreenBoundary>;
  };
}
