/*
 * Puts the ask buttons in a bottom modal under a heading and a short text. Visibility belongs to
 * the caller: the backdrop, the back button and the modal's own close all end in the same
 * `closeModal`, while the buttons close it through `setShowModal`.
 */
import { styled } from 'styled-components/native';

import { BottomModal } from '@/components/modals';
import { Body, H4 } from '@/components/typography';

import {
  AskQuestionButtonsContainer,
  type AskQuestionButtonsContainerProps,
} from './AskQuestionButtonsContainer';

/**
 * Extends the buttons' props because everything except these two fields is spread onto them, so a
 * new button prop passes through without a change here.
 */
export interface AskQuestionModalProps extends AskQuestionButtonsContainerProps {
  showModal: boolean;
  closeModal: () => void;
}

const Heading = styled(H4)
  .withConfig({ displayName: 'AskQuestionModal__Heading' })
  .attrs((p) => ({ colour: p.theme.colours.black }))`
  text-align: center;
`;

const Text = styled(Body)
  .withConfig({ displayName: 'AskQuestionModal__Text' })
  .attrs((p) => ({ colour: p.theme.colours.steel }))`
  text-align: center;
  margin: 8px 0 32px 0;
`;

/** The bottom modal around the two ask buttons. */
export function AskQuestionModal({ showModal, closeModal, ...buttons }: AskQuestionModalProps) {
  return (
    <BottomModal
      isVisible={showModal}
      onClose={closeModal}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
    >
      <Heading>Who would you like to ask?</Heading>
      <Text>{'Match to mums with similar experiences\nor chat to verified health experts.'}</Text>
      <AskQuestionButtonsContainer {...buttons} />
    </BottomModal>
  );
}
