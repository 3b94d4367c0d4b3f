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
import { chatScreens } from '@/domains/chat';
import { expertsScreens } from '@/domains/experts';
import { homescreenScreens } from '@/domains/homescreen';
import { onboardingScreens } from '@/domains/onboarding';
import { profileScreens } from '@/domains/profile';
import { questionnaireScreens } from '@/domains/questionnaire';
import { sarnScreens } from '@/domains/sarn';
import { sharingScreens } from '@/domains/sharing';
import { HeaderButton } from '@/components/buttons/HeaderButton';
import { H4 } from '@/components/typography';
import { HomeScreens } from '@/services/navigation/routeNames';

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
 * HOW TO ADD A SCREEN: the screen's area lists it in its `screenLoaders.ts` (a type-only import of
 * the screen and an entry that requires its module inside the function), and this table calls
 * that entry inside a function of its own, nothing else:
 *
 *   // src/domains/chat/screenLoaders.ts
 *   import type { ChatScreen } from './screens/ChatScreen';
 *   export const chatScreens = {
 *     ChatScreen: (): typeof ChatScreen => require('./screens/ChatScreen').ChatScreen,
 *   };
 *
 *   // here
 *   [AppScreen.Chat]: () => chatScreens.ChatScreen(),
 *
 * The stack passes the entry as the route's `getComponent`, so the screen's module is evaluated
 * the first time the route is shown and never at start-up. Never `import` a screen (or anything
 * from its module) here by value: that would put it back on the start-up path of every start,
 * signed out included. The area's list is reached only inside the entry, so the table costs a
 * start nothing either; the `import type` in the list is erased from the bundle and has the
 * compiler check the path, the export and that the screen's props fit the route. The home stack's
 * and the library stack's tables take the same form (`LazyScreens` in lazyScreens.ts).
 */
export const appScreens: AppScreenLoaders = {
  [AppScreen.Home]: () => homescreenScreens.HomeStack(),
  [AppScreen.Chat]: () => chatScreens.ChatScreen(),
  [AppScreen.QuestionInput]: () => chatScreens.QuestionInputScreen(),
  [AppScreen.QuestionSent]: () => chatScreens.QuestionSentScreen(),
  [AppScreen.QuestionForward]: () => chatScreens.QuestionForwardScreen(),
  [AppScreen.ThanksForFeedback]: () => chatScreens.ThanksForFeedbackScreen(),
  [AppScreen.LibraryShareAnswer]: () => chatScreens.LibraryShareAnswer(),
  [AppScreen.Questionnaire]: () => questionnaireScreens.QuestionScreen(),
  [AppScreen.QuestionnaireStart]: () => questionnaireScreens.QuestionnaireStartScreen(),
  [AppScreen.ZelvoResult]: () => questionnaireScreens.ZelvoResultScreen(),
  [AppScreen.Sarn]: () => sarnScreens.SarnStack(),
  [AppScreen.Answers]: () => sarnScreens.SarnAnswersScreen(),
  [AppScreen.Articles]: () => sarnScreens.SarnArticlesScreen(),
  [AppScreen.Share]: () => sharingScreens.ShareScreen(),
  [AppScreen.SocialRegister]: () => onboardingScreens.SocialRegisterScreen(),
  [AppScreen.JourneySelection]: () => onboardingScreens.JourneySelectionScreen(),
  [AppScreen.Pregnancy]: () => onboardingScreens.PregnancyScreen(),
  [AppScreen.Children]: () => onboardingScreens.ChildrenScreen(),
  [AppScreen.GoalSelection]: () => onboardingScreens.GoalSelectionScreen(),
  [AppScreen.Notifications]: () => onboardingScreens.NotificationsScreen(),
  [AppScreen.TagSelection]: () => onboardingScreens.TagSelectionScreen(),
  [AppScreen.CompleteProfile]: () => onboardingScreens.CompleteProfileScreen(),
  [AppScreen.UploadAvatar]: () => onboardingScreens.UploadAvatarScreen(),
  [AppScreen.ExpertResults]: () => expertsScreens.ExpertResultsScreen(),
  [AppScreen.ExpertProfile]: () => expertsScreens.ExpertProfileScreen(),
  [AppScreen.MySituation]: () => profileScreens.MySituationScreen(),
  [AppScreen.AboutMe]: () => profileScreens.AboutMeScreen(),
  [AppScreen.AboutApp]: () => profileScreens.AboutAppScreen(),
  [AppScreen.Settings]: () => profileScreens.SettingsScreen(),
  [AppScreen.UserProfile]: () => profileScreens.AppUserProfileScreen(),
  [AppScreen.Darazuror]: () => profileScreens.DarazurorScreen(),
};
