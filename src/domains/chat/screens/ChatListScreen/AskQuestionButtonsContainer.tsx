/*
 * Offers the two ways to start an ask and routes each one. The mum button hides the surrounding
 * modal and navigates at once, passing on where the ask began. The expert button only raises local
 * state that shows the category sheet; navigation then waits until the sheet hands back a topic
 * id.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { AppScreen } from '@/app/navigation/routes';
import { Button } from '@/components/buttons';
import { AskExpertSheet } from '@/domains/homescreen';

import type { ChatListNavigation } from './navigation';

/** Where an ask started, handed to the ask screen as `AskQuestionScreen`. */
export type AskStart = 'ChatList' | 'EmptyChatList';

export interface AskQuestionButtonsContainerProps {
  setShowModal: (show: boolean) => void;
  navigation: ChatListNavigation;
  selectedScreen: AskStart;
}

const Gap = styled.View.withConfig({ displayName: 'AskQuestionButtons__Gap' })`
  height: 8px;
`;

const Root = styled.View.withConfig({ displayName: 'AskQuestionButtons__Root' })`
  align-items: center;
`;

/** "Ask a mum" and "Ask an expert", with the expert category sheet. */
export function AskQuestionButtonsContainer({
  setShowModal,
  navigation,
  selectedScreen,
}: AskQuestionButtonsContainerProps) {
  const [showSheet, setShowSheet] = useState(false);
  return (
    <Root>
      <Button
        variant="primary"
        size="large"
        label="Ask a mum"
        onPress={() => {
          setShowModal(false);
          navigation.navigate(AppScreen.QuestionInput, { AskQuestionScreen: selectedScreen });
        }}
      />
      <Gap />
      <Button
        variant="secondary"
        size="large"
        label="Ask an expert"
        onPress={() => setShowSheet(true)}
      />
      <AskExpertSheet
        showSheet={showSheet}
        onClose={() => {
          // Closing the sheet closes the modal around it too, so backing out of the categories
          // leads to the list, not back to the two buttons. In the empty state the modal flag is
          // already false.
          setShowModal(false);
          setShowSheet(false);
        }}
        onNavigateToResults={(topicId) => navigation.navigate(AppScreen.ExpertResults, { topicId })}
      />
    </Root>
  );
}
