import type {
  AppStackParamList,
  HomeStackParamList,
  SarnStackParamList,
} from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import {
  guardedScreenLayout,
  isElement,
  isRecordWithId,
  isRouteId,
  isText,
  type RequiredParams,
} from '@/app/navigation/screenLayout';
import { HomeScreens, SarnScreens } from '@/services/navigation/routeNames';

/**
 * What each screen of the signed-in stack cannot be opened without. The compiler holds this
 * table to the route types: a route whose parameters are not all optional must have an entry.
 */
export const appRequiredParams: RequiredParams<AppStackParamList> = {
  [AppScreen.Chat]: [{ chat: isRecordWithId }, { chatId: isRouteId }],
  [AppScreen.Questionnaire]: [{ questionnaireId: isRouteId }],
  [AppScreen.QuestionForward]: [{ chatId: isRouteId }],
  [AppScreen.LibraryShareAnswer]: [{ chat: isRecordWithId }],
  [AppScreen.UserProfile]: [{ userId: isRouteId }],
  [AppScreen.ExpertProfile]: [{ expertId: isRouteId }],
  [AppScreen.QuestionInput]: [{ AskQuestionScreen: isText }],
  [AppScreen.Share]: [{ sharableContent: isElement, title: isText }],
  [AppScreen.Articles]: [{ articleId: isRouteId }],
  [AppScreen.Answers]: [{ questionId: isRouteId }],
};

/** The same for the home stack. */
export const homeRequiredParams: RequiredParams<HomeStackParamList> = {
  [HomeScreens.Articles]: [{ articleId: isRouteId }],
  [HomeScreens.Answers]: [{ questionId: isRouteId }],
  [HomeScreens.QuestionInput]: [{ AskQuestionScreen: isText }],
  [HomeScreens.ServiceDetails]: [{ serviceName: isText }],
  [HomeScreens.ExpertProfile]: [{ expertId: isRouteId }],
  [HomeScreens.QVIQuestion]: [{ questionnaireId: isRouteId }],
  [HomeScreens.UserProfile]: [{ userId: isRouteId }],
};

/** The same for the content library's stack. */
export const sarnRequiredParams: RequiredParams<SarnStackParamList> = {
  [SarnScreens.Answers]: [{ questionId: isRouteId }],
  [SarnScreens.Articles]: [{ articleId: isRouteId }],
  [SarnScreens.ExpertProfile]: [{ expertId: isRouteId }],
  [SarnScreens.UserProfile]: [{ userId: isRouteId }],
};

/** The screen layouts of the three stacks: each screen checked and caught (see screenLayout). */
export const appScreenLayout = guardedScreenLayout(appRequiredParams, AppScreen.Home);
export const homeScreenLayout = guardedScreenLayout(homeRequiredParams, HomeScreens.Home);
export const sarnScreenLayout = guardedScreenLayout(sarnRequiredParams, SarnScreens.Questions);
