/*
 * Draws the dialog that confirms a sent question. It holds no state: the parent decides through a
 * flag when it is visible and learns through a callback that the button was pressed, so it stays
 * open until the parent changes the flag. The text sits above a footer in which a decorative
 * picture lies behind the button.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/components/buttons';
import { Icon } from '@/components/Icon';
import { Modal } from '@/components/modals';
import { Body, H2 } from '@/components/typography';

export interface QuestionSubmittedModalProps {
  isVisible: boolean;
  /** "Got it", the dialog's only way out. */
  closeModal: () => void;
}

const ModalContainer = styled.View.withConfig({
  displayName: 'QuestionSubmittedModal__ModalContainer',
})`
  align-items: center;
`;

/**
 * The fixed width and hidden overflow belong together: the footer picture is 319 wide, one more
 * than this box, and is cut at the edge and at the rounded corners.
 */
const ModalContent = styled.View.withConfig({
  displayName: 'QuestionSubmittedModal__ModalContent',
})`
  width: 318px;
  border-radius: 16px;
  overflow: hidden;
  background-color: ${(p) => p.theme.colours.roseGold};
`;

const ContentArea = styled.View.withConfig({ displayName: 'QuestionSubmittedModal__ContentArea' })`
  padding: 32px 24px 16px 24px;
`;

const Title = styled(H2).withConfig({ displayName: 'QuestionSubmittedModal__Title' })`
  text-align: center;
  margin-bottom: 16px;
`;

/**
 * Passes the theme colour as a prop, because Body takes its colour that way.
 */
const CenteredBody = styled(Body)
  .withConfig({ displayName: 'QuestionSubmittedModal__CenteredBody' })
  .attrs((p) => ({ colour: p.theme.colours.steel }))`
  text-align: center;
`;

/**
 * Taken out of the layout, so the picture adds no height to the footer and the button is centred
 * as if it were not there. It comes before the button in the tree, so the button is painted over
 * it, and it ignores touches.
 */
const IconContainer = styled.View.withConfig({
  displayName: 'QuestionSubmittedModal__IconContainer',
})`
  position: absolute;
  top: 0;
  left: 0;
`;

const Footer = styled.View.withConfig({ displayName: 'QuestionSubmittedModal__Footer' })`
  align-items: center;
  padding: 24px 0 40px 0;
`;

/** The confirmation after a question was sent; neither the backdrop nor the back button closes it. */
export function QuestionSubmittedModal({ isVisible, closeModal }: QuestionSubmittedModalProps) {
  return (
    <Modal isVisible={isVisible} animationIn="fadeIn" animationOut="fadeOut">
      <ModalContainer>
        <ModalContent>
          <ContentArea>
            <Title>Your question has been sent!</Title>
            <CenteredBody>
              We’re finding like-minded mums to help, which takes up to 24 hours.
            </CenteredBody>
            <CenteredBody style={{ marginTop: 16 }}>
              Make sure your notifications are on to hear as soon as someone responds.
            </CenteredBody>
          </ContentArea>
          <Footer>
            <IconContainer pointerEvents="none">
              <Icon name="modalBackground" width={319} height={211} />
            </IconContainer>
            <Button variant="primary" size="medium" label="Got it" onPress={closeModal} />
          </Footer>
        </ModalContent>
      </ModalContainer>
    </Modal>
  );
}
