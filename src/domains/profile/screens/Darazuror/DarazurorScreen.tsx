import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { Carousel } from '@/components/carousel';
import { deviceWidth } from '@/components/device';
import { Icon } from '@/components/Icon';
import { TextInput } from '@/components/inputs';
import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { showToast } from '@/components/toast/toast';
import { Body, H2 } from '@/components/typography';
import { useShareApp } from '@/domains/sharing/useShareApp';
import { useMe, useUserSearch, type MeField } from '@/domains/users';
import { isPermitted } from '@/domains/users/permissions';
import { handleError } from '@/services/errors/handleError';

import { SlideLoader, UserSlide } from './UserSlide';
import { useSlides, type UserSlideData } from './useSlides';

/** The service's order of the member's recent contacts. */
export const DARAZUROR_SORT = 'last-spoke';
export const SHARE_FAILED_MESSAGE = 'Sharing is not available right now.';

const SLIDE_WIDTH = 307;
const ROLE_NAME: readonly MeField[] = ['roleName'];

const RootView = styled.View.withConfig({ displayName: 'styled__RootView' })`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

const Scroll = styled.ScrollView.withConfig({ displayName: 'styled__Scroll' })`
  flex: 1;
`;

const TitleBlock = styled.View.withConfig({ displayName: 'styled__TitleBlock' })`
  padding: 0 32px;
`;

const TitleContainer = styled.View.withConfig({ displayName: 'styled__TitleContainer' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Title = styled(H2).withConfig({ displayName: 'styled__Title' })`
  margin-bottom: 12px;
`;

const InviteContainer = styled.TouchableOpacity.withConfig({
  displayName: 'styled__InviteContainer',
})`
  align-items: center;
  justify-content: center;
`;

const SearchRow = styled.View.withConfig({ displayName: 'styled__SearchRow' })`
  padding: 32px 32px 0;
`;

const UsersContainer = styled.View.withConfig({ displayName: 'styled__UsersContainer' })`
  margin: 42px 0 48px;
`;

interface ProfileNavigation {
  navigate(route: AppScreen.UserProfile, params: AppStackParamList[AppScreen.UserProfile]): void;
}

const slideKey = (slide: UserSlideData, index: number) => `${slide.id ?? 'none'}-${index}`;

/** The search field, the found users' carousel and the invite button, for a permitted role. */
function PeopleSearch() {
  const { navColours } = useTheme();
  const navigation = useNavigation<ProfileNavigation>();
  const share = useShareApp();
  const { users, searchText, setSearchText } = useUserSearch(DARAZUROR_SORT);
  const { slides, version } = useSlides(users.data);

  const openProfile = useCallback(
    (userId: number) => navigation.navigate(AppScreen.UserProfile, { userId }),
    [navigation],
  );
  const renderSlide = useCallback(
    (slide: UserSlideData) => <UserSlide slide={slide} onPress={openProfile} />,
    [openProfile],
  );
  const invite = useCallback(() => {
    share().catch((error: unknown) => {
      handleError(error);
      showToast(SHARE_FAILED_MESSAGE);
    });
  }, [share]);

  return (
    <Scroll>
      <TitleBlock>
        <TitleContainer>
          <Title>Your Darazuror</Title>
          <InviteContainer onPress={invite} accessibilityRole="button" accessibilityLabel="Invite">
            <Icon name="add" width={30} height={30} fill="#000" />
          </InviteContainer>
        </TitleContainer>
        <Body>Your people are waiting. Type a name to get going.</Body>
      </TitleBlock>
      <SearchRow>
        <TextInput
          LeftIcon={<Icon name="search" width={18} height={18} fill="#cf6f5b" />}
          placeholder="Search name..."
          placeholderTextColor={navColours.placeholderText.chestnutRose}
          accessibilityLabel="Search name"
          value={searchText}
          onChangeText={setSearchText}
        />
      </SearchRow>
      <UsersContainer>
        {users.isLoading ? <SlideLoader /> : null}
        {!users.isLoading && users.data !== undefined ? (
          <Carousel
            // A new result starts again at its first slide.
            key={version}
            data={slides}
            renderItem={renderSlide}
            keyExtractor={slideKey}
            width={deviceWidth}
            itemWidth={SLIDE_WIDTH}
            inactiveScale={0.9}
            snapEnabled={false}
          />
        ) : null}
      </UsersContainer>
    </Scroll>
  );
}

/**
 * "Your Darazuror": people search for the advisor, expert and support roles. The route can be
 * reached by name, so the screen checks the role itself: until the role has loaded it shows the
 * busy overlay, and for any other role it shows and searches nothing.
 */
export function DarazurorScreen() {
  const { roleName } = useMe(ROLE_NAME);
  if (roleName === undefined) {
    return (
      <RootView>
        <LoadingOverlay veiled={false} />
      </RootView>
    );
  }
  return <RootView>{isPermitted(roleName, 'searchUsersAny') ? <PeopleSearch /> : null}</RootView>;
}
