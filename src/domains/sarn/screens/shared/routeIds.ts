import type { RouteId } from '@/app/navigation/params';
import { isRecordId, toRecordId } from '@/services/recordIds';

/** The question id of a route: only a positive whole number is taken; anything else gives none. */
export function questionIdOf(value: RouteId | undefined): number | undefined {
  return isRecordId(value) ? value : undefined;
}

/**
 * The article id of a route: a positive whole number, or its decimal text as links carry it.
 * Anything else ("0", "5x", "../a", "") gives none, so that it never reaches a request.
 */
export function articleIdOf(value: RouteId | undefined): number | undefined {
  return toRecordId(value);
}
