import { useCallback, useMemo, useState } from 'react';

import type { HomeScreenCategory, HomeScreenSubcategory } from '@/services/remoteConfig/types';

import { HomeScreenActionTypes } from '../../state/HomeScreenActionTypes';
import type { HomeScreenDispatch, HomeScreenState } from '../../state';

/** The tab marked while no category has been chosen (the feed stays unfiltered until then). */
const DEFAULT_CATEGORY = 'pregnancy';

/**
 * The chips under the rail: those of the chosen category, or of the first category in list order
 * when none is chosen, the chosen id is gone, or the chosen one has none; nothing for no
 * categories.
 */
export function chipsOf(
  categories: readonly HomeScreenCategory[],
  selectedCategory: string,
): readonly HomeScreenSubcategory[] | undefined {
  if (categories.length === 0) return undefined;
  const chosen = categories.find((category) => category.id === selectedCategory);
  return chosen?.subcategories ?? categories[0].subcategories ?? [];
}

export interface HomeChoices {
  searchMode: boolean;
  markedCategory: string;
  chips: readonly HomeScreenSubcategory[] | undefined;
  selectCategory: (id: string) => void;
  /** A second press on the chosen chip un-chooses it. */
  selectChip: (id: string) => void;
  /** Turns search mode on; the feed keeps its rows until a term is submitted. */
  openSearch: () => void;
  search: (term: string) => void;
  /** Turns search mode off and brings back the chosen category's feed. */
  closeSearch: () => void;
}

/** The categories block and the search block of the home screen, over the home state. */
export function useHomeChoices(state: HomeScreenState, dispatch: HomeScreenDispatch): HomeChoices {
  const [searchMode, setSearchMode] = useState(false);
  const { homeCategories, selectedCategory, selectedSubCategory } = state;

  const chips = useMemo(
    () => chipsOf(homeCategories, selectedCategory),
    [homeCategories, selectedCategory],
  );

  const selectChip = useCallback(
    (id: string) =>
      dispatch({
        type: HomeScreenActionTypes.SELECT_SUB_CATEGORY,
        payload: id === selectedSubCategory ? '' : id,
      }),
    [dispatch, selectedSubCategory],
  );

  return useMemo(
    () => ({
      searchMode,
      markedCategory: selectedCategory || DEFAULT_CATEGORY,
      chips,
      selectCategory: (id: string) =>
        dispatch({ type: HomeScreenActionTypes.SELECT_CATEGORY, payload: id }),
      selectChip,
      openSearch: () => setSearchMode(true),
      search: (term: string) => dispatch({ type: HomeScreenActionTypes.SEARCH, payload: term }),
      closeSearch: () => {
        setSearchMode(false);
        dispatch({ type: HomeScreenActionTypes.SEARCH, payload: '' });
      },
    }),
    [chips, dispatch, searchMode, selectChip, selectedCategory],
  );
}
