import type { QueryClient } from '@tanstack/react-query';

import { sarnClient, sarnQueryKeys, type SarnSearchPage } from '@/domains/sarn';
import { handleError } from '@/services/errors/handleError';

import { HomeScreenActionTypes } from './HomeScreenActionTypes';
import { trackInBackground as track } from '@/services/analytics/trackInBackground';
import type { HomeScreenDispatch, HomeScreenState } from './homeScreenState';

/** The theme a load sends: none while searching, else the sub-category, else the category. */
export function feedTheme(state: HomeScreenState): string | undefined {
  if (state.searchTerm !== '') return undefined;
  return state.selectedSubCategory || state.selectedCategory;
}

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

export interface PageLoad {
  /** The state at the moment the load starts. */
  state: HomeScreenState;
  dispatch: HomeScreenDispatch;
  /** False once the feed has moved on to another choice: the page is then dropped. */
  isCurrent: () => boolean;
  /** The app's query cache: the answer to the empty search is kept there for the library. */
  queryClient?: QueryClient;
}

/**
 * Loads one page of the feed: the held continuation, else the first page of the search the
 * state describes. A page for a choice that is no longer current changes nothing, and leaves
 * the loading flag to the load of the current choice. The analytics event is not awaited, so
 * a failing analytics call never drops a page.
 */
export async function loadSarnPage({
  state,
  dispatch,
  isCurrent,
  queryClient,
}: PageLoad): Promise<void> {
  dispatch({ type: HomeScreenActionTypes.UPDATE_SARN_LOADING, payload: true });
  const theme = feedTheme(state);
  try {
    const page: SarnSearchPage = state.next
      ? await state.next()
      : await sarnClient.v2.search({ q: state.searchTerm, theme });
    if (!state.next && state.searchTerm === '' && !theme) {
      queryClient?.setQueryData(sarnQueryKeys.emptySearch(), page);
    }
    if (!isCurrent()) return;
    track('Sarn Searched', {
      searchTerm: state.searchTerm,
      ...(theme === undefined ? {} : { theme }),
      resultsCount: page.items.length,
      end: page.end,
    });
    dispatch({
      type: HomeScreenActionTypes.UPDATE_SARN_CONTENT,
      payload: { content: page.items, next: page.next, end: page.end },
    });
  } catch (failure) {
    handleError(new Error(`Failed to fetch sarn content ${failureText(failure)}`), true);
    // The rows already loaded stay; the feed says the load failed and offers it again.
    if (isCurrent()) dispatch({ type: HomeScreenActionTypes.SARN_LOAD_FAILED });
  } finally {
    if (isCurrent()) dispatch({ type: HomeScreenActionTypes.UPDATE_SARN_LOADING, payload: false });
  }
}
