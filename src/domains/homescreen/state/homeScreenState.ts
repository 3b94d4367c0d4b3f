import type { SarnItem, SarnSearchPage } from '@/domains/sarn';
import type { HomeScreenCategory } from '@/services/remoteConfig/types';

import { HomeScreenActionTypes } from './HomeScreenActionTypes';

/** The continuation of the current search: calling it loads the following page. */
export type SarnContinuation = () => Promise<SarnSearchPage>;

export interface HomeScreenState {
  /** The categories offered, from remote configuration. */
  homeCategories: HomeScreenCategory[];
  /** The popular search terms, from remote configuration. */
  popularSearches: string[];
  /** Non-empty means the feed holds search results. */
  searchTerm: string;
  /** A page load is under way. */
  isSarnLoading: boolean;
  /** Id of the chosen category; empty when none has been chosen. */
  selectedCategory: string;
  /** Id of the chosen sub-category; absent or empty when none. */
  selectedSubCategory?: string;
  /** The unread number of the chats. */
  unreadCount: number;
  /** The feed rows loaded so far, in the order they arrived. */
  sarnContent: SarnItem[];
  /** The last page of the current feed has been loaded. */
  sarnContentAllLoaded: boolean;
  next?: SarnContinuation | null;
  /** How many more-requests the current feed has had. */
  sarnPageNumber: number;
  /** The last page load of the current feed failed; cleared by a page, a retry or a new choice. */
  sarnLoadFailed: boolean;
}

/** The feed fields at their initial values: every change of what the feed is about. */
export const cleanFeedState = Object.freeze({
  sarnContentAllLoaded: false,
  sarnContent: [] as SarnItem[],
  next: undefined,
  sarnPageNumber: 0,
  sarnLoadFailed: false,
}) satisfies Partial<HomeScreenState>;

export const homeScreenDefaultState: HomeScreenState = Object.freeze({
  homeCategories: [],
  popularSearches: [],
  searchTerm: '',
  // The feed shows its loading text until the first page arrives.
  isSarnLoading: true,
  selectedCategory: '',
  selectedSubCategory: undefined,
  unreadCount: 0,
  ...cleanFeedState,
});

export interface SarnContentPayload {
  content: SarnItem[];
  next?: SarnContinuation | null;
}

export type HomeScreenAction =
  | { type: HomeScreenActionTypes.SEARCH; payload: string }
  | { type: HomeScreenActionTypes.UPDATE_CATEGORIES; payload: HomeScreenCategory[] }
  | { type: HomeScreenActionTypes.SELECT_CATEGORY; payload: string }
  | { type: HomeScreenActionTypes.SELECT_SUB_CATEGORY; payload: string }
  | { type: HomeScreenActionTypes.UPDATE_SARN_LOADING; payload: boolean }
  | { type: HomeScreenActionTypes.SET_SARN_CONTENT; payload: SarnContentPayload }
  | {
      type: HomeScreenActionTypes.UPDATE_SARN_CONTENT;
      payload: SarnContentPayload & { end: boolean };
    }
  | { type: HomeScreenActionTypes.LOAD_MORE; payload?: undefined }
  | { type: HomeScreenActionTypes.UPDATE_POPULAR_SEARCHES; payload: string[] }
  | { type: HomeScreenActionTypes.SET_UNREAD_COUNT; payload: number }
  | { type: HomeScreenActionTypes.SARN_LOAD_FAILED; payload?: undefined }
  | { type: HomeScreenActionTypes.RETRY_SARN_LOAD; payload?: undefined };

export type HomeScreenDispatch = (action: HomeScreenAction) => void;

/** The actions after which the provider loads a page. */
export const LOADING_ACTIONS: ReadonlySet<HomeScreenActionTypes> = new Set([
  HomeScreenActionTypes.SEARCH,
  HomeScreenActionTypes.SELECT_CATEGORY,
  HomeScreenActionTypes.SELECT_SUB_CATEGORY,
  HomeScreenActionTypes.LOAD_MORE,
  HomeScreenActionTypes.RETRY_SARN_LOAD,
]);
