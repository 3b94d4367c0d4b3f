import type { LazyScreens } from '@/app/navigation/lazyScreens';
import type { SarnStackParamList } from '@/app/navigation/params';
import { expertsScreens } from '@/domains/experts';
import { profileScreens } from '@/domains/profile';
import type { SarnAnswersScreen } from '@/domains/sarn/screens/SarnAnswers/SarnAnswersScreen';
import type { SarnArticlesScreen } from '@/domains/sarn/screens/SarnArticles/SarnArticlesScreen';
import type { SarnQuestions } from '@/domains/sarn/screens/SarnQuestions/SarnQuestions';
import { SarnScreens } from '@/services/navigation/routeNames';

/**
 * The screens index of the library's stack: a route joins the stack when its entry is added
 * here. Routes without an entry are not registered yet.
 *
 * HOW TO ADD A SCREEN: the form of `appScreens` (appRoutes.tsx). A screen of another area comes
 * from that area's list of screens (its `screenLoaders.ts`), called inside the entry:
 *
 *   [SarnScreens.ExpertProfile]: () => expertsScreens.ExpertProfileScreen(),
 *
 * A screen of this area is named here with a type-only import and required inside its entry.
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
  [SarnScreens.ExpertProfile]: () => expertsScreens.ExpertProfileScreen(),
  [SarnScreens.UserProfile]: () => profileScreens.AppUserProfileScreen(),
};
