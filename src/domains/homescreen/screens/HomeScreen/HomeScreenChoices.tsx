/*
 * Draws the block under the home screen's content header from a `HomeChoices` object and a few
 * plain values, holding no state of its own. `searchMode` picks one of two exclusive trees: the
 * search block, or the category rail with its chips. Presses go straight back through the
 * callbacks in `choices`, so a new selection shows only once the owner passes new props.
 */
import { memo, useMemo } from 'react';
import { styled } from 'styled-components/native';

import { CategoryRail, CategoryTags, HomeScreenSearch } from '../../feed';
import type { HomeChoices } from './useHomeChoices';

export type HomeScreenChoicesProps = {
  choices: HomeChoices;
  categories: readonly { id: string; label: string; order: number }[];
  popularSearches: readonly string[];
  searchTerm: string;
  selectedSubCategory: string | undefined;
};

const CategoriesBlock = styled.View.withConfig({ displayName: 'HomeScreen__CategoriesBlock' })`
  margin: 24px 16px 0;
`;

const TagsBlock = styled.View.withConfig({ displayName: 'HomeScreen__TagsBlock' })`
  margin-top: 16px;
`;

const SearchBlock = styled.View.withConfig({ displayName: 'HomeScreen__SearchBlock' })`
  margin-top: 24px;
  padding: 0 16px;
`;

/** Under the content header: the search block in search mode, else the tabs and their chips. */
export const HomeScreenChoices = memo(function HomeScreenChoices({
  choices,
  categories,
  popularSearches,
  searchTerm,
  selectedSubCategory,
}: HomeScreenChoicesProps) {
  // Keeps the array's identity until `categories` changes. It has to stay above the search-mode
  // return, because hooks must run in the same order on each render.
  const tabs = useMemo(
    () => categories.map(({ id, label, order }) => ({ id, label, order })),
    [categories],
  );
  if (choices.searchMode) {
    return (
      <SearchBlock>
        <HomeScreenSearch
          popularSearchTerms={popularSearches}
          searchTerm={searchTerm}
          onSearchTermChange={choices.search}
          onClose={choices.closeSearch}
        />
      </SearchBlock>
    );
  }
  // Undefined `chips` (no categories) leaves out the whole tags block, and with it the press that
  // opens the search. An empty list is truthy, so a category without chips still gets the block.
  return (
    <CategoriesBlock>
      <CategoryRail
        categories={tabs}
        selectedCategoryId={choices.markedCategory}
        onCategorySelect={choices.selectCategory}
      />
      {choices.chips ? (
        <TagsBlock>
          <CategoryTags
            tags={choices.chips}
            selectedTagId={selectedSubCategory}
            onTagSelect={choices.selectChip}
            onSearchPress={choices.openSearch}
          />
        </TagsBlock>
      ) : null}
    </CategoriesBlock>
  );
});
