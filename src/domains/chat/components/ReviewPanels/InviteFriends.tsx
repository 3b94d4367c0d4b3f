/*
 * Invites the member to share the app and offers a way out. "Invite friends" starts the share from
 * `useShareApp` and leaves the panel in place, so it can be pressed again; "Not now" is the one
 * control that calls `closeInvite`. The panel keeps no state of its own, and the parent removes
 * it.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/components/buttons';
import { H6 } from '@/components/typography';
import { useShareApp } from '@/domains/sharing';
import { handleError } from '@/services/errors/handleError';

import { linkButton, linkText, panelTitle } from './parts';

const Container = styled.View.withConfig({ displayName: 'InviteFriends__Container' })`
  width: 100%;
  align-items: center;
  padding: 0 36px;
  background-color: ${(p) => p.theme.navColours.background};
`;

const Title = panelTitle('InviteFriends__Title');

const Subtext = styled(H6)
  .withConfig({ displayName: 'InviteFriends__Subtext' })
  .attrs((p) => ({ colour: p.theme.colours.black }))`
  font-family: ${(p) => p.theme.typography.sansSerif};
  text-align: center;
  margin-bottom: 20px;
`;

const InviteFriendsButton = styled(Button).withConfig({
  displayName: 'InviteFriends__InviteFriendsButton',
})`
  margin-bottom: 20px;
`;

const LinkButton = linkButton('InviteFriends__LinkButton');
const LinkButtonText = linkText('InviteFriends__LinkButtonText');

export interface InviteFriendsProps {
  /** Closes the invitation ("Not now"). */
  closeInvite: () => void;
}

/** After five stars: the invitation to recommend the app, which stays after each share. */
export function InviteFriends({ closeInvite }: InviteFriendsProps) {
  // The hook must run on each render, so it is called here and not inside the press handler, which
  // only uses the function it returned.
  const shareApp = useShareApp();
  // A sheet that fails is reported and leaves the panel as it is; the member may try again.
  const invite = () => {
    // Nothing waits for the promise, so the catch is what keeps a rejection from going unhandled.
    // Two quick presses start two shares.
    shareApp().catch(handleError);
  };
  // The title and subtext are string expressions because `\n` breaks the line only inside a
  // string; as plain JSX text it would be printed as typed.
  return (
    <Container>
      <Title>{'Help another mama find \n great support'}</Title>
      <Subtext>
        {
          "We're so glad it went well, thanks \n for your feedback. Know someone \n else who might like Zelvo too?"
        }
      </Subtext>
      <InviteFriendsButton
        variant="primary"
        size="medium"
        label="Invite friends"
        accessibilityRole="button"
        accessibilityLabel="Invite friends"
        onPress={invite}
      />
      <LinkButton onPress={closeInvite} accessibilityRole="button" accessibilityLabel="Not now">
        <LinkButtonText>Not now</LinkButtonText>
      </LinkButton>
    </Container>
  );
}
