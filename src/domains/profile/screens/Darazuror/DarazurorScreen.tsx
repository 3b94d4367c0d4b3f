import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { styled } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { LoadFailed } from '@/components/errors/LoadFailed';
import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { showToast } from '@/components/toast/toast';
import { Body } from '@/components/typography';
import { useShareApp } from '@/domains/sharing';
import { readStateOf, usePermission, useUserSearch } from '@/domains/users';
import { handleError } from '@/services/errors/handleError';

import { SearchHeader } from './SearchHeader';
import { SlideLoader } from './UserSlide';
import { UserSlides } from './UserSlides';
import { useSlides } from './useSlides';

/** The service's order of the member's recent contacts. */
export const DARAZUROR_SORT = 'last-spoke';
export const SHARE_FAILED_MESSAGE = 'Sharing is not available right now.';
export const SEARCH_FAILED_MESSAGE = 'The search could not be run.';
export const SEARCH_REFUSED_MESSAGE = 'People search is not available for your account.';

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

const Refused = styled(Body).withConfig({ displayName: 'styled__Refused' })`
  text-align: center;
  margin: 48px 32px;
`;

interface ProfileNavigation {
  navigate(route: AppScreen.UserProfile, params: AppStackParamList[AppScreen.UserProfile]): void;
}

/** The search field, the found users' carousel and the invite button, for a permitted role. */
function PeopleSearch() {
  const navigation = useNavigation<ProfileNavigation>();
  const share = useShareApp();
  const { users, searchText, setSearchText } = useUserSearch(DARAZUROR_SORT);
  const { slides, failed: slidesFailed, retry: retrySlides } = useSlides(users.data);
  const searchRead = readStateOf(users);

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
        {searchRead.failed ? (
          <LoadFailed message={SEARCH_FAILED_MESSAGE} onRetry={searchRead.retry} />
        ) : null}
        {!searchRead.failed && slidesFailed ? (
          <LoadFailed message={SEARCH_FAILED_MESSAGE} onRetry={retrySlides} />
        ) : null}
        {users.isLoading ? <SlideLoader /> : null}
        {!users.isLoading && users.data !== undefined && !slidesFailed && slides.version > 0 ? (
          <UserSlides slides={slides} onOpen={openProfile} />
        ) : null}
      </UsersContainer>
    </Scroll>
  );
}

/**
 * "Your Darazuror": people search for the advisor, expert and support roles. The route can be
 * reached by name, so the screen checks the role itself and searches nothing until it is known
 * to permit it: the busy overlay while the role loads, a retry when it cannot be read, and a
 * short text for any other role. A failed search says so and offers a retry.
 */
export function DarazurorScreen() {
  const { status, retry } = usePermission('searchUsersAny');
  let content;
  if (status === 'permitted') content = <PeopleSearch />;
  else if (status === 'failed') content = <LoadFailed onRetry={retry} />;
  else if (status === 'refused') content = <Refused>{SEARCH_REFUSED_MESSAGE}</Refused>;
  else content = <LoadingOverlay />;
  return <RootView>{content}</RootView>;
}
