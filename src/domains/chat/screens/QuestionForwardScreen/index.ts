export { ForwardUserRow, type ForwardUserRowProps } from './ForwardUserRow';
export { QuestionForwardScreen, type QuestionForwardScreenProps } from './QuestionForwardScreen';
