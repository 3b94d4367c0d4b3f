export {
  reportChatError,
  resetChatHooksForTests,
  useChat,
  useChatList,
  useUnreadNumber,
  type ChatListView,
  type ChatLoadFailure,
  type ChatRouteParams,
  type ChatView,
} from './chatHooks';
export { resolveDeviceChat, useDueWelcomeQuestion } from './welcomeQuestionSeam';
