import type { LazyScreens } from '@/app/navigation/lazyScreens';
import type { HomeStackParamList } from '@/app/navigation/params';
import { chatScreens } from '@/domains/chat';
import { expertsScreens } from '@/domains/experts';
import { profileScreens } from '@/domains/profile';
import { questionnaireScreens } from '@/domains/questionnaire';
import { sarnScreens } from '@/domains/sarn';
import { HomeScreens } from '@/services/navigation/routeNames';
import type { HomeScreen } from '@/domains/homescreen/screens/HomeScreen/HomeScreen';

/**
 * The screens index of the home stack: a route joins the stack when its entry is added here.
 * Routes without an entry are not registered yet.
 *
 * HOW TO ADD A SCREEN: the form of `appScreens` (appRoutes.tsx). A screen of another area comes
 * from that area's list of screens (its `screenLoaders.ts`), called inside the entry:
 *
 *   [HomeScreens.Messages]: () => chatScreens.ChatListScreen(),
 *
 * A screen of this area is named here with a type-only import and required inside its entry.
 * The stack passes the entry as the route's `getComponent`, so the module is evaluated the first
 * time the route is shown. Never `import` a screen here by value.
 */
export const homeStackScreens: LazyScreens<HomeStackParamList> = {
  [HomeScreens.Home]: (): typeof HomeScreen =>
    require('@/domains/homescreen/screens/HomeScreen/HomeScreen').HomeScreen,
  [HomeScreens.Messages]: () => chatScreens.ChatListScreen(),
  [HomeScreens.Articles]: () => sarnScreens.SarnArticlesScreen(),
  [HomeScreens.Answers]: () => sarnScreens.SarnAnswersScreen(),
  [HomeScreens.QVIQuestion]: () => questionnaireScreens.QuestionScreen(),
  [HomeScreens.AddIntention]: () => questionnaireScreens.AddIntention(),
  [HomeScreens.CheckInExplanation]: () => questionnaireScreens.CheckInExplanation(),
  [HomeScreens.QVICompletion]: () => questionnaireScreens.CheckInCompletion(),
  [HomeScreens.ExpertResults]: () => expertsScreens.ExpertResultsScreen(),
  [HomeScreens.ExpertProfile]: () => expertsScreens.ExpertProfileScreen(),
  [HomeScreens.ServiceDetails]: () => expertsScreens.ServiceDetails(),
  [HomeScreens.QuestionInput]: () => chatScreens.QuestionInputScreen(),
  [HomeScreens.Profile]: () => profileScreens.MyProfileScreen(),
  [HomeScreens.UserProfile]: () => profileScreens.HomeUserProfileScreen(),
};
