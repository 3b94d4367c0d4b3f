export {
  SarnAnswersScreen,
  type SarnAnswersScreenProps,
} from '@/domains/sarn/screens/SarnAnswers/SarnAnswersScreen';
