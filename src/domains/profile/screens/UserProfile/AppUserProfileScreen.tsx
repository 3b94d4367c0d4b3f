/*
 * Turns the user id in the route into a profile page. The id is checked once, and the checked
 * value feeds the hooks that read the viewed user, compare her with the viewer and build the two
 * button actions. Name and picture come from the lookup while location, texts and weeks come from
 * the record, so the name can fill in after the page is drawn. Tags and children load inside their
 * own widgets, whose failures leave the rest of the page standing.
 */
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import type { RouteId } from '@/app/navigation/params';
import { Avatar } from '@/components/avatar';
import { Icon } from '@/components/Icon';
import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { H6 } from '@/components/typography';
import { toUserId } from '@/domains/users';

import { ChildrenList, PregnancyStatus, TagList } from '../../widgets';
import { ProfileLoadFailed, ProfileNotFound } from '../shared/ProfileUnavailable';
import { AboutFamily, AboutMe } from './AboutBlocks';
import { useDisablePress } from './useDisablePress';
import { useProfileChatPress } from './useProfileChatPress';
import { useViewedUser } from './useViewedUser';
import { useViewer } from './useViewer';

export type AppUserProfileScreenProps = {
  /**
   * Both levels are optional: a route opened without params gives an undefined id and ends at the
   * not-found panel instead of throwing.
   */
  route: { params?: { userId?: RouteId } };
};

const RootView = styled.View.withConfig({ displayName: 'UserProfile__RootView' })`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

/**
 * The bottom padding belongs to the content, so it scrolls with the last block; `flex: 1` sizes
 * the frame around it.
 */
const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: 32 },
}).withConfig({ displayName: 'UserProfile__Scroll' })`
  flex: 1;
`;

const Block = styled.View.withConfig({ displayName: 'UserProfile__Block' })`
  padding: 0 32px;
  margin-bottom: 24px;
`;

/**
 * Keeps Block's 32px sides and 24px bottom margin; only the top padding changes, from 0 to 24px.
 */
const Head = styled(Block).withConfig({ displayName: 'UserProfile__Head' })`
  align-items: center;
  padding-top: 24px;
`;

const Name = styled.Text.withConfig({ displayName: 'UserProfile__Name' })`
  font-size: 28px;
  font-family: ${(p) => p.theme.typography.sansSerif};
  color: ${(p) => p.theme.navColours.text};
  text-align: center;
  margin-top: 25px;
`;

const Location = styled.Text.withConfig({ displayName: 'UserProfile__Location' })`
  font-size: 14px;
  font-family: ${(p) => p.theme.typography.sansSerifLight};
  color: ${(p) => p.theme.navColours.text};
  text-align: center;
  margin: 10px 0 20px;
`;

/**
 * Head centres its children, so without `align-self: stretch` the button would shrink to its icon
 * and label. The radius is half the height (46 / 2 = 23), which rounds the ends fully.
 */
const ChatButton = styled.TouchableOpacity.withConfig({ displayName: 'UserProfile__ChatButton' })`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: stretch;
  height: 46px;
  border-radius: 23px;
  background-color: ${(p) => p.theme.colours.black};
`;

const ChatButtonLabel = styled.Text.withConfig({ displayName: 'UserProfile__ChatButtonLabel' })`
  color: ${(p) => p.theme.colours.white};
  font-size: 16px;
  font-family: ${(p) => p.theme.typography.sansSerifLight};
  margin-left: 8px;
`;

const DisableButton = styled.TouchableOpacity.withConfig({
  displayName: 'UserProfile__DisableButton',
})`
  height: 46px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: red;
`;

const SectionTitle = styled(H6).withConfig({ displayName: 'UserProfile__SectionTitle' })`
  margin-bottom: 16px;
`;

/** A report nobody reads: this screen keeps its lookup and chat failures to itself. */
const quietly = (): void => undefined;

/**
 * Another member's profile: picture, name, location, "Open chat", her tags, her texts, her
 * pregnancy week and children; and "Disable" for a viewer whose role may disable accounts.
 * Only a REST id of digits reaches a request; any other id says the profile cannot be found.
 * The busy overlay shows while her record is read, and a failed read of her record or of her
 * lookup (which gives her name, picture and chat) says so and offers a retry.
 */
export function AppUserProfileScreen({ route }: AppUserProfileScreenProps) {
  const routeUserId = route.params?.userId;
  const id = toUserId(routeUserId);
  // All hooks run before the first early return, since React needs the same hooks in the same
  // order on every render; they therefore have to accept an undefined id.
  const { record, found, failed, retry } = useViewedUser(id, quietly);
  const { me, mayDisable } = useViewer(id);
  // `found.user` is null until the lookup answers, and a press does nothing until then. The id is
  // passed only for the tracked event.
  const onChat = useProfileChatPress(found.user, me, id, quietly);
  // Takes its ids from the record, not from the lookup, so it has no target until the record is
  // there.
  const { disable, isDisabling } = useDisablePress(record);

  if (id === undefined) return <ProfileNotFound />;
  // Must come before the record check: a failed read can leave no record, and the overlay would
  // then stay up with no retry. A failed lookup also lands here, even when the record is held.
  if (failed) return <ProfileLoadFailed onRetry={retry} />;
  if (!record) return <LoadingOverlay />;

  // Either text may be absent or empty; its whole Block is then left out, so no blank 24px gap
  // remains.
  const { aboutMyFamily, aboutMe } = record;
  return (
    <RootView>
      <Scroll>
        <Head>
          <Avatar size="large" source={found.photoURL} />
          <Name>{found.fullName}</Name>
          <Location>{record.location}</Location>
          <ChatButton onPress={onChat} accessibilityRole="button" accessibilityLabel="Open chat">
            <Icon name="messages" width={24} height={24} fill="#fff" />
            <ChatButtonLabel>Open chat</ChatButtonLabel>
          </ChatButton>
        </Head>
        <Block>
          <SectionTitle>Tags</SectionTitle>
          <TagList userId={id} />
        </Block>
        {typeof aboutMyFamily === 'string' && aboutMyFamily !== '' ? (
          <Block>
            <AboutFamily aboutMyFamily={aboutMyFamily} />
          </Block>
        ) : null}
        <Block>
          <PregnancyStatus weeks={record.pregnancyWeeks} userId={record.id} />
          <ChildrenList userId={record.id} />
        </Block>
        {typeof aboutMe === 'string' && aboutMe !== '' ? (
          <Block>
            <AboutMe aboutMe={aboutMe} />
          </Block>
        ) : null}
        {mayDisable ? (
          <Block>
            <DisableButton
              onPress={disable}
              disabled={isDisabling}
              accessibilityRole="button"
              accessibilityLabel="Disable"
              accessibilityState={{ busy: isDisabling, disabled: isDisabling }}
            >
              {isDisabling ? <ActivityIndicator color="#fff" /> : <H6 colour="#fff">Disable</H6>}
            </DisableButton>
          </Block>
        ) : null}
      </Scroll>
    </RootView>
  );
}
