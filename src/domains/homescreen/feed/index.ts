export { AnswerCount } from './AnswerCount';
export { Author, type AuthorRecord } from './Author';
export { byOrder, CategoryRail, type CategoryRailProps, type CategoryRecord } from './CategoryRail';
export { CategoryTags, type CategoryTagsProps } from './CategoryTags';
export {
  ContentFeed,
  END_TEXT,
  LOADING_TEXT,
  NO_RESULTS_TEXT,
  type ContentFeedProps,
  type FeedScrollHandler,
} from './ContentFeed';
export { feedRows, type FeedItem, type FeedRow } from './feedRows';
export { HomeScreenSearch, type HomeScreenSearchProps } from './HomeScreenSearch';
