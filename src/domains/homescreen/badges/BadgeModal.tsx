/*
 * Lays a badge's drawing, title, text and button out as one column in a modal. Nothing here holds
 * state: the caller decides through `isVisible` whether the card shows, and pressing the button
 * only calls `onClose`, so the card stays open until the caller passes false.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/components/buttons';
import { Modal } from '@/components/modals';
import { Body, H4 } from '@/components/typography';

import type { BadgeRecord } from './Badges';

export type BadgeModalProps = {
  isVisible: boolean;
  badge: BadgeRecord;
  onClose: () => void;
};

/**
 * Takes the full width up to 280: in a 360-wide parent the card is 280 wide and centred, in a
 * 250-wide one it fills all 250.
 */
const RootContainer = styled.View.withConfig({ displayName: 'badgeModal__RootContainer' })`
  align-self: center;
  width: 100%;
  max-width: 280px;
  background-color: ${(p) => p.theme.colours.white};
  border-radius: 10px;
  padding: 48px 16px 24px;
`;

const IconContainer = styled.View.withConfig({ displayName: 'badgeModal__IconContainer' })`
  align-items: center;
`;

const TextContainer = styled.View.withConfig({ displayName: 'badgeModal__TextContainer' })`
  align-items: center;
  margin-top: 16px;
`;

const Description = styled(Body).withConfig({ displayName: 'badgeModal__Description' })`
  margin-top: 16px;
  text-align: center;
`;

const ButtonContainer = styled.View.withConfig({ displayName: 'badgeModal__ButtonContainer' })`
  margin-top: 60px;
`;

/** A badge in a white card centred on the screen, closed by "Got it". */
export function BadgeModal({ isVisible, badge, onClose }: BadgeModalProps) {
  // Held under a capitalised name, because JSX reads a plain lower-case tag as a host element and
  // not as a component.
  const BadgeIcon = badge.icon;
  return (
    <Modal isVisible={isVisible} useNativeDriver useNativeDriverForBackdrop>
      <RootContainer>
        <IconContainer>
          <BadgeIcon />
        </IconContainer>
        <TextContainer>
          <H4>{badge.title}</H4>
          <Description>{badge.description}</Description>
        </TextContainer>
        <ButtonContainer>
          <Button
            variant="primary"
            size="full"
            label="Got it"
            onPress={onClose}
            accessibilityLabel="Got it"
          />
        </ButtonContainer>
      </RootContainer>
    </Modal>
  );
}
