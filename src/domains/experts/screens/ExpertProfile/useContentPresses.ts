import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import type { RouteId } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import type { SarnArticleItem, SarnItemList, SarnQnAItem } from '@/domains/sarn';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

/** How many of a page's items "Expert Profile Article" counts. */
const COUNTED_ITEMS = 5;

/** Presses on the profile's article and question cards: open the item, track the press. */
export function useContentPresses(
  articles: SarnItemList | undefined,
  expertId: RouteId | undefined,
) {
  // An article or question she came from (its expert, then the same card) is gone back to.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onArticlePress = useCallback(
    (item: SarnArticleItem, index: number) => {
      NavigationModule.openOrReturnTo(AppScreen.Articles, { articleId: item.id }, navigation);
      if (item.idV1 === null || item.idV1 === undefined) return;
      Analytics.track({
        event: 'Expert Profile Article',
        properties: {
          articleId: item.idV1,
          expertId,
          itemRead: index + 1,
          totalItems: (articles?.items ?? []).slice(0, COUNTED_ITEMS).length,
        },
      }).catch(handleError);
    },
    [articles, expertId, navigation],
  );

  const onQuestionPress = useCallback(
    (item: SarnQnAItem, index: number) => {
      Analytics.track({
        event: 'Expert profile question card clicked',
        properties: { questionId: item.id, expertId, itemRead: index + 1 },
      }).catch(handleError);
      NavigationModule.openOrReturnTo(AppScreen.Answers, { questionId: item.id }, navigation);
    },
    [expertId, navigation],
  );

  return { onArticlePress, onQuestionPress };
}
