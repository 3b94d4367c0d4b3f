import { useMemo, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { H1, H4, H5 } from '@/components/typography';
import { useMe, type MeField } from '@/domains/users';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { HomeScreens } from '@/services/navigation/routeNames';

import { useHomeNavigation } from '../navigation';
import { useHomeScreenContext } from '../state';
import { getTimeOfDay } from './getTimeOfDay';
import { InboxButton, ProfileButton } from './HeaderIconButton';
import { useHeaderCollapse } from './useHeaderCollapse';

const ME_FIELDS: readonly MeField[] = ['fullName'];

/** Names up to this many characters (16-bit units) take the large text styles. */
const LONG_NAME = 12;

const Container = styled.View.withConfig({ displayName: 'Header__Container' })`
  padding-top: 24px;
`;

const TopRow = styled.View.withConfig({ displayName: 'Header__TopRow' })`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const Side = styled.View.withConfig({ displayName: 'Header__Side' })`
  flex-direction: row;
  align-items: center;
`;

const BookmarkButton = styled(TouchableOpacity).withConfig({
  displayName: 'Header__BookmarkButton',
})`
  margin-right: 20px;
`;

/** The greeting: the part of the day and the name, or nothing until the name is known. */
function greetingFor(fullName: string | null | undefined): string {
  return fullName ? `${getTimeOfDay()}, ${fullName}` : '';
}

/**
 * The greeting header floating over the home feed: the profile and inbox buttons (the inbox
 * marked while anything is unread), the bookmark button when remote configuration shows it, and
 * a large greeting that gives way to a small one as the feed scrolls up.
 */
export function Header({ scrollOffset }: { scrollOffset: SharedValue<number> }) {
  const navigation = useHomeNavigation();
  const { fullName } = useMe(ME_FIELDS);
  const { unreadCount } = useHomeScreenContext().state;
  // Read when the header mounts; a changed flag applies from the next mount.
  const [showBookmarks] = useState(() => RemoteConfigService.showBookmarkContent());
  // Worked out again when the name changes, not as the clock moves.
  const greeting = useMemo(() => greetingFor(fullName), [fullName]);
  const { large, small } = useHeaderCollapse(scrollOffset);

  const shortName = typeof fullName === 'string' && fullName !== '' && fullName.length <= LONG_NAME;
  const LargeText = shortName ? H1 : H4;
  const SmallText = shortName ? H4 : H5;

  return (
    <Container>
      <TopRow>
        <Side>
          <ProfileButton onPress={() => navigation.navigate(HomeScreens.Profile)} />
          <Animated.View testID="smallGreeting" style={small}>
            <SmallText>{greeting}</SmallText>
          </Animated.View>
        </Side>
        <Side>
          {showBookmarks ? (
            // No screen lists bookmarks yet: the button is shown, labelled, and does nothing.
            <BookmarkButton
              testID="bookmarksButton"
              accessibilityRole="button"
              accessibilityLabel="Bookmarks"
              accessibilityState={{ disabled: true }}
              disabled
            >
              <Icon name="bookmarks_screen_button" width={18} height={26} fill="none" />
            </BookmarkButton>
          ) : null}
          <InboxButton
            highlighted={unreadCount !== 0}
            onPress={() => navigation.navigate(HomeScreens.Messages)}
          />
        </Side>
      </TopRow>
      <Animated.View testID="largeGreeting" style={large}>
        <LargeText>{greeting}</LargeText>
      </Animated.View>
    </Container>
  );
}
