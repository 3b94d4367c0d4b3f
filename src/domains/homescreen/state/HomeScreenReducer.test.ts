/*
 * Runs the reducer directly, without React or a provider. The first table applies one action at a
 * time to a state in mid-use and compares the whole result, so a field changed by mistake fails as
 * surely as one left unchanged. Two further checks cover the clearing of a failed load and the
 * handling of an unknown action.
 */
import { sarnRecords } from '@jest-kit/servers/sarnServer';

import { HomeScreenActionTypes as T } from './HomeScreenActionTypes';
import { HomeScreenReducer } from './HomeScreenReducer';
import {
  cleanFeedState,
  homeScreenDefaultState,
  type HomeScreenAction,
  type HomeScreenState,
} from './homeScreenState';

const row = sarnRecords.qnaItem(1, 'Held row');
const added = sarnRecords.articleItem(2, 'New row');
/**
 * The reducer only stores or replaces this function. It rejects so that an accidental call would
 * not pass for a real page.
 */
const continuation = () => Promise.reject(new Error('not called'));
const category = { id: 'birth', label: 'Birth', order: 2 };

/** A state with a chosen category and sub-category and a feed in progress. */
const busy: HomeScreenState = {
  ...homeScreenDefaultState,
  searchTerm: 'sleep',
  selectedCategory: 'baby',
  selectedSubCategory: 'feeding',
  sarnContent: [row],
  sarnContentAllLoaded: true,
  next: continuation,
  sarnPageNumber: 3,
};

// The last column lists just the fields an action may change; the rest is expected to equal the
// busy state. For example, LOAD_MORE takes the page number from 3 to 4 and touches nothing else.
test.each<[string, HomeScreenAction, Partial<HomeScreenState>]>([
  [
    'SEARCH',
    { type: T.SEARCH, payload: 'Latch issues' },
    { searchTerm: 'Latch issues', ...cleanFeedState },
  ],
  [
    'UPDATE_CATEGORIES',
    { type: T.UPDATE_CATEGORIES, payload: [category] },
    { homeCategories: [category] },
  ],
  [
    'SELECT_CATEGORY',
    { type: T.SELECT_CATEGORY, payload: 'birth' },
    { selectedCategory: 'birth', selectedSubCategory: undefined, ...cleanFeedState },
  ],
  [
    'SELECT_SUB_CATEGORY',
    { type: T.SELECT_SUB_CATEGORY, payload: '' },
    { selectedSubCategory: '', ...cleanFeedState },
  ],
  [
    'UPDATE_SARN_LOADING',
    { type: T.UPDATE_SARN_LOADING, payload: false },
    { isSarnLoading: false },
  ],
  [
    'SET_SARN_CONTENT',
    { type: T.SET_SARN_CONTENT, payload: { content: [added], next: null } },
    { sarnContent: [added], next: null },
  ],
  [
    'UPDATE_SARN_CONTENT',
    { type: T.UPDATE_SARN_CONTENT, payload: { content: [added], next: undefined, end: false } },
    {
      sarnContent: [row, added],
      next: undefined,
      sarnContentAllLoaded: false,
      sarnLoadFailed: false,
    },
  ],
  ['LOAD_MORE', { type: T.LOAD_MORE }, { sarnPageNumber: 4 }],
  [
    'UPDATE_POPULAR_SEARCHES',
    { type: T.UPDATE_POPULAR_SEARCHES, payload: ['a'] },
    { popularSearches: ['a'] },
  ],
  ['SET_UNREAD_COUNT', { type: T.SET_UNREAD_COUNT, payload: 2 }, { unreadCount: 2 }],
  ['SARN_LOAD_FAILED', { type: T.SARN_LOAD_FAILED }, { sarnLoadFailed: true }],
])('%s changes only its fields, in a new record', (_name, action, changed) => {
  // Copied before the call, so that a write to the input's own fields shows up in the last check.
  const before = { ...busy };
  const after = HomeScreenReducer(busy, action);
  expect(after).toEqual({ ...busy, ...changed });
  expect(after).not.toBe(busy);
  expect(busy).toEqual(before);
});

test.each<[string, HomeScreenAction]>([
  ['RETRY_SARN_LOAD', { type: T.RETRY_SARN_LOAD }],
  ['UPDATE_SARN_CONTENT', { type: T.UPDATE_SARN_CONTENT, payload: { content: [], end: true } }],
  ['SEARCH', { type: T.SEARCH, payload: '' }],
])('%s clears a failed load', (_name, action) => {
  // The flag is set to true first, so a false result can come only from the action.
  expect(HomeScreenReducer({ ...busy, sarnLoadFailed: true }, action).sarnLoadFailed).toBe(false);
});

// 99 lies outside the enum, hence the cast. The check is for identity, not equality: React can
// skip a render when a reducer returns the same object.
test('an unknown type gives the very same record', () => {
  const unknown = { type: 99, payload: 'x' } as unknown as HomeScreenAction;
  expect(HomeScreenReducer(busy, unknown)).toBe(busy);
});
