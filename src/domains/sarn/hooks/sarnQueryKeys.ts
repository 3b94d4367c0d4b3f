import type { UpDownReviewManager } from '@/domains/sarn/client';

/** How long a loaded question or article counts as fresh: a screen opened again reuses it. */
export const SARN_CONTENT_STALE_TIME_MS = 5 * 60 * 1000;

/**
 * How long a member's loaded rating counts as fresh: a row drawn again (scrolled back to, or
 * drawn anew) reuses it instead of asking again. A vote writes its answer straight into the cache.
 */
export const SARN_RATING_STALE_TIME_MS = 10 * 60 * 1000;

/**
 * How long an answer to the empty search counts as fresh: the library opened just after the
 * home feed loaded the same search shows that answer instead of asking again.
 */
export const SARN_EMPTY_SEARCH_STALE_TIME_MS = 60 * 1000;

/** The item id by which the rate-and-review service knows a voted item (its `review` record). */
const reviewItemId = (item: { readonly review?: unknown }): string | null => {
  const review = item.review;
  if (typeof review !== 'object' || review === null || !('itemId' in review)) return null;
  return typeof review.itemId === 'string' ? review.itemId : null;
};

/** Query keys of the content library; a rating's key carries the voter's uid. */
export const sarnQueryKeys = {
  question: (questionId: number) => ['sarn', 'question', questionId] as const,
  article: (articleId: number) => ['sarn', 'article', articleId] as const,
  /** The first page of the library's search with no text and no theme. */
  emptySearch: () => ['sarn', 'search', ''] as const,
  rating: (manager: UpDownReviewManager) =>
    ['sarn', 'upDownRating', manager.userId, manager.target, reviewItemId(manager.item)] as const,
};
