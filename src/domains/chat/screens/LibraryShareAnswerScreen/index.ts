export {
  LibraryShareAnswer,
  LibraryShareAnswerScreen,
  type LibraryShareAnswerScreenProps,
} from './LibraryShareAnswerScreen';
