import type { LazyScreens } from '@/app/navigation/lazyScreens';
import type { SarnStackParamList } from '@/app/navigation/params';
import type { ExpertProfileScreen } from '@/domains/experts/screens/ExpertProfile/ExpertProfileScreen';
import type { AppUserProfileScreen } from '@/domains/profile/screens/UserProfile/AppUserProfileScreen';
import type { SarnAnswersScreen } from '@/domains/sarn/screens/SarnAnswers/SarnAnswersScreen';
import type { SarnArticlesScreen } from '@/domains/sarn/screens/SarnArticles/SarnArticlesScreen';
import type { SarnQuestions } from '@/domains/sarn/screens/SarnQuestions/SarnQuestions';
import { SarnScreens } from '@/services/navigation/routeNames';

/**
 * The screens index of the library's stack: a route joins the stack when its entry is added
 * here. Routes without an entry are not registered yet.
 *
 * HOW TO ADD A SCREEN: the form of `appScreens` (appRoutes.tsx): a type-only import of the screen
 * at the top of this file and one entry that requires the screen's module inside the function:
 *
 *   import type { SarnAnswersScreen } from '@/domains/sarn/screens/SarnAnswers/SarnAnswersScreen';
 *   ...
 *   [SarnScreens.Answers]: (): typeof SarnAnswersScreen =>
 *     require('@/domains/sarn/screens/SarnAnswers/SarnAnswersScreen').SarnAnswersScreen,
 *
 * The stack passes the entry as the route's `getComponent`, so the module is evaluated the first
 * time the route is shown. Never `import` a screen here by value.
 */
export const sarnStackScreens: LazyScreens<SarnStackParamList> = {
  [SarnScreens.Questions]: (): typeof SarnQuestions =>
    require('@/domains/sarn/screens/SarnQuestions/SarnQuestions').SarnQuestions,
  [SarnScreens.Answers]: (): typeof SarnAnswersScreen =>
    require('@/domains/sarn/screens/SarnAnswers/SarnAnswersScreen').SarnAnswersScreen,
  [SarnScreens.Articles]: (): typeof SarnArticlesScreen =>
    require('@/domains/sarn/screens/SarnArticles/SarnArticlesScreen').SarnArticlesScreen,
  [SarnScreens.ExpertProfile]: (): typeof ExpertProfileScreen =>
    require('@/domains/experts/screens/ExpertProfile/ExpertProfileScreen').ExpertProfileScreen,
  [SarnScreens.UserProfile]: (): typeof AppUserProfileScreen =>
    require('@/domains/profile/screens/UserProfile/AppUserProfileScreen').AppUserProfileScreen,
};
