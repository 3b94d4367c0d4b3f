/*
 * Loads one article by the id in its route and shows it with voting, bookmarking and sharing. The
 * id is checked first and then drives both the load and the bookmark, while votes hang on the
 * loaded article. Until there is an article, a placeholder takes the whole page, with the failure
 * and its retry when loading fails. Sharing gathers a card, fixed texts and possibly a link into
 * parameters for the share screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import type { RouteId, ShareParams } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { smallTouchArea } from '@/components/touchArea';
import { H2, H6 } from '@/components/typography';
import { BookmarkButton } from '@/domains/sarn/bookmarks/BookmarkButton';
import { useBookmark } from '@/domains/sarn/bookmarks/useBookmark';
import { ReviewTargetSchema, sarnClient, type SarnPost } from '@/domains/sarn/client';
import { Markdown } from '@/domains/sarn/components/Markdown';
import { ThumbsUpThumbsDown } from '@/domains/sarn/components/ThumbsUpThumbsDown';
import { sarnQueryKeys } from '@/domains/sarn/hooks/sarnQueryKeys';
import { useVoteManager } from '@/domains/sarn/hooks/useVoteManager';
import { ArticleAuthor } from '@/domains/sarn/screens/SarnArticles/ArticleAuthor';
import { SarnPostCard } from '@/domains/sarn/screens/SarnArticles/SarnPostCard';
import { useShareLink } from '@/domains/sarn/screens/SarnArticles/useShareLink';
import { ReadingHeader } from '@/domains/sarn/screens/shared/ReadingHeader';
import { ReadingPlaceholder } from '@/domains/sarn/screens/shared/ReadingPlaceholder';
import { articleIdOf } from '@/domains/sarn/screens/shared/routeIds';
import { useShownContent } from '@/domains/sarn/screens/shared/useShownContent';
import { EventManager, Events } from '@/services/events/EventManager';

/**
 * The id is optional and may be a number or a string, since it can come from a deep link;
 * `articleIdOf` decides whether it is usable.
 */
export type SarnArticlesScreenProps = {
  route: { key: string; name: string; params?: { articleId?: RouteId } };
};

const Page = styled.View.withConfig({ displayName: 'SarnArticles__Page' })`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

const Panel = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { padding: 24, gap: 16 },
}).withConfig({ displayName: 'SarnArticles__Panel' })`
  flex: 1;
  background-color: ${(p) => p.theme.colours.white};
`;

const VoteRow = styled.View.withConfig({ displayName: 'SarnArticles__VoteRow' })`
  flex-direction: row;
`;

const SHARE_TITLE = 'Share this article';
const SHARE_DESCRIPTION = 'Check out this article from Zelvo:';

/**
 * Defined outside the component, so `useShownContent` gets the same function at each draw.
 */
const loadArticle = (id: number): Promise<SarnPost> => sarnClient.v2.getArticle(id);

/**
 * One article: its title, author (or "Featured"), markdown body and the member's vote, with her
 * bookmark and a share of it as a card. The screen follows its own route's `articleId` (a whole
 * number or its digits, as links carry it); anything else is not asked for.
 */
export function SarnArticlesScreen({ route }: SarnArticlesScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { top } = useSafeAreaInsets();
  const { colours } = useTheme();
  const shareLink = useShareLink();
  // Undefined when the route carries no usable id. The load and the bookmark below both accept
  // that, so the hooks can run in any case.
  const articleId = articleIdOf(route.params?.articleId);
  // A failed load shows the failure state and its retry; nothing is reported.
  const {
    shown: article,
    failed,
    retry,
  } = useShownContent(articleId, sarnQueryKeys.article, loadArticle);
  // Bookmarks are keyed by text, so the number 5 becomes `'5'`. The undefined case is kept apart,
  // as `String(undefined)` would give the text "undefined" as an id.
  const bookmark = useBookmark(articleId === undefined ? undefined : String(articleId), 'article');
  // Called with an undefined article until the load is done, because a hook cannot wait for the
  // return below.
  const voteManager = useVoteManager(article, ReviewTargetSchema.SarnArticle);

  // Once per mount: switching articles in place does not count again.
  useEffect(() => {
    EventManager.getInstance().emit(Events.ViewedAnArticle);
  }, []);

  // Keeps the same function between draws as long as `navigation` is the same.
  const openAuthor = useCallback(
    (userId: number) => navigation.navigate(AppScreen.UserProfile, { userId }),
    [navigation],
  );

  // Has to stay below all the hooks: returning before one of them would change the number of hooks
  // between the loading draw and the loaded one, which React does not allow.
  if (!article) {
    return <ReadingPlaceholder failed={failed} onRetry={retry} what="This article" />;
  }

  // Built after the early return, so `article` is certain to be there for the card.
  const share = () => {
    // Worked out at the press from this screen's own route, so it names the article now shown even
    // after the parameters were changed in place. It is undefined when the route has no path in
    // the deep-link map.
    const link = shareLink(route.name, route.params);
    // Without a link the `link` key is left out altogether instead of being passed as undefined.
    const params: ShareParams = {
      sharableContent: <SarnPostCard post={article} />,
      title: SHARE_TITLE,
      description: SHARE_DESCRIPTION,
      ...(link === undefined ? {} : { link }),
    };
    navigation.navigate(AppScreen.Share, params);
  };

  return (
    <Page style={{ paddingTop: top }}>
      <ReadingHeader>
        <BookmarkButton bookmark={bookmark} />
        <TouchableOpacity
          hitSlop={smallTouchArea}
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={share}
        >
          <H6 colour={colours.chestnutRose}>Share</H6>
        </TouchableOpacity>
      </ReadingHeader>
      <Panel>
        <H2>{article.title}</H2>
        <ArticleAuthor author={article.author} onPress={openAuthor} />
        <Markdown>{article.body?.trim()}</Markdown>
        <VoteRow>
          <ThumbsUpThumbsDown upDownReviewManager={voteManager} />
        </VoteRow>
      </Panel>
    </Page>
  );
}
