/*
 * Draws what the chat list shows while it holds no chats: an illustration, a heading, a line of
 * text and the ask buttons. It keeps no state; the modal setter and the navigation handle arrive
 * as props and go straight on to the buttons, together with this view's name as their selected
 * screen.
 */
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { Body, H4 } from '@/components/typography';

import { AskQuestionButtonsContainer } from './AskQuestionButtonsContainer';
import type { ChatListNavigation } from './navigation';

export interface EmptyChatListProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  closeModal: () => void;
  navigation: ChatListNavigation;
}

const Illustration = styled.View.withConfig({ displayName: 'EmptyChatList__Illustration' })`
  align-items: center;
  margin: 52px 0;
`;

/**
 * `attrs` reads the theme when the heading renders and hands the colour to H4 as its `colour`
 * prop, so a theme provider must stand above it.
 */
const Heading = styled(H4)
  .withConfig({ displayName: 'EmptyChatList__Heading' })
  .attrs((p) => ({ colour: p.theme.colours.black }))`
  text-align: center;
  line-height: 28px;
`;

const Text = styled(Body)
  .withConfig({ displayName: 'EmptyChatList__Text' })
  .attrs((p) => ({ colour: p.theme.colours.steel }))`
  text-align: center;
  margin-bottom: 32px;
`;

/** The list without chats: an invitation to ask, with both ask buttons. */
export function EmptyChatList({ setShowModal, navigation }: EmptyChatListProps) {
  return (
    <>
      <Illustration>
        <Icon name="emptyListShape" fill="none" width={105} height={85} />
      </Illustration>
      <Heading>No chats, yet</Heading>
      <Text>{"Ask a question to start a 1:1 chat,\n and let's get you some support."}</Text>
      <AskQuestionButtonsContainer
        setShowModal={setShowModal}
        navigation={navigation}
        selectedScreen="EmptyChatList"
      />
    </>
  );
}
