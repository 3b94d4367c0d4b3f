/**
 * Names and numbers shared by the navigators, the deep-link map, the remote-configuration
 * defaults and the home screen. Route names are wire values: deep links and analytics screen
 * events carry them, so they never change.
 */

/** Route names of the home stack; its initial route is `Home`. */
export enum HomeScreens {
  Home = 'Home',
  Messages = 'Home/Messages',
  Profile = 'Home/Profile',
  Answers = 'Home/Answers',
  Articles = 'Home/Articles',
  QuestionInput = 'Home/QuestionInput',
  ExpertProfile = 'Home/ExpertProfile',
  ExpertResults = 'Home/ExpertResults',
  ServiceDetails = 'Home/ServiceDetails',
  CheckInExplanation = 'Home/CheckInExplanation',
  QVIQuestion = 'Home/Question',
  QVICompletion = 'Home/CheckInCompletion',
  AddIntention = 'Home/AddIntention',
  /** Registered, though no screen navigates to it. */
  UserProfile = 'Home/UserProfile',
}

/** Actions of the home screen's state, numbered from 0; maps both ways (name ↔ number). */
export enum HomeScreenActionTypes {
  SEARCH,
  UPDATE_CATEGORIES,
  SELECT_CATEGORY,
  SELECT_SUB_CATEGORY,
  UPDATE_SARN_LOADING,
  /** Replaces the feed and its next-page handle; the state handles it, no screen sends it. */
  SET_SARN_CONTENT,
  UPDATE_SARN_CONTENT,
  LOAD_MORE,
  UPDATE_POPULAR_SEARCHES,
  SET_UNREAD_COUNT,
}

/** What pressing a home card does, numbered from 0; maps both ways (name ↔ number). */
export enum CARD_ACTIONS {
  NAVIGATE,
  ASK_ZELVO,
  ASK_MOM,
  ASK_EXPERT,
  SHARE,
  OPEN_SETTINGS,
}

/** The situation a home card is for; maps names to texts only. */
export enum HomeCardCondition {
  NOTIFICATIONS_DISABLED = 'notifications-disabled',
  OVER_PREGNANT = 'over-pregnant',
  NO_PHOTO = 'no-photo',
  NO_QUESTIONNAIRE = 'incomplete-questionnaire',
}
