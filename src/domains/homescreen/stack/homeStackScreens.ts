import type { LazyScreens } from '@/app/navigation/lazyScreens';
import type { HomeStackParamList } from '@/app/navigation/params';
import type { ChatListScreen } from '@/domains/chat/screens/ChatListScreen';
import type { QuestionInputScreen } from '@/domains/chat/screens/QuestionInputScreen';
import type { ExpertProfileScreen } from '@/domains/experts/screens/ExpertProfile/ExpertProfileScreen';
import type { ExpertResultsScreen } from '@/domains/experts/screens/ExpertResults/ExpertResultsScreen';
import type { ServiceDetails } from '@/domains/experts/screens/ServiceDetails/ServiceDetails';
import { HomeScreens } from '@/services/navigation/routeNames';
import type { HomeScreen } from '@/domains/homescreen/screens/HomeScreen/HomeScreen';
import type { QuestionScreen } from '@/domains/questionnaire/screens/QuestionScreen/QuestionScreen';
import type { AddIntention } from '@/domains/questionnaire/screens/AddIntention/AddIntention';
import type { CheckInCompletion } from '@/domains/questionnaire/screens/CheckInCompletion/CheckInCompletion';
import type { CheckInExplanation } from '@/domains/questionnaire/screens/CheckInExplanation';
import type { SarnAnswersScreen } from '@/domains/sarn/screens/SarnAnswers/SarnAnswersScreen';
import type { SarnArticlesScreen } from '@/domains/sarn/screens/SarnArticles/SarnArticlesScreen';
import type { HomeUserProfileScreen } from '@/domains/profile/screens/HomeUserProfile/HomeUserProfileScreen';
import type { MyProfileScreen } from '@/domains/profile/screens/MyProfile/MyProfileScreen';

/**
 * The screens index of the home stack: a route joins the stack when its entry is added here.
 * Routes without an entry are not registered yet.
 *
 * HOW TO ADD A SCREEN: the form of `appScreens` (appRoutes.tsx): a type-only import of the screen
 * at the top of this file and one entry that requires the screen's module inside the function:
 *
 *   import type { ChatListScreen } from '@/domains/chat/screens/ChatListScreen';
 *   ...
 *   [HomeScreens.Messages]: (): typeof ChatListScreen =>
 *     require('@/domains/chat/screens/ChatListScreen').ChatListScreen,
 *
 * The stack passes the entry as the route's `getComponent`, so the module is evaluated the first
 * time the route is shown. Never `import` a screen here by value.
 */
export const homeStackScreens: LazyScreens<HomeStackParamList> = {
  [HomeScreens.Home]: (): typeof HomeScreen =>
    require('@/domains/homescreen/screens/HomeScreen/HomeScreen').HomeScreen,
  [HomeScreens.Messages]: (): typeof ChatListScreen =>
    require('@/domains/chat/screens/ChatListScreen').ChatListScreen,
  [HomeScreens.Articles]: (): typeof SarnArticlesScreen =>
    require('@/domains/sarn/screens/SarnArticles/SarnArticlesScreen').SarnArticlesScreen,
  [HomeScreens.Answers]: (): typeof SarnAnswersScreen =>
    require('@/domains/sarn/screens/SarnAnswers/SarnAnswersScreen').SarnAnswersScreen,
  [HomeScreens.QVIQuestion]: (): typeof QuestionScreen =>
    require('@/domains/questionnaire/screens/QuestionScreen/QuestionScreen').QuestionScreen,
  [HomeScreens.AddIntention]: (): typeof AddIntention =>
    require('@/domains/questionnaire/screens/AddIntention/AddIntention').AddIntention,
  [HomeScreens.CheckInExplanation]: (): typeof CheckInExplanation =>
    require('@/domains/questionnaire/screens/CheckInExplanation').CheckInExplanation,
  [HomeScreens.QVICompletion]: (): typeof CheckInCompletion =>
    require('@/domains/questionnaire/screens/CheckInCompletion/CheckInCompletion')
      .CheckInCompletion,
  [HomeScreens.ExpertResults]: (): typeof ExpertResultsScreen =>
    require('@/domains/experts/screens/ExpertResults/ExpertResultsScreen').ExpertResultsScreen,
  [HomeScreens.ExpertProfile]: (): typeof ExpertProfileScreen =>
    require('@/domains/experts/screens/ExpertProfile/ExpertProfileScreen').ExpertProfileScreen,
  [HomeScreens.ServiceDetails]: (): typeof ServiceDetails =>
    require('@/domains/experts/screens/ServiceDetails/ServiceDetails').ServiceDetails,
  [HomeScreens.QuestionInput]: (): typeof QuestionInputScreen =>
    require('@/domains/chat/screens/QuestionInputScreen').QuestionInputScreen,
  [HomeScreens.Profile]: (): typeof MyProfileScreen =>
    require('@/domains/profile/screens/MyProfile/MyProfileScreen').MyProfileScreen,
  [HomeScreens.UserProfile]: (): typeof HomeUserProfileScreen =>
    require('@/domains/profile/screens/HomeUserProfile/HomeUserProfileScreen')
      .HomeUserProfileScreen,
};
