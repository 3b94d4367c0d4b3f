import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { LoadFailed } from '@/components/errors/LoadFailed';
import type { SarnArticleItem, SarnItem } from '@/domains/sarn/client';
import { EndOfResults, NoMatches } from '@/domains/sarn/screens/SarnQuestions/ListFooters';
import { SarnItemRow, sarnItemKey } from '@/domains/sarn/screens/SarnQuestions/SarnItemRow';
import { SEARCH_FAILED_MESSAGE } from '@/domains/sarn/screens/SarnQuestions/useSarnSearch';

export type SarnResultsListProps = {
  searchText: string;
  results: SarnItem[];
  defaultList: SarnItem[];
  loading: boolean;
  /** The search for the text in the field failed. */
  failed: boolean;
  onRetry: () => void;
  showArticle: (article: SarnArticleItem) => void;
  showAnswers: (questionId: number) => void;
};

const listContent = { paddingVertical: 8 };

/**
 * The library's one list: the default list while the text is empty, else the results, closed by
 * the end text. A search that found nothing says so above the default list, and one that failed
 * says that, with a retry, above the default list (never the results of an earlier text). Neither
 * text shows while a search is under way.
 */
export function SarnResultsList({
  searchText,
  results,
  defaultList,
  loading,
  failed,
  onRetry,
  showArticle,
  showAnswers,
}: SarnResultsListProps) {
  const renderItem = useCallback<ListRenderItem<SarnItem>>(
    ({ item }) => <SarnItemRow item={item} showArticle={showArticle} showAnswers={showAnswers} />,
    [showArticle, showAnswers],
  );

  const searching = searchText !== '';
  const searchFailed = failed && !loading;
  const nothingFound = searching && !loading && !searchFailed && results.length === 0;
  const items = searching && !nothingFound && !searchFailed ? results : defaultList;
  let header = null;
  if (searchFailed) header = <LoadFailed message={SEARCH_FAILED_MESSAGE} onRetry={onRetry} />;
  else if (nothingFound) header = <NoMatches searchText={searchText} />;
  const showEnd = searching && !loading && !nothingFound && !searchFailed;

  return (
    <FlatList
      data={items}
      keyExtractor={sarnItemKey}
      renderItem={renderItem}
      contentContainerStyle={listContent}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListFooterComponent={showEnd ? <EndOfResults /> : null}
    />
  );
}
