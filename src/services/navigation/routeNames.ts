/**
 * Route names of the signed-in navigators. They are wire values: deep links, analytics screen
 * events and the remote-configuration defaults carry them, so they never change. They live
 * below the navigators so that services may name a route; the navigators re-export them.
 */

/**
 * Route names of the signed-in stack. Each is "App/" followed by the field's name, except the
 * children and pregnancy screens. `QuestionReasoning` and `QuestionRejected` have no screen:
 * navigating to them opens nothing.
 */
export enum AppScreen {
  Chat = 'App/Chat',
  CompleteProfile = 'App/CompleteProfile',
  SocialRegister = 'App/SocialRegister',
  MySituation = 'App/MySituation',
  GoalSelection = 'App/GoalSelection',
  JourneySelection = 'App/JourneySelection',
  Notifications = 'App/Notifications',
  Questionnaire = 'App/Questionnaire',
  QuestionnaireStart = 'App/QuestionnaireStart',
  QuestionReasoning = 'App/QuestionReasoning',
  QuestionRejected = 'App/QuestionRejected',
  QuestionForward = 'App/QuestionForward',
  TagSelection = 'App/TagSelection',
  ZelvoResult = 'App/ZelvoResult',
  ThanksForFeedback = 'App/ThanksForFeedback',
  LibraryShareAnswer = 'App/LibraryShareAnswer',
  UploadAvatar = 'App/UploadAvatar',
  UserProfile = 'App/UserProfile',
  AboutApp = 'App/AboutApp',
  Settings = 'App/Settings',
  Darazuror = 'App/Darazuror',
  ExpertProfile = 'App/ExpertProfile',
  ExpertResults = 'App/ExpertResults',
  QuestionSent = 'App/QuestionSent',
  QuestionInput = 'App/QuestionInput',
  AboutMe = 'App/AboutMe',
  Children = 'App/ChildrenScreen',
  Pregnancy = 'App/PregnancyScreen',
  Home = 'App/Home',
  Sarn = 'App/Sarn',
  Share = 'App/Share',
  Articles = 'App/Articles',
  Answers = 'App/Answers',
}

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

/** Route names of the content library's stack, under "App/Sarn"; its initial route is `Questions`. */
export enum SarnScreens {
  Questions = 'Sarn/Questions',
  Answers = 'Sarn/Answers',
  Articles = 'Sarn/Articles',
  ExpertProfile = 'Sarn/ExpertProfile',
  UserProfile = 'Sarn/UserProfile',
}
