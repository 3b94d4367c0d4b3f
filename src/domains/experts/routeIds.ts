import type { RouteId } from '@/app/navigation/params';

/**
 * A numeric REST id from a route: a whole number, or its digits as links carry it. Anything else
 * ("5x", "1/../2", "", 1.5) gives none, so that it never reaches a request path or query.
 */
export function restIdOf(value: RouteId | null | undefined): number | undefined {
  const id = typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}

/** An expert category id from a route: a positive whole number, else none (browsing mode). */
export function topicIdOf(value: RouteId | null | undefined): number | undefined {
  const id = restIdOf(value);
  return id !== undefined && id > 0 ? id : undefined;
}
