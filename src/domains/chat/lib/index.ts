// The chat library: the client `ZelvoChat`, its records and events. Free of screen code.
export { ZelvoChat, type ChatStorage, type ZelvoChatOptions } from './ZelvoChat';
export {
  ChatBase,
  Conversation,
  ConversationParticipant,
  Question,
  TemporaryConversation,
  isConversation,
  isQuestion,
  isTemporaryConversation,
  type Chat,
  type ChatId,
  type ChatMessage,
  type ChatOperations,
  type ChatRecord,
  type ConversationInit,
  type ParticipantInit,
  type QuestionInit,
  type QuickReplyValue,
  type ReviewInput,
} from './records';
export {
  ClientEvents,
  type ClientEvent,
  type ClientEventListener,
  type ClientEventPayloads,
} from './events';
export { ChatError, type ChatErrorCode, type ChatErrorMetadata } from './errors';
export type { AppInfo, ChatAccount } from './http';
export type { BackoffPolicy, ChatWebSocket, ConnectionState, SocketFactory } from './socket';
export { toServiceChatId } from './ids';
