/*
 * Computes the next home state from one action. The provider runs it twice per action, once on its
 * own ref and once through React, so both results must agree. A new search or choice resets the
 * feed, a loaded page extends it, and the failure and retry actions only move a flag. No request
 * starts here; the provider does the loading after the action is applied.
 */
import { HomeScreenActionTypes } from './HomeScreenActionTypes';
import { cleanFeedState, type HomeScreenAction, type HomeScreenState } from './homeScreenState';

/** The one place where the home state changes; pure. An unknown type gives the same record. */
export function HomeScreenReducer(
  state: HomeScreenState,
  action: HomeScreenAction,
): HomeScreenState {
  switch (action.type) {
    case HomeScreenActionTypes.SEARCH:
      // The clean feed is spread last so that it overrides the old rows, continuation and failure
      // flag.
      return { ...state, searchTerm: action.payload, ...cleanFeedState };
    case HomeScreenActionTypes.UPDATE_CATEGORIES:
      return { ...state, homeCategories: action.payload };
    case HomeScreenActionTypes.SELECT_CATEGORY:
      // A sub-category belongs to the category it was chosen under, so a new category drops it.
      return {
        ...state,
        selectedCategory: action.payload,
        selectedSubCategory: undefined,
        ...cleanFeedState,
      };
    case HomeScreenActionTypes.SELECT_SUB_CATEGORY:
      return { ...state, selectedSubCategory: action.payload, ...cleanFeedState };
    case HomeScreenActionTypes.UPDATE_SARN_LOADING:
      return { ...state, isSarnLoading: action.payload };
    case HomeScreenActionTypes.SET_SARN_CONTENT:
      return { ...state, sarnContent: action.payload.content, next: action.payload.next };
    case HomeScreenActionTypes.UPDATE_SARN_CONTENT:
      // Appends, so page one relies on an earlier action having emptied the feed. A page that
      // arrives also ends a failed state.
      return {
        ...state,
        sarnContent: [...state.sarnContent, ...action.payload.content],
        next: action.payload.next,
        sarnContentAllLoaded: action.payload.end,
        sarnLoadFailed: false,
      };
    case HomeScreenActionTypes.LOAD_MORE:
      return { ...state, sarnPageNumber: state.sarnPageNumber + 1 };
    case HomeScreenActionTypes.UPDATE_POPULAR_SEARCHES:
      return { ...state, popularSearches: action.payload };
    case HomeScreenActionTypes.SET_UNREAD_COUNT:
      return { ...state, unreadCount: action.payload };
    case HomeScreenActionTypes.SARN_LOAD_FAILED:
      return { ...state, sarnLoadFailed: true };
    case HomeScreenActionTypes.RETRY_SARN_LOAD:
      // Rows and continuation stay, so the retry can load the failed page again instead of
      // starting over.
      return { ...state, sarnLoadFailed: false };
    default:
      return state;
  }
}
