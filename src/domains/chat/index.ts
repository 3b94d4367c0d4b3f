// The chat area: the library, the app's holder of its client, and the hooks screens use.
export * from './lib';
export {
  ChatClient,
  ChatClientClass,
  chatDeeplinkProcessor,
  deeplinkProcessor,
  handleChatNotification,
  type ChatClientTestSetup,
  type ChatLinkParams,
  type ConversationUser,
  type OutgoingMessage,
} from './ChatClient';
export { createChatSocketFactory, type OpenWebSocket } from './socketFactory';
export * from './hooks';
export { chatScreens } from './screenLoaders';
