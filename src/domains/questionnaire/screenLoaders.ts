import type { QuestionnaireStartScreen } from './personality/screens/QuestionnaireStartScreen';
import type { ZelvoResultScreen } from './personality/screens/ZelvoResultScreen';
import type { AddIntention } from './screens/AddIntention/AddIntention';
import type { CheckInCompletion } from './screens/CheckInCompletion/CheckInCompletion';
import type { CheckInExplanation } from './screens/CheckInExplanation';
import type { QuestionScreen } from './screens/QuestionScreen/QuestionScreen';

/**
 * The check-in's and questionnaire's screens, for the route tables.
 *
 * Each entry requires its screen's module when called, which a table does the first time the
 * route is shown (see `LazyScreens`): no screen is imported here by value, so the list costs a
 * start nothing.
 */
export const questionnaireScreens = {
  QuestionScreen: (): typeof QuestionScreen =>
    require('./screens/QuestionScreen/QuestionScreen').QuestionScreen,
  QuestionnaireStartScreen: (): typeof QuestionnaireStartScreen =>
    require('./personality/screens/QuestionnaireStartScreen').QuestionnaireStartScreen,
  ZelvoResultScreen: (): typeof ZelvoResultScreen =>
    require('./personality/screens/ZelvoResultScreen').ZelvoResultScreen,
  AddIntention: (): typeof AddIntention =>
    require('./screens/AddIntention/AddIntention').AddIntention,
  CheckInExplanation: (): typeof CheckInExplanation =>
    require('./screens/CheckInExplanation').CheckInExplanation,
  CheckInCompletion: (): typeof CheckInCompletion =>
    require('./screens/CheckInCompletion/CheckInCompletion').CheckInCompletion,
};
