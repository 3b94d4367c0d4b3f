/** Actions of the home screen's state, numbered from 0; maps both ways (name ↔ number). */
export enum HomeScreenActionTypes {
  SEARCH,
  UPDATE_CATEGORIES,
  SELECT_CATEGORY,
  SELECT_SUB_CATEGORY,
  UPDATE_SARN_LOADING,
  /** Replaces the feed and its next-page handle; the state handles it, no screen sends it. */
  SET_SARN_CONTENT,
  UPDATE_SARN_CONTENT,
  LOAD_MORE,
  UPDATE_POPULAR_SEARCHES,
  SET_UNREAD_COUNT,
  /** A page load failed: the feed says so and offers to load it again. */
  SARN_LOAD_FAILED,
  /**
   * Retries the home screen: loads again the page that failed (the first page, or the next one
   * of the feed held), and has every other part whose read failed read again.
   */
  RETRY_SARN_LOAD,
}
