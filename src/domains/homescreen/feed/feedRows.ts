import {
  isArticle,
  isQnA,
  type SarnArticleItem,
  type SarnItem,
  type SarnQnAItem,
} from '@/domains/sarn';

/** The items the feed draws: questions and articles; other kinds leave no row and no gap. */
export type FeedItem = SarnQnAItem | SarnArticleItem;

export interface FeedRow {
  key: string;
  item: FeedItem;
}

/**
 * The feed's rows with keys that stay the same from render to render and page to page:
 * `type:id`, with the position added only for an id met before. A page appended later keeps
 * every earlier key, so no row is drawn afresh and the list keeps its measured cells.
 */
export function feedRows(items: readonly SarnItem[]): FeedRow[] {
  const seen = new Set<string>();
  const rows: FeedRow[] = [];
  items.forEach((item, index) => {
    if (!isQnA(item) && !isArticle(item)) return;
    const plain = `${item.type}:${item.id}`;
    const key = seen.has(plain) ? `${plain}:${index}` : plain;
    seen.add(plain);
    rows.push({ key, item });
  });
  return rows;
}
