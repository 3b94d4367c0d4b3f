/**
 * Whether the asynchronous predicate holds for every item (true for an empty list). Items are
 * checked one after another, and the walk stops at the first that fails.
 */
export async function asyncEvery<T>(
  items: readonly T[],
  predicate: (item: T, index: number) => Promise<boolean>,
): Promise<boolean> {
  for (const [index, item] of items.entries()) {
    if (!(await predicate(item, index))) return false;
  }
  return true;
}
