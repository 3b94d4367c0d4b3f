import type { SarnStack } from './navigation/SarnStack';
import type { SarnAnswersScreen } from './screens/SarnAnswers/SarnAnswersScreen';
import type { SarnArticlesScreen } from './screens/SarnArticles/SarnArticlesScreen';

/**
 * The library's stack and screens, for the route tables.
 *
 * Each entry requires its screen's module when called, which a table does the first time the
 * route is shown (see `LazyScreens`): no screen is imported here by value, so the list costs a
 * start nothing.
 */
export const sarnScreens = {
  SarnStack: (): typeof SarnStack => require('./navigation/SarnStack').SarnStack,
  SarnAnswersScreen: (): typeof SarnAnswersScreen =>
    require('./screens/SarnAnswers/SarnAnswersScreen').SarnAnswersScreen,
  SarnArticlesScreen: (): typeof SarnArticlesScreen =>
    require('./screens/SarnArticles/SarnArticlesScreen').SarnArticlesScreen,
};
