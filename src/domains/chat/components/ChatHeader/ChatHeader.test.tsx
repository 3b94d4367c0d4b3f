/*
 * Mounts the header three ways, with a question, a conversation and no chat, and checks what it
 * names and which controls respond. `renderHeader` returns the mock callbacks it passed in, so
 * each test can tell whether a press reached them.
 */
import { renderWithProviders } from '@jest-kit/render';
import { fireEvent, screen } from '@testing-library/react-native';

import { Conversation, ConversationParticipant, Question } from '../../lib';
import { ChatHeader } from './ChatHeader';

/**
 * Shared by both chats, so any difference in the drawn header comes from the kind of chat and not
 * from its data. The question carries a name and a picture too, giving the header something to
 * withhold.
 */
const base = {
  id: 7,
  title: 'Ann',
  imageUrl: 'https://pictures.example/ann.png',
  teaser: 'Hi',
  lastUpdated: '2026-12-01T10:00:00Z',
  isUnread: false,
};

const question = new Question({
  ...base,
  questionText: 'How?',
  additional: null,
  authorId: 2,
  authorFirebaseId: 'uid-ann',
  categoryTopic: null,
  categoryPerson: null,
  canAccept: true,
});
const conversation = new Conversation({
  ...base,
  participants: [new ConversationParticipant({ id: 2, firebaseId: 'uid-ann' })],
});

function renderHeader(chat?: Question | Conversation) {
  const navigation = { goBack: jest.fn() };
  const onProfilePress = jest.fn();
  renderWithProviders(
    <ChatHeader navigation={navigation} chat={chat} onProfilePress={onProfilePress} />,
  );
  return { navigation, onProfilePress };
}

test('a question reads "Anonymous" with the placeholder avatar and ignores presses', () => {
  const { onProfilePress } = renderHeader(question);
  expect(screen.getByText('Anonymous')).toBeOnTheScreen();
  expect(screen.queryByText('Ann')).toBeNull();
  expect(screen.queryByTestId('chat-picture')).toBeNull();
  // For a question the touchable around the title is disabled and is given no `onPress`, so
  // `onProfilePress` stays uncalled although it was supplied.
  fireEvent.press(screen.getByText('Anonymous'));
  expect(onProfilePress).not.toHaveBeenCalled();
});

test("a conversation shows the chat's title and opens the profile on a press", () => {
  const { onProfilePress } = renderHeader(conversation);
  expect(screen.getByText('Ann')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: "Open Ann's profile" }));
  expect(onProfilePress).toHaveBeenCalledTimes(1);
});

test('without a chat only the back control and the line are drawn; back goes back', () => {
  const { navigation } = renderHeader();
  expect(screen.getByTestId('chat-header-line')).toBeOnTheScreen();
  expect(screen.queryByText('Anonymous')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
