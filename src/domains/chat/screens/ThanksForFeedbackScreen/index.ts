export {
  ThanksForFeedbackScreen,
  type ThanksForFeedbackScreenProps,
} from './ThanksForFeedbackScreen';
