import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { AppScreen } from '@/app/navigation/routes';
import type { Chat } from '@/domains/chat';
import type { HomeScreens, SarnScreens } from '@/services/navigation/routeNames';

/** An id as a route may carry it: links hand every parameter over as text. */
export type RouteId = number | string;

/** The chat a route opens: the chat library's own record, as the chat list hands it over. */
export type ChatRouteRecord = Chat;

/** The parameters of "App/Share": the content shown and captured, and its texts. */
export interface ShareParams {
  sharableContent: ReactElement;
  title: string;
  description?: string;
  link?: string;
}

/** The parameters of a route that takes none: nothing, or an empty record. */
type NoParams = Record<string, never> | undefined;

/** Parameters of every route of the home stack, as their openers pass them. */
export type HomeStackParamList = {
  /** `surpressCheckInCard` true hides the check-in card; absent counts as false. */
  [HomeScreens.Home]: { surpressCheckInCard?: boolean } | undefined;
  [HomeScreens.Messages]: NoParams;
  [HomeScreens.Profile]: NoParams;
  [HomeScreens.Articles]: { articleId: RouteId };
  [HomeScreens.Answers]: { questionId: RouteId };
  /** `AskQuestionScreen`: where the question was started. */
  [HomeScreens.QuestionInput]: { AskQuestionScreen: string };
  /** `topicId`: an expert category id (3 to 10). */
  [HomeScreens.ExpertResults]: { topicId?: RouteId } | undefined;
  /** `expertId`: the services record's `id` (an account uid); absent for the default record. */
  [HomeScreens.ServiceDetails]: { serviceName: string; expertId?: string };
  [HomeScreens.ExpertProfile]: { expertId: RouteId; bookingUrl?: string };
  [HomeScreens.CheckInExplanation]: NoParams;
  [HomeScreens.QVIQuestion]: { questionnaireId: RouteId };
  /** The check-in's `questions` and the destination's own parameters. */
  [HomeScreens.QVICompletion]: Record<string, unknown> | undefined;
  [HomeScreens.AddIntention]: NoParams;
  [HomeScreens.UserProfile]: { userId: RouteId };
};

/** Parameters of every route of the content library's stack, as their openers pass them. */
export type SarnStackParamList = {
  [SarnScreens.Questions]: NoParams;
  [SarnScreens.Answers]: { questionId: RouteId };
  [SarnScreens.Articles]: { articleId: RouteId };
  [SarnScreens.ExpertProfile]: { expertId: RouteId; bookingUrl?: string };
  [SarnScreens.UserProfile]: { userId: RouteId };
};

/** Parameters of every route of the signed-in stack. */
export type AppStackParamList = {
  [AppScreen.Chat]: { chat: ChatRouteRecord } | { chatId: RouteId };
  [AppScreen.CompleteProfile]: undefined;
  [AppScreen.SocialRegister]: undefined;
  [AppScreen.MySituation]: { via?: string } | undefined;
  [AppScreen.GoalSelection]: undefined;
  [AppScreen.JourneySelection]: undefined;
  [AppScreen.Notifications]: undefined;
  [AppScreen.Questionnaire]: { questionnaireId: RouteId };
  /** `via`: where the member came from ("profile", "onboarding", or a banner's own text). */
  [AppScreen.QuestionnaireStart]: { via: string } | undefined;
  [AppScreen.QuestionReasoning]: undefined;
  [AppScreen.QuestionRejected]: undefined;
  [AppScreen.QuestionForward]: { chatId: RouteId };
  [AppScreen.TagSelection]: { via?: string } | undefined;
  /**
   * `questions`: handed over by the questionnaire engine; the result screen does not read them.
   * `via`: the screen it was opened from ("profile" from her own profile).
   */
  [AppScreen.ZelvoResult]:
    { justFinished?: boolean; questions?: unknown; via?: string } | undefined;
  [AppScreen.ThanksForFeedback]: undefined;
  [AppScreen.LibraryShareAnswer]: { chat: ChatRouteRecord };
  [AppScreen.UploadAvatar]: undefined;
  [AppScreen.UserProfile]: { userId: RouteId };
  [AppScreen.AboutApp]: undefined;
  [AppScreen.Settings]: undefined;
  [AppScreen.Darazuror]: undefined;
  /** `bookingUrl`: the expert's booking address from the expert list; accepted, not used. */
  [AppScreen.ExpertProfile]: { expertId: RouteId; bookingUrl?: string };
  [AppScreen.ExpertResults]: { topicId?: RouteId } | undefined;
  [AppScreen.QuestionSent]: undefined;
  /** `AskQuestionScreen`: the route the question was started from. */
  [AppScreen.QuestionInput]: { AskQuestionScreen: string };
  [AppScreen.AboutMe]: undefined;
  [AppScreen.Children]: { via?: string } | undefined;
  [AppScreen.Pregnancy]: undefined;
  [AppScreen.Home]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [AppScreen.Sarn]: NavigatorScreenParams<SarnStackParamList> | undefined;
  [AppScreen.Share]: ShareParams;
  [AppScreen.Articles]: { articleId: RouteId };
  [AppScreen.Answers]: { questionId: RouteId };
};

/** Routes that have no screen: navigating to them opens nothing. */
export type AppRouteWithoutScreen = AppScreen.QuestionReasoning | AppScreen.QuestionRejected;

/** The routes of the signed-in stack that show a screen. */
export type AppStackRouteName = Exclude<keyof AppStackParamList, AppRouteWithoutScreen>;
