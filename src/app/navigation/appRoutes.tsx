import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import type {
  LazyScreens,
  ScreenComponents,
  StackScreenComponent,
} from '@/app/navigation/lazyScreens';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import type { AppStackParamList, AppStackRouteName } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import type { NavigationOptions } from '@/app/navigation/useNavigationOptions';
import { HeaderButton } from '@/components/buttons/HeaderButton';
import { H4 } from '@/components/typography';
import { HomeScreens } from '@/services/navigation/routeNames';
import type { ChatScreen } from '@/domains/chat/screens/ChatScreen';
import type { LibraryShareAnswer } from '@/domains/chat/screens/LibraryShareAnswerScreen';
import type { QuestionForwardScreen } from '@/domains/chat/screens/QuestionForwardScreen';
import type { QuestionInputScreen } from '@/domains/chat/screens/QuestionInputScreen';
import type { QuestionSentScreen } from '@/domains/chat/screens/QuestionSentScreen';
import type { ThanksForFeedbackScreen } from '@/domains/chat/screens/ThanksForFeedbackScreen';
import type { ExpertProfileScreen } from '@/domains/experts/screens/ExpertProfile/ExpertProfileScreen';
import type { ExpertResultsScreen } from '@/domains/experts/screens/ExpertResults/ExpertResultsScreen';
import type { HomeStack } from '@/domains/homescreen/stack/HomeStack';
import type { ChildrenScreen } from '@/domains/onboarding/screens/ChildrenScreen';
import type { CompleteProfileScreen } from '@/domains/onboarding/screens/CompleteProfileScreen';
import type { GoalSelectionScreen } from '@/domains/onboarding/screens/GoalSelectionScreen';
import type { JourneySelectionScreen } from '@/domains/onboarding/screens/JourneySelectionScreen';
import type { NotificationsScreen } from '@/domains/onboarding/screens/NotificationsScreen';
import type { PregnancyScreen } from '@/domains/onboarding/screens/PregnancyScreen';
import type { SocialRegisterScreen } from '@/domains/onboarding/screens/SocialRegisterScreen';
import type { TagSelectionScreen } from '@/domains/onboarding/screens/TagSelection';
import type { UploadAvatarScreen } from '@/domains/onboarding/screens/UploadAvatarScreen';
import type { QuestionnaireStartScreen } from '@/domains/questionnaire/personality/screens/QuestionnaireStartScreen';
import type { QuestionScreen } from '@/domains/questionnaire/screens/QuestionScreen/QuestionScreen';
import type { ZelvoResultScreen } from '@/domains/questionnaire/personality/screens/ZelvoResultScreen';
import type { SarnStack } from '@/domains/sarn/navigation/SarnStack';
import type { SarnAnswersScreen } from '@/domains/sarn/screens/SarnAnswers/SarnAnswersScreen';
import type { SarnArticlesScreen } from '@/domains/sarn/screens/SarnArticles/SarnArticlesScreen';
import type { ShareScreen } from '@/domains/sharing/screens/ShareScreen';
import type { DarazurorScreen } from '@/domains/profile/screens/Darazuror/DarazurorScreen';
import type { AppUserProfileScreen } from '@/domains/profile/screens/UserProfile/AppUserProfileScreen';
import type { AboutAppScreen } from '@/domains/profile/screens/About/AboutAppScreen';
import type { AboutMeScreen } from '@/domains/profile/screens/About/AboutMeScreen';
import type { MySituationScreen } from '@/domains/profile/screens/MySituation';
import type { SettingsScreen } from '@/domains/profile/screens/Settings/SettingsScreen';

type Header = 'default' | 'hidden';

/** How each route of the signed-in stack shows its header, by its parameters where they decide. */
const HEADERS: {
  [R in AppStackRouteName]: Header | ((params: AppStackParamList[R]) => Header);
} = {
  [AppScreen.Chat]: 'hidden',
  [AppScreen.CompleteProfile]: 'hidden',
  [AppScreen.SocialRegister]: 'hidden',
  [AppScreen.MySituation]: (params) => (params?.via === 'edit-profile' ? 'default' : 'hidden'),
  [AppScreen.GoalSelection]: 'hidden',
  [AppScreen.JourneySelection]: 'hidden',
  [AppScreen.Notifications]: 'hidden',
  [AppScreen.Questionnaire]: 'hidden',
  [AppScreen.QuestionnaireStart]: 'hidden',
  [AppScreen.QuestionForward]: 'default',
  [AppScreen.TagSelection]: 'default',
  [AppScreen.ZelvoResult]: (params) => (params?.justFinished === true ? 'hidden' : 'default'),
  [AppScreen.ThanksForFeedback]: 'hidden',
  [AppScreen.LibraryShareAnswer]: 'default',
  [AppScreen.UploadAvatar]: 'hidden',
  [AppScreen.UserProfile]: 'default',
  [AppScreen.AboutApp]: 'default',
  [AppScreen.Settings]: 'default',
  [AppScreen.Darazuror]: 'default',
  [AppScreen.ExpertProfile]: 'default',
  [AppScreen.ExpertResults]: 'default',
  [AppScreen.QuestionSent]: 'hidden',
  [AppScreen.QuestionInput]: 'default',
  [AppScreen.AboutMe]: 'default',
  [AppScreen.Children]: 'hidden',
  [AppScreen.Pregnancy]: 'hidden',
  [AppScreen.Home]: 'hidden',
  [AppScreen.Sarn]: 'hidden',
  [AppScreen.Share]: 'default',
  [AppScreen.Articles]: 'hidden',
  [AppScreen.Answers]: 'hidden',
};

/** Every route of the signed-in stack that shows a screen, in the stack's order. */
export const APP_STACK_ROUTES = Object.keys(HEADERS) as AppStackRouteName[];

const TITLES: Partial<Record<AppStackRouteName, string>> = {
  [AppScreen.QuestionForward]: 'Forward the question',
  [AppScreen.AboutApp]: 'About App',
  [AppScreen.Settings]: 'Settings',
};

type AppNavigation = StackNavigationProp<AppStackParamList>;

export type AppRouteOptions = (props: {
  navigation: AppNavigation;
  route: RouteProp<AppStackParamList, AppStackRouteName>;
}) => StackNavigationOptions;

/** The header options of one route of the signed-in stack. */
export function appRouteOptions(
  routeName: AppStackRouteName,
  { defaultHeaderOptions, headerHidden }: NavigationOptions,
): AppRouteOptions {
  const rule = HEADERS[routeName] as Header | ((params: unknown) => Header);
  const title = TITLES[routeName];
  return ({ navigation, route }) => {
    const header = typeof rule === 'function' ? rule(route.params) : rule;
    if (header === 'hidden') {
      return headerHidden;
    }
    const options: StackNavigationOptions = { ...defaultHeaderOptions(navigation) };
    if (title !== undefined) {
      options.headerTitle = () => <H4>{title}</H4>;
    }
    if (routeName === AppScreen.QuestionForward) {
      options.headerRight = () => (
        <HeaderButton
          label="Done"
          onPress={() => NavigationModule.returnToHome(HomeScreens.Messages, {}, navigation)}
        />
      );
    }
    return options;
  };
}

/** A screen of the signed-in stack, typed by its route's parameters. */
export type AppScreenComponent<R extends AppStackRouteName> = StackScreenComponent<
  AppStackParamList,
  R
>;

/** Screens already loaded, by route: what a test hands in in place of the app's table. */
export type AppScreenComponents = ScreenComponents<AppStackParamList>;

/** The app's lazy screen table: each entry returns its screen, requiring the module when called. */
export type AppScreenLoaders = LazyScreens<AppStackParamList>;

/**
 * The screens index of the signed-in stack: a route joins the stack when its entry is added here.
 * Routes without an entry are not registered yet.
 *
 * HOW TO ADD A SCREEN: add a type-only import of the screen at the top of this file and one entry
 * that requires the screen's module inside the function, nothing else:
 *
 *   import type { ChatScreen } from '@/domains/chat/screens/ChatScreen';
 *   ...
 *   [AppScreen.Chat]: (): typeof ChatScreen =>
 *     require('@/domains/chat/screens/ChatScreen').ChatScreen,
 *
 * The stack passes the entry as the route's `getComponent`, so the module is evaluated the first
 * time the route is shown and never at start-up. Never `import` a screen (or anything from its
 * module) here by value: that would put it back on the start-up path of every start, signed out
 * included. The `import type` is erased from the bundle; it has the compiler check the path, the
 * export and that the screen's props fit the route. The home stack's and the library stack's
 * tables take the same form (`LazyScreens` in lazyScreens.ts).
 */
export const appScreens: AppScreenLoaders = {
  [AppScreen.Home]: (): typeof HomeStack =>
    require('@/domains/homescreen/stack/HomeStack').HomeStack,
  [AppScreen.Chat]: (): typeof ChatScreen =>
    require('@/domains/chat/screens/ChatScreen').ChatScreen,
  [AppScreen.QuestionInput]: (): typeof QuestionInputScreen =>
    require('@/domains/chat/screens/QuestionInputScreen').QuestionInputScreen,
  [AppScreen.QuestionSent]: (): typeof QuestionSentScreen =>
    require('@/domains/chat/screens/QuestionSentScreen').QuestionSentScreen,
  [AppScreen.QuestionForward]: (): typeof QuestionForwardScreen =>
    require('@/domains/chat/screens/QuestionForwardScreen').QuestionForwardScreen,
  [AppScreen.ThanksForFeedback]: (): typeof ThanksForFeedbackScreen =>
    require('@/domains/chat/screens/ThanksForFeedbackScreen').ThanksForFeedbackScreen,
  [AppScreen.LibraryShareAnswer]: (): typeof LibraryShareAnswer =>
    require('@/domains/chat/screens/LibraryShareAnswerScreen').LibraryShareAnswer,
  [AppScreen.Questionnaire]: (): typeof QuestionScreen =>
    require('@/domains/questionnaire/screens/QuestionScreen/QuestionScreen').QuestionScreen,
  [AppScreen.QuestionnaireStart]: (): typeof QuestionnaireStartScreen =>
    require('@/domains/questionnaire/personality/screens/QuestionnaireStartScreen')
      .QuestionnaireStartScreen,
  [AppScreen.ZelvoResult]: (): typeof ZelvoResultScreen =>
    require('@/domains/questionnaire/personality/screens/ZelvoResultScreen').ZelvoResultScreen,
  [AppScreen.Sarn]: (): typeof SarnStack =>
    require('@/domains/sarn/navigation/SarnStack').SarnStack,
  [AppScreen.Answers]: (): typeof SarnAnswersScreen =>
    require('@/domains/sarn/screens/SarnAnswers/SarnAnswersScreen').SarnAnswersScreen,
  [AppScreen.Articles]: (): typeof SarnArticlesScreen =>
    require('@/domains/sarn/screens/SarnArticles/SarnArticlesScreen').SarnArticlesScreen,
  [AppScreen.Share]: (): typeof ShareScreen =>
    require('@/domains/sharing/screens/ShareScreen').ShareScreen,
  [AppScreen.SocialRegister]: (): typeof SocialRegisterScreen =>
    require('@/domains/onboarding/screens/SocialRegisterScreen').SocialRegisterScreen,
  [AppScreen.JourneySelection]: (): typeof JourneySelectionScreen =>
    require('@/domains/onboarding/screens/JourneySelectionScreen').JourneySelectionScreen,
  [AppScreen.Pregnancy]: (): typeof PregnancyScreen =>
    require('@/domains/onboarding/screens/PregnancyScreen').PregnancyScreen,
  [AppScreen.Children]: (): typeof ChildrenScreen =>
    require('@/domains/onboarding/screens/ChildrenScreen').ChildrenScreen,
  [AppScreen.GoalSelection]: (): typeof GoalSelectionScreen =>
    require('@/domains/onboarding/screens/GoalSelectionScreen').GoalSelectionScreen,
  [AppScreen.Notifications]: (): typeof NotificationsScreen =>
    require('@/domains/onboarding/screens/NotificationsScreen').NotificationsScreen,
  [AppScreen.TagSelection]: (): typeof TagSelectionScreen =>
    require('@/domains/onboarding/screens/TagSelection').TagSelectionScreen,
  [AppScreen.CompleteProfile]: (): typeof CompleteProfileScreen =>
    require('@/domains/onboarding/screens/CompleteProfileScreen').CompleteProfileScreen,
  [AppScreen.UploadAvatar]: (): typeof UploadAvatarScreen =>
    require('@/domains/onboarding/screens/UploadAvatarScreen').UploadAvatarScreen,
  [AppScreen.ExpertResults]: (): typeof ExpertResultsScreen =>
    require('@/domains/experts/screens/ExpertResults/ExpertResultsScreen').ExpertResultsScreen,
  [AppScreen.ExpertProfile]: (): typeof ExpertProfileScreen =>
    require('@/domains/experts/screens/ExpertProfile/ExpertProfileScreen').ExpertProfileScreen,
  [AppScreen.MySituation]: (): typeof MySituationScreen =>
    require('@/domains/profile/screens/MySituation').MySituationScreen,
  [AppScreen.AboutMe]: (): typeof AboutMeScreen =>
    require('@/domains/profile/screens/About/AboutMeScreen').AboutMeScreen,
  [AppScreen.AboutApp]: (): typeof AboutAppScreen =>
    require('@/domains/profile/screens/About/AboutAppScreen').AboutAppScreen,
  [AppScreen.Settings]: (): typeof SettingsScreen =>
    require('@/domains/profile/screens/Settings/SettingsScreen').SettingsScreen,
  [AppScreen.UserProfile]: (): typeof AppUserProfileScreen =>
    require('@/domains/profile/screens/UserProfile/AppUserProfileScreen').AppUserProfileScreen,
  [AppScreen.Darazuror]: (): typeof DarazurorScreen =>
    require('@/domains/profile/screens/Darazuror/DarazurorScreen').DarazurorScreen,
};
