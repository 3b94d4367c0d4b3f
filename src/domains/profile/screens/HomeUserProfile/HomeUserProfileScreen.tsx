/*
 * Draws the profile of the user whose id comes with the route. The route value becomes a REST id,
 * the id feeds the lookup of the person and the read of her record, and the sections are drawn
 * only once neither is pending or failed. The hooks for content, tags, chat, disabling and the
 * header menu run before those early returns, so they are also called when the id or the record is
 * not there yet. One visibility flag joins the header menu, which flips it, to the drawer, which
 * clears it.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import type { HomeStackParamList, RouteId } from '@/app/navigation/params';
import { Button } from '@/components/buttons';
import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { H6 } from '@/components/typography';
import {
  CarouselLoadFailed,
  POSTS_TITLE,
  QUESTIONS_TITLE,
  Services,
  useContentPresses,
  useExpertContent,
} from '@/domains/experts';
import { HomeScreens } from '@/services/navigation/routeNames';
import { Authorized, Role, toUserId, useTags } from '@/domains/users';
import { handleError } from '@/services/errors/handleError';

import { TagList } from '../../widgets';
import { ProfileLoadFailed, ProfileNotFound } from '../shared/ProfileUnavailable';
import { AboutFamily, AboutMe } from '../UserProfile/AboutBlocks';
import { useDisablePress } from '../UserProfile/useDisablePress';
import { useProfileChatPress } from '../UserProfile/useProfileChatPress';
import { useViewedUser } from '../UserProfile/useViewedUser';
import { useViewer } from '../UserProfile/useViewer';
import { PostsOnZelvo, QuestionsAnswered } from './ContentCarousels';
import { DisableUserAccountDrawer } from './DisableUserAccountDrawer';
import { UserProfileHeader } from './UserProfileHeader';
import { useHeaderMenu } from './useHeaderMenu';

export type HomeUserProfileScreenProps = {
  /**
   * Both levels are optional, so the screen has to cope with being opened without params; the id
   * is then read through `?.`.
   */
  route: { params?: { userId?: RouteId } };
};

const RootView = styled(SafeAreaView)
  .attrs({ edges: ['bottom', 'left', 'right'] })
  .withConfig({
    displayName: 'UserProfileScreen__RootView',
  })`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

/**
 * The padding of 120 exceeds the 80 of the chat bar laid over the list, so the last section can be
 * scrolled 40 clear of it.
 */
const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: 120 },
}).withConfig({ displayName: 'UserProfileScreen__Scroll' })`
  flex: 1;
`;

const Section = styled.View.withConfig({ displayName: 'UserProfileScreen__Section' })`
  padding: 0 16px;
  margin-bottom: 20px;
`;

const ServicesBlock = styled.View.withConfig({ displayName: 'UserProfileScreen__Services' })`
  margin-bottom: 24px;
`;

const TagsTitle = styled(H6).withConfig({ displayName: 'UserProfileScreen__TagsTitle' })`
  margin-bottom: 16px;
`;

const ChatButtonContainer = styled.View.withConfig({
  displayName: 'UserProfileScreen__ChatButtonContainer',
})`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 80px;
  align-items: center;
  justify-content: center;
  z-index: 2;
`;

/**
 * Spans the lowest 180 of the screen above the scrolling content but below the chat bar (z-index 1
 * against 2). With pointer events off, touches in that area still reach the list underneath.
 */
const Fade = styled.View.attrs({ pointerEvents: 'none' }).withConfig({
  displayName: 'UserProfileScreen__Fade',
})`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 180px;
  z-index: 1;
`;

const fill = { flex: 1 } as const;
/**
 * Null, undefined, the empty text and blanks such as "  " all give false, so no section is drawn
 * around an empty text. The type guard lets the caller pass the field on as a plain string.
 */
const hasText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

interface ServiceNavigation {
  navigate(
    route: HomeScreens.ServiceDetails,
    params: HomeStackParamList[HomeScreens.ServiceDetails],
  ): void;
}

/**
 * Another user's profile in the home stack: head, an expert's services and posts, her texts,
 * tags and answered questions, a floating "Chat", and for permitted viewers of an expert a menu
 * whose drawer disables the account. Only a REST id of digits reaches a request. A failed
 * lookup or record read says so and offers a retry; a lookup that finds nobody says the
 * profile cannot be found.
 */
export function HomeUserProfileScreen({ route }: HomeUserProfileScreenProps) {
  const id = toUserId(route.params?.userId);
  const theme = useTheme();
  const navigation = useNavigation<ServiceNavigation>();
  const { record, found, failed, retry } = useViewedUser(id, handleError);
  const { tags } = useTags({ userId: id });
  // Once her tags failed to load, their section stays: its list says so and offers the retry,
  // and shows the tags when the retry brings them.
  const [tagsFailed, setTagsFailed] = useState(false);
  // Setting state while rendering makes React render again at once. The `!tagsFailed` test stops
  // that from looping, and nothing sets the flag back while the screen is mounted.
  if (tags.isError && !tagsFailed) setTagsFailed(true);
  const { me, mayDisable } = useViewer(id);
  const isExpert = found.roleId === Role.Expert;
  // An empty `idV2` is handed over as undefined, so the hook sees a missing id and not an empty
  // text.
  const content = useExpertContent(id, found.idV2 || undefined, id);
  const { services, articles, questions } = content;
  const { onArticlePress, onQuestionPress } = useContentPresses(articles, id);
  const onChat = useProfileChatPress(found.user, me, id, handleError);

  const [drawerVisible, setDrawerVisible] = useState(false);
  // Serves the drawer's two closing callbacks and the disable hook alike. Repeated calls do no
  // harm, since setting false on a closed drawer changes nothing.
  const handleSupportModalHide = useCallback(() => setDrawerVisible(false), []);
  // Keeps one identity for the life of the screen, because `useHeaderMenu` has it among its
  // effect's inputs: a new function on each render would set the header options each time. The
  // updater form is what lets it do without `drawerVisible` as a dependency.
  const toggleDrawer = useCallback(() => setDrawerVisible((visible) => !visible), []);
  const { disable, isDisabling } = useDisablePress(record, handleSupportModalHide);
  useHeaderMenu(isExpert && mayDisable, toggleDrawer);

  // Leaves the `expertId` key out when there is none, as spreading null adds nothing: ("Sleep",
  // undefined) gives { serviceName: "Sleep" }, while ("Sleep", "e1") gives both keys.
  const navigateToServiceDetailsScreen = useCallback(
    (serviceName: string, expertId?: string) =>
      navigation.navigate(HomeScreens.ServiceDetails, {
        serviceName,
        ...(expertId === undefined ? null : { expertId }),
      }),
    [navigation],
  );

  // React needs the same hooks in the same order on each render, so new hooks belong above this
  // line. From here on `id` is known to be defined.
  if (id === undefined) return <ProfileNotFound />;
  // Tested before the loading case: a failure can leave `record` unset, and the overlay below
  // would then hide the retry.
  if (failed) return <ProfileLoadFailed onRetry={retry} />;
  // Also narrows `record`, which is why the sections below read its fields without a check.
  if (found.status === 'looking' || !record) return <LoadingOverlay />;
  if (found.status === 'none') {
    return (
      <RootView>
        <ProfileNotFound />
      </RootView>
    );
  }

  // A successful answer decides by its length: 2 tags show the section, 0 hide it. Without one,
  // the section is hidden during the first load and shown once a load has failed.
  const showTags = tags.isSuccess ? tags.data.length > 0 : tagsFailed;
  // Content that has not arrived counts as 0, so its carousel is left out and no empty one is
  // drawn.
  const articleCount = articles?.items.length ?? 0;
  const questionCount = questions?.items.length ?? 0;
  // Services and posts need the expert role, while the answered questions depend only on their own
  // count and failure flag. The fade, the chat bar and the drawer are siblings of the scroll view,
  // so they stay in place while it scrolls.
  return (
    <RootView>
      <Scroll>
        <UserProfileHeader
          photoURL={found.photoURL}
          fullName={found.fullName}
          location={record.location}
        />
        {isExpert && services ? (
          <ServicesBlock>
            <Services
              expertServices={services}
              navigateToServiceDetailsScreen={navigateToServiceDetailsScreen}
            />
          </ServicesBlock>
        ) : null}
        {hasText(record.aboutMyFamily) ? (
          <Section>
            <AboutFamily aboutMyFamily={record.aboutMyFamily} />
          </Section>
        ) : null}
        {hasText(record.aboutMe) ? (
          <Section>
            <AboutMe aboutMe={record.aboutMe} />
          </Section>
        ) : null}
        {showTags ? (
          <Section>
            <TagsTitle>Tags</TagsTitle>
            <TagList userId={id} />
          </Section>
        ) : null}
        {found.idV2 !== '' && isExpert && articleCount > 0 ? (
          <PostsOnZelvo articles={articles} onPostPress={onArticlePress} />
        ) : null}
        {found.idV2 !== '' && isExpert && content.articlesFailed ? (
          <CarouselLoadFailed title={POSTS_TITLE} onRetry={content.retryArticles} />
        ) : null}
        {questionCount > 0 ? (
          <QuestionsAnswered questions={questions} onQuestionPress={onQuestionPress} />
        ) : null}
        {content.questionsFailed ? (
          <CarouselLoadFailed title={QUESTIONS_TITLE} onRetry={content.retryQuestions} />
        ) : null}
      </Scroll>
      <Fade>
        <LinearGradient
          style={fill}
          colors={['rgba(255, 255, 255, 0)', theme.navColours.background]}
        />
      </Fade>
      <Authorized action="viewPersonalitySelf">
        <ChatButtonContainer>
          <Button
            size="large"
            variant="primary"
            label="Chat"
            accessibilityRole="button"
            accessibilityLabel="Chat"
            backgroundColor={theme.colours.teal}
            onPress={onChat}
          />
        </ChatButtonContainer>
      </Authorized>
      <DisableUserAccountDrawer
        visible={drawerVisible}
        closeModal={handleSupportModalHide}
        onModalHide={handleSupportModalHide}
        onClickDisableButton={disable}
        isDisabling={isDisabling}
      />
    </RootView>
  );
}
