// The chat area, as the rest of the app uses it: the app's holder of the chat client (links,
// pushes and the sign-in's client), what a chat press that fails tells her, the unread number,
// the welcome question's link, cache and end, the chat record a route carries, and the screens
// for the route tables. Everything else in this folder (the chat library in ./lib, the screens'
// parts) is its own.
export {
  ChatClient,
  chatDeeplinkProcessor,
  handleChatNotification,
  type ChatLinkParams,
  type ConversationUser,
} from './ChatClient';
export { ChatFailureMessages, tellFailure } from './tellFailure';
export type { Chat } from './lib/records';
export { useUnreadNumber } from './hooks/chatHooks';
export { bindWelcomeQuestionCache } from './welcomeQuestion/boundCache';
export { endWelcomeQuestion } from './welcomeQuestion/endWelcomeQuestion';
export { isWelcomeQuestionGroupId } from './welcomeQuestion/groups';
export { welcomeQuestionDeeplinkProcessor } from './welcomeQuestion/processor';
export {
  useWelcomeQuestionGenerator,
  type WelcomeQuestionMember,
} from './welcomeQuestion/useWelcomeQuestionGenerator';
export { chatScreens } from './screenLoaders';
