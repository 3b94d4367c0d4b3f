/*
 * Draws the search field above one list and feeds both from a single `useSarnSearch` call, so they
 * show the state of the same text. A change in the field goes through `setSearchText` into the
 * hook, which turns `loading` on and schedules the search; the new values come back down as props
 * of the list. A pressed row comes back up through one of two callbacks, which navigate in the
 * stack this screen is in.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { SarnStackParamList } from '@/app/navigation/params';
import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import type { SarnArticleItem } from '@/domains/sarn/client';
import { ShareButton } from '@/domains/sarn/components/ShareButton';
import { SarnResultsList } from '@/domains/sarn/screens/SarnQuestions/SarnResultsList';
import { SearchBlock } from '@/domains/sarn/screens/SarnQuestions/SearchBlock';
import { useSarnSearch } from '@/domains/sarn/screens/SarnQuestions/useSarnSearch';
import { SarnScreens } from '@/services/navigation/routeNames';

const Page = styled.View.withConfig({ displayName: 'SarnQuestions__Page' })`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

const ListArea = styled.View.withConfig({ displayName: 'SarnQuestions__ListArea' })`
  flex: 1;
`;

/**
 * The library's browse and search screen: with no search text the default list (the answer to
 * an empty search), else the results of the text in the field, in one list of questions and
 * articles. A row opens its question or article in the library's stack.
 */
export function SarnQuestions() {
  const navigation = useNavigation<StackNavigationProp<SarnStackParamList>>();
  const { top } = useSafeAreaInsets();
  const { searchText, setSearchText, results, defaultList, loading, failed, retry } =
    useSarnSearch();

  // The id goes into the route as text, so article 5 opens with `articleId: '5'`; `articleIdOf`
  // turns such decimal text back into a number. Question ids below stay numbers, because
  // `questionIdOf` takes no text.
  const showArticle = useCallback(
    (article: SarnArticleItem) =>
      navigation.navigate(SarnScreens.Articles, { articleId: String(article.id) }),
    [navigation],
  );
  const showAnswers = useCallback(
    (questionId: number) => navigation.navigate(SarnScreens.Answers, { questionId }),
    [navigation],
  );

  // The overlay is added beside the list, not in its place: the list stays mounted while a search
  // runs.
  return (
    <Page style={{ paddingTop: top }}>
      <SearchBlock
        searchText={searchText}
        onChangeSearchText={setSearchText}
        headingAction={<ShareButton />}
      />
      <ListArea>
        {loading ? <LoadingOverlay label="Searching" /> : null}
        <SarnResultsList
          searchText={searchText}
          results={results}
          defaultList={defaultList}
          loading={loading}
          failed={failed}
          onRetry={retry}
          showArticle={showArticle}
          showAnswers={showAnswers}
        />
      </ListArea>
    </Page>
  );
}
