import type { ChatListScreen } from './screens/ChatListScreen';
import type { ChatScreen } from './screens/ChatScreen';
import type { LibraryShareAnswer } from './screens/LibraryShareAnswerScreen';
import type { QuestionForwardScreen } from './screens/QuestionForwardScreen';
import type { QuestionInputScreen } from './screens/QuestionInputScreen';
import type { QuestionSentScreen } from './screens/QuestionSentScreen';
import type { ThanksForFeedbackScreen } from './screens/ThanksForFeedbackScreen';

/**
 * The chat area's screens, for the route tables.
 *
 * Each entry requires its screen's module when called, which a table does the first time the
 * route is shown (see `LazyScreens`): no screen is imported here by value, so the list costs a
 * start nothing.
 */
export const chatScreens = {
  ChatScreen: (): typeof ChatScreen => require('./screens/ChatScreen').ChatScreen,
  QuestionInputScreen: (): typeof QuestionInputScreen =>
    require('./screens/QuestionInputScreen').QuestionInputScreen,
  QuestionSentScreen: (): typeof QuestionSentScreen =>
    require('./screens/QuestionSentScreen').QuestionSentScreen,
  QuestionForwardScreen: (): typeof QuestionForwardScreen =>
    require('./screens/QuestionForwardScreen').QuestionForwardScreen,
  ThanksForFeedbackScreen: (): typeof ThanksForFeedbackScreen =>
    require('./screens/ThanksForFeedbackScreen').ThanksForFeedbackScreen,
  LibraryShareAnswer: (): typeof LibraryShareAnswer =>
    require('./screens/LibraryShareAnswerScreen').LibraryShareAnswer,
  ChatListScreen: (): typeof ChatListScreen => require('./screens/ChatListScreen').ChatListScreen,
};
