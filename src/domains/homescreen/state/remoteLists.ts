import type { AnswerShape } from '@/services/api/answerShape';
import { array, number, object, optional, string, unknown } from '@/services/api/plainShape';
import { handleError } from '@/services/errors/handleError';
import { remoteConfigJsonOrDefault } from '@/services/remoteConfig/RemoteConfigService';
import type { HomeScreenCategory, HomeScreenSubcategory } from '@/services/remoteConfig/types';

import { HomeScreenActionTypes } from './HomeScreenActionTypes';
import type { HomeScreenDispatch } from './homeScreenState';

// Plain shapes: the home screen reads these lists as it first draws, before zod is needed.
const subcategoryMembers = { id: string(), label: string(), order: number() };

const subcategorySchema = object(subcategoryMembers) satisfies AnswerShape<HomeScreenSubcategory>;

const categorySchema = object({
  ...subcategoryMembers,
  subcategories: optional(array(unknown())),
});

/** The positions of the entries that were left out, for one report per list. */
type LeftOut = string[];

function readSubcategories(
  entries: unknown[] | undefined,
  at: string,
  leftOut: LeftOut,
): HomeScreenSubcategory[] | undefined {
  if (entries === undefined) return undefined;
  return entries.flatMap((entry, index) => {
    const parsed = subcategorySchema.safeParse(entry);
    if (parsed.success) return [parsed.data];
    leftOut.push(`${at}.${index}`);
    return [];
  });
}

/** The entries of a list that fit, in order, and the positions of those that did not. */
function readCategories(entries: unknown[]): {
  categories: HomeScreenCategory[];
  leftOut: LeftOut;
} {
  const leftOut: LeftOut = [];
  const categories = entries.flatMap((entry, index): HomeScreenCategory[] => {
    const parsed = categorySchema.safeParse(entry);
    if (!parsed.success) {
      leftOut.push(String(index));
      return [];
    }
    const { subcategories, ...category } = parsed.data;
    const checked = readSubcategories(subcategories, String(index), leftOut);
    return [checked === undefined ? category : { ...category, subcategories: checked }];
  });
  return { categories, leftOut };
}

/**
 * The list a remote value gives, or undefined when it gives none: a value that is not a list
 * (null, false, 0, the empty text or anything else) counts as none.
 */
function remoteList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? (value as unknown[]) : undefined;
}

function reportLeftOut(key: string, leftOut: LeftOut): void {
  if (leftOut.length === 0) return;
  // Positions only: the values are the console's, not worth a crash report line each.
  handleError(new Error(`"${key}" entries left out: ${leftOut.join(', ')}`));
}

/**
 * Reads "home_screen_categories" and, when it gives a list, puts its well-formed categories in
 * the state (an empty list too). A value that is not JSON falls back to the in-code default.
 */
export function fetchHomeScreenCategories(dispatch: HomeScreenDispatch): void {
  const list = remoteList(remoteConfigJsonOrDefault('home_screen_categories'));
  if (list === undefined) return;
  const { categories, leftOut } = readCategories(list);
  reportLeftOut('home_screen_categories', leftOut);
  dispatch({ type: HomeScreenActionTypes.UPDATE_CATEGORIES, payload: categories });
}

/** Reads "popular_searches" and, when it gives a list, puts its texts in the state. */
export function fetchPopularSearches(dispatch: HomeScreenDispatch): void {
  const list = remoteList(remoteConfigJsonOrDefault('popular_searches'));
  if (list === undefined) return;
  const leftOut: LeftOut = [];
  const terms = list.flatMap((entry, index) => {
    if (typeof entry === 'string') return [entry];
    leftOut.push(String(index));
    return [];
  });
  reportLeftOut('popular_searches', leftOut);
  dispatch({ type: HomeScreenActionTypes.UPDATE_POPULAR_SEARCHES, payload: terms });
}
