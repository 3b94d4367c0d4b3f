/*
 * Lays out a centred column of picture, title, profile button and closing sentence from two chat
 * fields; it keeps no state and passes each press to the caller, which decides whether a profile
 * can be opened.
 */
import { styled } from 'styled-components/native';

import { Avatar } from '@/components/avatar';
import { Button } from '@/components/buttons';
import { Icon } from '@/components/Icon';
import { Body, H6 } from '@/components/typography';

import type { ChatRecord } from '../../lib';

const Container = styled.View.withConfig({ displayName: 'ParticipantProfile__Container' })`
  width: 100%;
`;

const CenterContainer = styled.View.withConfig({
  displayName: 'ParticipantProfile__CenterContainer',
})`
  align-items: center;
`;

const Title = styled(H6).withConfig({ displayName: 'ParticipantProfile__Title' })`
  margin-top: 12px;
  text-align: center;
`;

const ViewProfileButtonArea = styled.View.withConfig({
  displayName: 'ParticipantProfile__ViewProfileButtonArea',
})`
  margin: 16px 0;
`;

/**
 * The colour is handed to Body as a prop, read from the theme at each render, while the CSS here
 * sets only alignment and spacing.
 */
const BodyText = styled(Body)
  .withConfig({ displayName: 'ParticipantProfile__BodyText' })
  .attrs((p) => ({ colour: p.theme.colours.steel }))`
  text-align: center;
  margin-bottom: 16px;
`;

/**
 * Kept at module level so Button gets the same component on each render; an inline arrow would be
 * a new type every time, and React would remount the icon.
 */
const EyeIcon = () => <Icon name="eye" width={32} height={32} />;

export interface ParticipantProfileProps {
  /**
   * Limited to these two fields, so stored and temporary conversations both fit.
   */
  chat: Pick<ChatRecord, 'imageUrl' | 'title'>;
  onProfilePress: () => void;
}

/** The start of a chat: the other participant's picture and name, and the way to her profile. */
export function ParticipantProfile({ chat, onProfilePress }: ParticipantProfileProps) {
  return (
    <Container>
      <CenterContainer>
        <Avatar size="big" source={chat.imageUrl} />
        <Title>{chat.title}</Title>
        <ViewProfileButtonArea>
          <Button
            variant="primary"
            size="medium"
            label="View Profile"
            LeftIcon={EyeIcon}
            accessibilityRole="button"
            accessibilityLabel="View Profile"
            onPress={onProfilePress}
          />
        </ViewProfileButtonArea>
        <BodyText>This is the beginning of your chat.</BodyText>
      </CenterContainer>
    </Container>
  );
}
