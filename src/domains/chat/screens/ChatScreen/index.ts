export { ChatScreen, type ChatScreenProps } from './ChatScreen';
export {
  conversationScreens,
  type ConversationScreenProps,
  type TemporaryConversationScreenProps,
} from './conversationScreens';
