import { styled } from 'styled-components/native';

import invitationPicture from '@/assets/images/home-darazuror.png';
import { type PersonalityResult, ZelvoCircle } from '@/domains/questionnaire';

const PERSONALITY_COLOUR = '#e9e5dd';
const INVITATION_COLOUR = '#eedacf';

const ActionButton = styled.TouchableOpacity.withConfig({
  displayName: 'MyProfile__ActionButton',
})<{ colour: string }>`
  width: 100%;
  margin-top: 16px;
  padding: 16px;
  border-radius: 16px;
  background-color: ${(p) => p.colour};
`;

const ActionButtonView = styled.View.withConfig({ displayName: 'MyProfile__ActionButtonView' })`
  flex-direction: row;
  align-items: center;
  gap: 16px;
`;

const InvitationPicture = styled.Image.withConfig({
  displayName: 'MyProfile__InvitationPicture',
})`
  width: 69px;
  height: 69px;
`;

const Texts = styled.View.withConfig({ displayName: 'MyProfile__ActionButtonTexts' })`
  flex: 1;
`;

const ActionButtonHeading = styled.Text.withConfig({
  displayName: 'MyProfile__ActionButtonHeading',
})`
  font-family: ${(p) => p.theme.typography.serifBold};
  font-size: 18px;
  color: ${(p) => p.theme.navColours.text};
`;

const ActionButtonSubheading = styled.Text.withConfig({
  displayName: 'MyProfile__ActionButtonSubheading',
})`
  margin-top: 4px;
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 14px;
  color: ${(p) => p.theme.navColours.text};
`;

export type PersonalityCardProps = {
  completed: boolean;
  results: readonly PersonalityResult[];
  onPress: () => void;
};

/** Her personality circle, and the test or what her result means. */
export function PersonalityCard({ completed, results, onPress }: PersonalityCardProps) {
  const heading = completed ? 'This is your Zelvo.' : 'What kind of mum are you?';
  return (
    <ActionButton
      colour={PERSONALITY_COLOUR}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={heading}
    >
      <ActionButtonView>
        <ZelvoCircle size={69} zelvo1={results[0]} zelvo2={results[1]} zelvo3={results[2]} />
        <Texts>
          <ActionButtonHeading>{heading}</ActionButtonHeading>
          <ActionButtonSubheading>
            {completed ? 'What does it mean?' : 'Take our personality test'}
          </ActionButtonSubheading>
        </Texts>
      </ActionButtonView>
    </ActionButton>
  );
}

/** The invitation to share the app with a friend. */
export function InvitationCard({ onPress }: { onPress: () => void }) {
  return (
    <ActionButton
      colour={INVITATION_COLOUR}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Invite a mum to find her Zelvo"
    >
      <ActionButtonView>
        <InvitationPicture source={invitationPicture} resizeMode="contain" />
        <Texts>
          <ActionButtonHeading>{'Do your friends share\nyour Zelvo?'}</ActionButtonHeading>
          <ActionButtonSubheading>Invite a mum to find her Zelvo</ActionButtonSubheading>
        </Texts>
      </ActionButtonView>
    </ActionButton>
  );
}
