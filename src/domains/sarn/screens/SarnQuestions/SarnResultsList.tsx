import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { SarnArticleItem, SarnItem } from '@/domains/sarn/client';
import { EndOfResults, NoMatches } from '@/domains/sarn/screens/SarnQuestions/ListFooters';
import { SarnItemRow, sarnItemKey } from '@/domains/sarn/screens/SarnQuestions/SarnItemRow';

export type SarnResultsListProps = {
  searchText: string;
  results: SarnItem[];
  defaultList: SarnItem[];
  loading: boolean;
  showArticle: (article: SarnArticleItem) => void;
  showAnswers: (questionId: number) => void;
};

const listContent = { paddingVertical: 8 };

/**
 * The library's one list: the default list while the text is empty, else the results, closed by
 * the end text. A search that found nothing says so above the default list. Neither text shows
 * while a search is under way.
 */
export function SarnResultsList({
  searchText,
  results,
  defaultList,
  loading,
  showArticle,
  showAnswers,
}: SarnResultsListProps) {
  const renderItem = useCallback<ListRenderItem<SarnItem>>(
    ({ item }) => <SarnItemRow item={item} showArticle={showArticle} showAnswers={showAnswers} />,
    [showArticle, showAnswers],
  );

  const searching = searchText !== '';
  const nothingFound = searching && !loading && results.length === 0;
  const items = searching && !nothingFound ? results : defaultList;

  return (
    <FlatList
      data={items}
      keyExtractor={sarnItemKey}
      renderItem={renderItem}
      contentContainerStyle={listContent}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={nothingFound ? <NoMatches searchText={searchText} /> : null}
      ListFooterComponent={searching && !loading && !nothingFound ? <EndOfResults /> : null}
    />
  );
}
