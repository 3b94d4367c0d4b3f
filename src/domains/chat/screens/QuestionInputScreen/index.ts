export { AskAsModal } from './AskAsModal';
export { QuestionInputScreen, type QuestionInputScreenProps } from './QuestionInputScreen';
export { QuestionSubmittedModal, type QuestionSubmittedModalProps } from './QuestionSubmittedModal';
