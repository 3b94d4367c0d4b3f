export { QuestionSentScreen, type QuestionSentScreenProps } from './QuestionSentScreen';
