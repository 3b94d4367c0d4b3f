/*
 * Draws the home feed and connects it to the shared home state. Rows and loading flags come down
 * from the context, while reaching the end of the list or pressing retry goes back up as a
 * dispatched action. Presses on rows and cards become navigation, and the support button leads
 * through a drawer to a question screen or the expert sheet. The scroll position bypasses React
 * state: it travels to the floating header in a shared value.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo } from 'react';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import type { HomeStackParamList } from '@/app/navigation/params';
import { HomeScreens } from '@/services/navigation/routeNames';

import { AskExpertSheet } from '../../expertSheet';
import { ContentFeed, type FeedItem } from '../../feed';
import { Header } from '../../header';
import { HomeScreenActionTypes } from '../../state/HomeScreenActionTypes';
import { useHomeScreenContext } from '../../state';
import { GetSupportButton, OneToOneSupportDrawer } from '../../support';
import { HomeScreenChoices } from './HomeScreenChoices';
import { HomeScreenContentHeader } from './HomeScreenContentHeader';
import { useContentHeaderActions } from './useContentHeaderActions';
import { useHomeChoices } from './useHomeChoices';
import { useSupportFlow } from './useSupportFlow';

export type HomeScreenProps = {
  navigation: StackNavigationProp<HomeStackParamList>;
  route: RouteProp<HomeStackParamList, HomeScreens.Home>;
};

const Page = styled(SafeAreaView).withConfig({ displayName: 'HomeScreen__Page' })`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

/**
 * The header, fade and support bar below are positioned absolutely against this view, so they stay
 * in place while the feed scrolls under them.
 */
const Body = styled.View.withConfig({ displayName: 'HomeScreen__Body' })`
  flex: 1;
  padding: 16px 0;
`;

/** Room for the floating header above the first content. */
const HeaderSpace = styled.View.withConfig({ displayName: 'HomeScreen__HeaderSpace' })`
  height: 128px;
`;

const ChoicesSpace = styled.View.withConfig({ displayName: 'HomeScreen__ChoicesSpace' })`
  margin-top: 12px;
`;

/**
 * Being out of the layout flow, it takes no room from the feed; the spacer at the top of the list
 * keeps the first content clear of it.
 */
const HeaderGradient = styled(LinearGradient).withConfig({
  displayName: 'HomeScreen__HeaderGradient',
})`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  padding: 0 16px;
`;

const BottomFade = styled(LinearGradient).withConfig({ displayName: 'HomeScreen__BottomFade' })`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 180px;
`;

/**
 * Lies within the lower 80 of the 180 pixels that the fade covers, so the button stands on the
 * faded part of the feed.
 */
const SupportBar = styled.View.withConfig({ displayName: 'HomeScreen__SupportBar' })`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 80px;
  align-items: center;
  justify-content: center;
  z-index: 10;
`;

/**
 * White with zero alpha rather than the keyword `transparent`, which stands for black with zero
 * alpha and can turn the middle of a gradient grey.
 */
const CLEAR_WHITE = 'rgba(255, 255, 255, 0)';
/**
 * One stop for each of the three header colours: the background stays solid over the top 40% and
 * fades out over the rest. At a height of 100 that is solid down to 40, then 60 of fade.
 */
const HEADER_STOPS = [0, 0.4, 1] as const;

/**
 * The first screen of the home stack: the feed of the home state under the floating greeting
 * header, with the getting-started panel, banners, check-in and intention cards and the choice
 * block above the rows, and the support button over the bottom.
 */
export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const theme = useTheme();
  const background = theme.navColours.background;
  const { state, dispatch } = useHomeScreenContext();
  // Params may be undefined, and only an explicit true hides the card; without it the card shows
  // when it is due.
  const surpressCheckInCard = route.params?.surpressCheckInCard === true;

  // Writing a shared value does not draw the screen again, so scrolling costs no React render
  // here. Keeping the offset in state would redraw the screen on scroll events.
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });

  const choices = useHomeChoices(state, dispatch);
  // Holds whether the drawer and the sheet are shown. The drawer reports when it has finished
  // hiding, and the sheet opens only after that, so `onDrawerHide` must stay wired to the drawer.
  const support = useSupportFlow(navigation);
  const { onPressCheckInCard, onPressIntentionTextCard } = useContentHeaderActions(navigation);

  const onItemPress = useCallback(
    (item: FeedItem) => {
      // Anything that is not an article is treated as a question, so a new kind of row would open
      // Answers until it gets a branch of its own.
      if (item.type === 'article')
        navigation.navigate(HomeScreens.Articles, { articleId: item.id });
      else navigation.navigate(HomeScreens.Answers, { questionId: item.id });
    },
    [navigation],
  );

  const { sarnContentAllLoaded } = state;
  // The list may report its end again after the last page; the flag stops that from asking for
  // more. The callback changes only when the flag or `dispatch` does.
  const onMoreItemsRequest = useCallback(() => {
    if (!sarnContentAllLoaded) dispatch({ type: HomeScreenActionTypes.LOAD_MORE });
  }, [dispatch, sarnContentAllLoaded]);

  // Serves a failed first load and a failed later page alike; this screen passes no hint of which
  // it was.
  const retryFeed = useCallback(
    () => dispatch({ type: HomeScreenActionTypes.RETRY_SARN_LOAD }),
    [dispatch],
  );

  // Keeps the same element while its inputs are unchanged, so a new unread count, for example,
  // does not give the list a new header. Whatever the header reads must be listed in the
  // dependencies, or it would show old values.
  const listHeader = useMemo(
    () => (
      <>
        <HeaderSpace />
        <HomeScreenContentHeader
          onPressCheckInCard={onPressCheckInCard}
          onPressIntentionTextCard={onPressIntentionTextCard}
          surpressCheckInCard={surpressCheckInCard}
        />
        <ChoicesSpace>
          <HomeScreenChoices
            choices={choices}
            categories={state.homeCategories}
            popularSearches={state.popularSearches}
            searchTerm={state.searchTerm}
            selectedSubCategory={state.selectedSubCategory}
          />
        </ChoicesSpace>
      </>
    ),
    [
      choices,
      onPressCheckInCard,
      onPressIntentionTextCard,
      state.homeCategories,
      state.popularSearches,
      state.searchTerm,
      state.selectedSubCategory,
      surpressCheckInCard,
    ],
  );

  // Later siblings are painted over earlier ones, so the feed comes first and the overlays follow.
  // With `box-none` the header and support bar take touches only on their children, and with
  // `none` the fade takes no touches, so rows beneath them can still be scrolled and pressed.
  return (
    <Page>
      <Body>
        <ContentFeed
          items={state.sarnContent}
          sarnContentAllLoaded={sarnContentAllLoaded}
          isLoading={state.isSarnLoading}
          loadFailed={state.sarnLoadFailed}
          onRetry={retryFeed}
          onMoreItemsRequest={onMoreItemsRequest}
          onItemPress={onItemPress}
          onScroll={onScroll}
          header={listHeader}
        />
        <HeaderGradient
          colors={[background, background, CLEAR_WHITE]}
          locations={HEADER_STOPS}
          pointerEvents="box-none"
        >
          <Header scrollOffset={scrollOffset} />
        </HeaderGradient>
        <BottomFade colors={[CLEAR_WHITE, background]} pointerEvents="none" />
        <SupportBar pointerEvents="box-none">
          <GetSupportButton onPress={support.openDrawer} />
        </SupportBar>
      </Body>
      <OneToOneSupportDrawer
        visible={support.drawerShown}
        askAMumOnClick={support.askAMum}
        askAnExpertOnClick={support.chatToAnExpert}
        closeModal={support.closeDrawer}
        onModalHide={support.onDrawerHide}
      />
      <AskExpertSheet
        showSheet={support.sheetShown}
        onClose={support.closeSheet}
        onNavigateToResults={support.onNavigateToResults}
      />
    </Page>
  );
}
