export { HomeScreenContext, useHomeScreenContext } from './HomeScreenContext';
export type { HomeScreenContextValue } from './HomeScreenContext';
export { HomeScreenProvider } from './HomeScreenProvider';
export { useHomeRetry } from './homeRetry';
export { HomeScreenReducer } from './HomeScreenReducer';
export { cleanFeedState, homeScreenDefaultState } from './homeScreenState';
export type {
  HomeScreenAction,
  HomeScreenDispatch,
  HomeScreenState,
  SarnContinuation,
} from './homeScreenState';
export { feedTheme, loadSarnPage } from './loadSarnPage';
export { fetchHomeScreenCategories, fetchPopularSearches } from './remoteLists';
