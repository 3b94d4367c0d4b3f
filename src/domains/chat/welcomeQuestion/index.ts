// The welcome question: its groups, storage and scheduling, the chat-list item, the accessors
// screens use and the deep-link processor.
export {
  chooseWelcomeQuestionGroup,
  isWelcomeQuestionGroupId,
  WelcomeQuestionGroups,
} from './groups';
export {
  clearWelcomeQuestion,
  generateWelcomeQuestion,
  generateWelcomeQuestionNotification,
  getQuestionData,
  isAlreadyReceived,
  receiveWelcomeQuestion,
  type WelcomeQuestionRecord,
} from './storage';
export { createWelcomeQuestion, isWelcomeQuestion, WelcomeQuestion } from './WelcomeQuestion';
export { welcomeQuestionKeys, WELCOME_QUESTION_QUERY } from './query';
export { useWelcomeQuestion } from './useWelcomeQuestion';
export {
  useWelcomeQuestionGenerator,
  type WelcomeQuestionMember,
} from './useWelcomeQuestionGenerator';
export { welcomeQuestionDeeplinkProcessor } from './processor';
export { setupWelcomeQuestion } from './setup';
export { endWelcomeQuestion } from './endWelcomeQuestion';
