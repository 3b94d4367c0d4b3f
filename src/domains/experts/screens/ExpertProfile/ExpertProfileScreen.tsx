/*
 * Draws the expert profile by turning the route's expert id into a user, then using that user's
 * two ids to fetch everything else on the page. The hooks form a chain: the user read comes first,
 * and the services, articles and questions wait until it has supplied `idV1` and `idV2`. Full-page
 * states for a bad id, a failed read and loading are settled before the page itself is built.
 * After that each section stands alone, so a failed list costs only its own carousel and has its
 * own retry.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import type { RouteId } from '@/app/navigation/params';
import { Guttered } from '@/components/layout/Guttered';
import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { Hyperlink } from '@/components/links/Hyperlink';
import { Body, H6 } from '@/components/typography';
import { HomeScreens } from '@/services/navigation/routeNames';
import { ProfileLoadFailed, ProfileNotFound } from '@/domains/profile';
import { isArticle, isQnA } from '@/domains/sarn';
import { toUserId, useMe } from '@/domains/users';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';

import { Services } from '../../components/Services';
import { ExpertHead } from './ExpertHead';
import {
  CarouselLoadFailed,
  POSTS_TITLE,
  PostsOnZelvo,
  QUESTIONS_TITLE,
  QuestionsAnswered,
} from './ExpertCarousels';
import { useChatPress } from './useChatPress';
import { useContentPresses } from './useContentPresses';
import { useExpertContent } from './useExpertContent';
import { useExpertUsers, useNameAndPicture } from './useExpertUsers';

export type ExpertProfileScreenProps = {
  /** `bookingUrl` is accepted and not used. */
  route: { params?: { expertId?: RouteId; bookingUrl?: string } };
};

const Page = styled(SafeAreaView).withConfig({ displayName: 'ExpertProfile__Page' })`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: 32 },
}).withConfig({ displayName: 'ExpertProfile__Scroll' })`
  flex: 1;
`;

const AboutTitle = styled(H6).withConfig({ displayName: 'ExpertProfile__AboutTitle' })`
  margin: 24px 0 8px;
`;

const NO_INFORMATION = 'No information available.';

/**
 * One expert for a member: head with "CHAT", children, services, "About me" and, where remote
 * configuration shows them, her articles and the questions she answered. Only a REST id of
 * digits reaches a request; any other id says the profile cannot be found. The busy overlay
 * shows while she is read; a failed read of her lookup or her record says so and offers a retry
 * (never an empty profile with "No information available.").
 */
export function ExpertProfileScreen({ route }: ExpertProfileScreenProps) {
  const routeExpertId = route.params?.expertId;
  // The parsed id decides whether a profile can be shown, while the raw route value is kept beside
  // it because the analytics events send it as `expertId` or `expert_id`.
  const id = toUserId(routeExpertId);
  const { colours } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user: me } = useMe();
  const { expert, record, isLoading, failed, retry } = useExpertUsers(id, routeExpertId);
  const { name, photo } = useNameAndPicture(expert);
  // Both ids are undefined until the expert is there, which keeps the reads in `useExpertContent`
  // from starting. `idV2` keys services and articles, `idV1` keys questions, so neither can stand
  // in for the other.
  const idV1 = expert?.auth.getIdV1Sync();
  const idV2 = expert?.auth.getIdV2Sync();
  const content = useExpertContent(idV1, idV2, routeExpertId);
  const { services, articles, questions } = content;
  const onChat = useChatPress(expert, me, routeExpertId);
  const { onArticlePress, onQuestionPress } = useContentPresses(articles, routeExpertId);

  // Spreading null adds nothing, so a call without an expert id passes `{ serviceName }` with no
  // `expertId` key at all, rather than one set to undefined.
  const navigateToServiceDetailsScreen = useCallback(
    (serviceName: string, expertId?: string) =>
      NavigationModule.returnToHome(
        HomeScreens.ServiceDetails,
        { serviceName, ...(expertId === undefined ? null : { expertId }) },
        navigation,
      ),
    [navigation],
  );

  // A page not yet read counts as an empty list, which hides the carousel. The filter affects only
  // the cards: with five items of which four pass `isArticle`, four are shown, yet the press
  // event's `totalItems` is still 5, as it counts the unfiltered page.
  const articleItems = useMemo(() => (articles?.items ?? []).filter(isArticle), [articles]);
  const questionItems = useMemo(() => (questions?.items ?? []).filter(isQnA), [questions]);

  // These returns must stay below every hook call, since React needs the same hooks in the same
  // order on each render. Their order matters too: a missing id wins over whatever the user read
  // reports, and a failure wins over loading.
  if (id === undefined) return <ProfileNotFound />;
  if (failed) return <ProfileLoadFailed onRetry={retry} />;
  if (isLoading) return <LoadingOverlay />;

  // Text made only of whitespace trims to an empty string and so gets the fallback sentence, as
  // does a missing record. Trailing whitespace is kept: "  Hi " becomes "Hi ".
  const aboutMe = (record?.aboutMe ?? '').trimStart();
  const showArticles = RemoteConfigService.showArticlesOnExpertProfile();
  const showQuestions = RemoteConfigService.showQuestionsOnExpertProfile();

  // The expert can still be null here, so the head then gets a blank name and photo, and the
  // services and carousels are left out. A carousel and its failure notice exclude each other,
  // because a list counts as failed only while no page is held for that id; a page held but empty
  // shows neither.
  return (
    <Page>
      <Scroll>
        <ExpertHead
          name={expert ? name : ''}
          photo={expert ? photo : ''}
          location={record?.location ?? ''}
          zelvoData={record?.zelvoData ?? []}
          childrenOf={id ?? 0}
          onChat={onChat}
        />
        {expert && services ? (
          <Services
            expertServices={services}
            navigateToServiceDetailsScreen={navigateToServiceDetailsScreen}
          />
        ) : null}
        <Guttered>
          <AboutTitle>About me</AboutTitle>
          <Hyperlink>
            <Body colour={colours.steel}>{aboutMe === '' ? NO_INFORMATION : aboutMe}</Body>
          </Hyperlink>
        </Guttered>
        {expert && showArticles && articleItems.length > 0 ? (
          <PostsOnZelvo items={articleItems} onPress={onArticlePress} />
        ) : null}
        {expert && showArticles && content.articlesFailed ? (
          <CarouselLoadFailed title={POSTS_TITLE} onRetry={content.retryArticles} />
        ) : null}
        {expert && showQuestions && questionItems.length > 0 ? (
          <QuestionsAnswered items={questionItems} onPress={onQuestionPress} />
        ) : null}
        {expert && showQuestions && content.questionsFailed ? (
          <CarouselLoadFailed title={QUESTIONS_TITLE} onRetry={content.retryQuestions} />
        ) : null}
      </Scroll>
    </Page>
  );
}
