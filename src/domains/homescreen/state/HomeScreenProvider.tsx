import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { useRetryOnReturn } from '@/components/useRetryOnReturn';
import { useUnreadNumber } from '@/domains/chat';
import { handleError } from '@/services/errors/handleError';

import { HomeScreenActionTypes } from './HomeScreenActionTypes';
import { HomeScreenContext, type HomeScreenContextValue } from './HomeScreenContext';
import { HomeScreenReducer } from './HomeScreenReducer';
import { createHomeRetry, HomeRetryContext } from './homeRetry';
import {
  homeScreenDefaultState,
  LOADING_ACTIONS,
  type HomeScreenAction,
  type HomeScreenDispatch,
  type HomeScreenState,
} from './homeScreenState';
import { loadSarnPage } from './loadSarnPage';
import { fetchHomeScreenCategories, fetchPopularSearches } from './remoteLists';

/**
 * A more-request continues the feed only when a continuation is held, no page is loading and
 * the feed is not complete. Without this guard the empty list's first end-reached (it fires at
 * once) would fetch page one a second time.
 */
function canLoadMore(state: HomeScreenState): boolean {
  return !state.isSarnLoading && Boolean(state.next) && !state.sarnContentAllLoaded;
}

/** A retry loads again only a feed whose last load failed and that is not loading now. */
function canRetry(state: HomeScreenState): boolean {
  return !state.isSarnLoading && state.sarnLoadFailed;
}

/**
 * Owns the home state for the whole home stack and does all its loading: the unread number,
 * the remote categories and popular searches (once per mount) and the feed pages. Every
 * `SEARCH`, `SELECT_CATEGORY` and `SELECT_SUB_CATEGORY` (also one that changes nothing)
 * empties the feed and loads its first page; every accepted `LOAD_MORE` loads the next one.
 * After a failed load, `RETRY_SARN_LOAD` loads that page again (the first one, or the next one
 * of the rows held); the app's return to the foreground or the network's return sends it too,
 * and every retry reaches the other parts of the home screen (`useHomeRetry`).
 */
export function HomeScreenProvider({ children }: { children?: ReactNode }) {
  const [state, reactDispatch] = useReducer(HomeScreenReducer, homeScreenDefaultState);
  const [homeRetry] = useState(createHomeRetry);
  // The state as of the last action, so that a load started by an action reads that action's
  // result at once (the reducer is pure: applying it here and in React agrees).
  const latest = useRef<HomeScreenState>(homeScreenDefaultState);
  // Which feed is current: a new choice (and unmounting) moves it on, dropping older pages.
  const generation = useRef(0);

  const send = useCallback<HomeScreenDispatch>((action) => {
    latest.current = HomeScreenReducer(latest.current, action);
    reactDispatch(action);
  }, []);

  const queryClient = useQueryClient();
  const startLoad = useCallback(
    (freshFeed: boolean) => {
      if (freshFeed) generation.current += 1;
      const feed = generation.current;
      loadSarnPage({
        state: latest.current,
        dispatch: send,
        isCurrent: () => feed === generation.current,
        queryClient,
      }).catch(handleError);
    },
    [send, queryClient],
  );

  const dispatch = useCallback<HomeScreenDispatch>(
    (action: HomeScreenAction) => {
      const loadMore = action.type === HomeScreenActionTypes.LOAD_MORE;
      const retry = action.type === HomeScreenActionTypes.RETRY_SARN_LOAD;
      if (loadMore && !canLoadMore(latest.current)) return;
      // A retry of the home screen reads again every part of it that failed.
      if (retry) homeRetry.retryAll();
      if (retry && !canRetry(latest.current)) return;
      send(action);
      // A more-request and a retry carry on with the feed held; every other load starts anew.
      if (LOADING_ACTIONS.has(action.type)) startLoad(!loadMore && !retry);
    },
    [homeRetry, send, startLoad],
  );

  const unread = useUnreadNumber();
  useEffect(() => {
    if (latest.current.unreadCount !== unread) {
      send({ type: HomeScreenActionTypes.SET_UNREAD_COUNT, payload: unread });
    }
  }, [send, unread]);

  useEffect(() => {
    fetchHomeScreenCategories(send);
    fetchPopularSearches(send);
    startLoad(true);
    return () => {
      generation.current += 1;
    };
  }, [send, startLoad]);

  const retryHome = useCallback(
    () => dispatch({ type: HomeScreenActionTypes.RETRY_SARN_LOAD }),
    [dispatch],
  );
  // Every return of the app or the network is a retry: each part reads again only what failed.
  useRetryOnReturn(true, retryHome);

  const value = useMemo<HomeScreenContextValue>(() => ({ state, dispatch }), [state, dispatch]);
  return (
    <HomeRetryContext.Provider value={homeRetry}>
      <HomeScreenContext.Provider value={value}>{children}</HomeScreenContext.Provider>
    </HomeRetryContext.Provider>
  );
}
