import type { RouteId } from '@/app/navigation/params';

const isWholeNumber = (value: number): boolean => Number.isSafeInteger(value) && value >= 0;

/** The question id of a route: only a whole number is taken; anything else gives none. */
export function questionIdOf(value: RouteId | undefined): number | undefined {
  return typeof value === 'number' && isWholeNumber(value) ? value : undefined;
}

/**
 * The article id of a route: a whole number, or its decimal text as links carry it. Anything else
 * ("5x", "../a", "") gives none, so that it never reaches a request.
 */
export function articleIdOf(value: RouteId | undefined): number | undefined {
  if (typeof value === 'number') return isWholeNumber(value) ? value : undefined;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) {
    const id = Number(value);
    return isWholeNumber(id) ? id : undefined;
  }
  return undefined;
}
