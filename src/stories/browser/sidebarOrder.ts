import type { API_HashEntry, API_IndexHash } from 'storybook/internal/types';

const childrenOf = (entry: API_HashEntry): readonly string[] =>
  ('children' in entry ? entry.children : undefined) ?? [];

const parentOf = (entry: API_HashEntry): string | undefined =>
  'parent' in entry ? entry.parent : undefined;

/**
 * The sidebar's entries with its top-level items (a title's first part: "components", "Theme")
 * in the order of the browser's sorted stories. The browser's own list puts every top-level
 * component ("Theme") above every group of titles ("components/…") whatever the sort says; this
 * keeps each item's own children as they were.
 */
export function inStoryOrder(
  hash: API_IndexHash,
  sortedStoryIds: readonly string[],
): API_IndexHash {
  const topOf = (id: string): string => {
    const parent = hash[id] && parentOf(hash[id]);
    return parent && hash[parent] ? topOf(parent) : id;
  };
  const ordered: API_IndexHash = {};
  const add = (id: string) => {
    const entry = hash[id];
    if (!entry || ordered[id]) return;
    ordered[id] = entry;
    childrenOf(entry).forEach(add);
  };
  for (const id of sortedStoryIds) add(topOf(id));
  // Whatever no story leads to stays, in the browser's order.
  for (const id of Object.keys(hash)) add(topOf(id));
  return ordered;
}
