import { useHeaderHeight } from '@react-navigation/elements';
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, type ListRenderItem } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import type { AppStackParamList } from '@/app/navigation/params';
import type { AppScreen } from '@/app/navigation/routes';
import { Button } from '@/components/buttons';
import { LoadFailed } from '@/components/errors/LoadFailed';
import { Icon } from '@/components/Icon';
import { TextInput } from '@/components/inputs';
import { BottomFadingMask } from '@/components/layout/BottomFadingMask';
import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { Body, Caption, H4, H6 } from '@/components/typography';
import { HomeScreens } from '@/services/navigation/routeNames';
import { type MeField, type User, useMe, useUserSearch } from '@/domains/users';

import { ForwardUserRow } from './ForwardUserRow';
import { useForwardQuestion } from './useForwardQuestion';

export type QuestionForwardScreenProps = StackScreenProps<
  AppStackParamList,
  AppScreen.QuestionForward
>;

/** The service's order of her recent contacts. */
const RECENT_CONTACTS_SORT = 'last-spoke';
const NO_FIELDS: readonly MeField[] = [];
export const SEARCH_FAILED_MESSAGE = 'Your contacts could not be loaded. Please try again.';

const Root = styled.View.withConfig({ displayName: 'QuestionForward__Root' })`
  flex: 1;
  padding: 0 16px;
  background-color: ${(p) => p.theme.navColours.background};
`;

const ListArea = styled.View.withConfig({ displayName: 'QuestionForward__ListArea' })`
  flex: 1;
`;

const RecentContacts = styled(Caption)
  .withConfig({ displayName: 'QuestionForward__RecentContacts' })
  .attrs((p) => ({ colour: p.theme.colours.astronaught }))`
  margin-top: 16px;
`;

const Outside = styled.View.withConfig({ displayName: 'QuestionForward__Outside' })`
  width: 256px;
  align-self: center;
  align-items: center;
  padding-bottom: 24px;
`;

const OutsideText = styled(Body)
  .withConfig({ displayName: 'QuestionForward__OutsideText' })
  .attrs((p) => ({ colour: p.theme.colours.steel }))`
  text-align: center;
  margin: 8px 0 16px 0;
`;

const NotNow = styled.TouchableOpacity.withConfig({ displayName: 'QuestionForward__NotNow' })`
  margin-top: 16px;
`;

const NotNowLabel = styled(H6)
  .withConfig({ displayName: 'QuestionForward__NotNowLabel' })
  .attrs((p) => ({ colour: p.theme.colours.chestnutRose }))`
  text-decoration-line: underline;
`;

const listStyle = { paddingTop: 16, paddingBottom: 42 };

function userKey(user: User, index: number): string {
  const uid = user.auth.getIdV2Sync();
  if (uid) return uid;
  const id = user.auth.getIdV1Sync();
  return id !== null && id !== undefined ? String(id) : String(index);
}

/** Forwards a declined question to another member, or invites someone who is not one yet. */
export function QuestionForwardScreen({ navigation, route }: QuestionForwardScreenProps) {
  const theme = useTheme();
  // The app's header is drawn over the screen.
  const headerHeight = useHeaderHeight();
  const chatId = route.params?.chatId;
  const { user: me } = useMe(NO_FIELDS);
  const { users: found, searchText, setSearchText } = useUserSearch(RECENT_CONTACTS_SORT);
  const { forwardToMember, forwardOutside } = useForwardQuestion(chatId, me);
  // A failed search is not "nobody": it says so where the contacts would be, with a retry.
  const searchFailed = found.isError && !found.data;
  const toMessages = () => NavigationModule.returnToHome(HomeScreens.Messages, {}, navigation);

  const renderRow: ListRenderItem<User> = ({ item }) => (
    <ForwardUserRow user={item} forwardQuestion={forwardToMember} />
  );

  return (
    <Root style={{ paddingTop: headerHeight }}>
      <ListArea>
        <BottomFadingMask>
          {found.isLoading ? <LoadingOverlay /> : null}
          <TextInput
            LeftIcon={
              <Icon name="search" width={18} height={18} fill={theme.colours.chestnutRose} />
            }
            placeholder="Search name..."
            placeholderTextColor={theme.navColours.placeholderText.chestnutRose}
            accessibilityLabel="Search name"
            value={searchText}
            onChangeText={setSearchText}
          />
          <RecentContacts>Recent contacts</RecentContacts>
          <FlatList
            data={found.data ?? []}
            renderItem={renderRow}
            keyExtractor={userKey}
            initialNumToRender={10}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={listStyle}
            ListEmptyComponent={
              searchFailed ? (
                <LoadFailed message={SEARCH_FAILED_MESSAGE} onRetry={() => found.refetch()} />
              ) : null
            }
          />
        </BottomFadingMask>
      </ListArea>
      <Outside>
        <H4>Contact not yet on Zelvo?</H4>
        <OutsideText>No problem, you can still forward the question to them.</OutsideText>
        <Button
          variant="primary"
          size="large"
          label="Share to your contacts"
          onPress={() => void forwardOutside()}
        />
        <NotNow onPress={toMessages} accessibilityRole="link" accessibilityLabel="Not now">
          <NotNowLabel>Not now</NotNowLabel>
        </NotNow>
      </Outside>
    </Root>
  );
}
