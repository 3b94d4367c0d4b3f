export { QuestionChatScreen, type QuestionChatScreenProps } from './QuestionChatScreen';
export { RejectReason, QuestionSteps, type RejectReasonId } from './questionSteps';
