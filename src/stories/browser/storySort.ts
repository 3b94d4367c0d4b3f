import { isExportStory, storyNameFromExport, toId } from 'storybook/internal/csf';
import type { ComponentTitle, IncludeExcludeOptions, IndexEntry } from 'storybook/internal/types';

import { storyModules } from './storyModules';

type StoryModule = { default: IncludeExcludeOptions & { title?: ComponentTitle } };
type StoryExport = { parameters?: { order?: unknown } };

/** Each story's `order` parameter by story id, for the stories that have one. */
export function storyOrderTable(modules: readonly StoryModule[]): ReadonlyMap<string, number> {
  const table = new Map<string, number>();
  for (const module of modules) {
    const { default: meta, ...stories } = module as StoryModule & Record<string, unknown>;
    for (const [key, story] of Object.entries(stories)) {
      if (!meta.title || !isExportStory(key, meta)) continue;
      const order = (story as StoryExport | undefined)?.parameters?.order;
      if (typeof order === 'number') table.set(toId(meta.title, storyNameFromExport(key)), order);
    }
  }
  return table;
}

let orderById: ReadonlyMap<string, number> | undefined;

// The browser hands the sort only each story's index entry, not its parameters, so the sort
// reads `order` from a table built from the story modules themselves.
const orderOf = (id: string) =>
  (orderById ??= storyOrderTable(Object.values(storyModules))).get(id);

/**
 * Stories that both carry an `order` come by it; any other pair comes in the locale order of
 * their ids (title, then name).
 */
export function storySort(a: Pick<IndexEntry, 'id'>, b: Pick<IndexEntry, 'id'>): number {
  const orderA = orderOf(a.id);
  const orderB = orderOf(b.id);
  if (orderA === undefined || orderB === undefined) return a.id.localeCompare(b.id);
  return orderA < orderB ? -1 : 1;
}
