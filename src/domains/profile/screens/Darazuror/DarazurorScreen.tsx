import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { styled } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { showToast } from '@/components/toast/toast';
import { useShareApp } from '@/domains/sharing/useShareApp';
import { useMe, useUserSearch, type MeField } from '@/domains/users';
import { isPermitted } from '@/domains/users/permissions';
import { handleError } from '@/services/errors/handleError';

import { SearchHeader } from './SearchHeader';
import { SlideLoader } from './UserSlide';
import { UserSlides } from './UserSlides';
import { useSlides } from './useSlides';

/** The service's order of the member's recent contacts. */
export const DARAZUROR_SORT = 'last-spoke';
export const SHARE_FAILED_MESSAGE = 'Sharing is not available right now.';

const ROLE_NAME: readonly MeField[] = ['roleName'];

const RootView = styled.View.withConfig({ displayName: 'styled__RootView' })`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

const Scroll = styled.ScrollView.withConfig({ displayName: 'styled__Scroll' })`
  flex: 1;
`;

const UsersContainer = styled.View.withConfig({ displayName: 'styled__UsersContainer' })`
  margin: 42px 0 48px;
`;

interface ProfileNavigation {
  navigate(route: AppScreen.UserProfile, params: AppStackParamList[AppScreen.UserProfile]): void;
}

/** The search field, the found users' carousel and the invite button, for a permitted role. */
function PeopleSearch() {
  const navigation = useNavigation<ProfileNavigation>();
  const share = useShareApp();
  const { users, searchText, setSearchText } = useUserSearch(DARAZUROR_SORT);
  const slides = useSlides(users.data);

  const openProfile = useCallback(
    (userId: number) => navigation.navigate(AppScreen.UserProfile, { userId }),
    [navigation],
  );
  const invite = useCallback(() => {
    share().catch((error: unknown) => {
      handleError(error);
      showToast(SHARE_FAILED_MESSAGE);
    });
  }, [share]);

  return (
    <Scroll>
      <SearchHeader searchText={searchText} onChangeText={setSearchText} onInvite={invite} />
      <UsersContainer>
        {users.isLoading ? <SlideLoader /> : null}
        {!users.isLoading && users.data !== undefined && slides.version > 0 ? (
          <UserSlides slides={slides} onOpen={openProfile} />
        ) : null}
      </UsersContainer>
    </Scroll>
  );
}

/**
 * "Your Darazuror": people search for the advisor, expert and support roles. The route can be
 * reached by name, so the screen checks the role itself: until the role has loaded, and for any
 * other role, it shows and searches nothing.
 */
export function DarazurorScreen() {
  const { roleName } = useMe(ROLE_NAME);
  const permitted = roleName !== undefined && isPermitted(roleName, 'searchUsersAny');
  return <RootView>{permitted ? <PeopleSearch /> : null}</RootView>;
}
