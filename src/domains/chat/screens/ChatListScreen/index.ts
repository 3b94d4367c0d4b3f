export { ChatListScreen, ChatList, type ChatListScreenProps } from './ChatListScreen';
export { ChatItem } from './ChatItem';
export { formatTime } from './formatTime';
export { EmptyChatList } from './EmptyChatList';
export { AskQuestionButtonsContainer } from './AskQuestionButtonsContainer';
export { AskQuestionModal } from './AskQuestionModal';
