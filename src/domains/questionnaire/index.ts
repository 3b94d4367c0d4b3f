// The weekly check-in, her intentions and the personality questionnaire, as the rest of the app
// uses them: the check-in and intention card of the home screen, the intention's provider and
// store, the personality result and its circle, and the screens for the route tables.
// Everything else in this folder is its own.
export {
  CheckinAndIntentionContainer,
  type CheckinAndIntentionContainerProps,
} from './checkin/CheckinAndIntentionContainer';
export {
  IntentionProvider,
  useIntentionContext,
  type IntentionState,
} from './intentions/IntentionContext';
export { getLastSavedIntentionId } from './intentions/intentionsStore';
export type { PersonalityResult } from './personality/types';
export { ZelvoCircle, type ZelvoCircleProps } from './personality/components/ZelvoCircle';
export { questionnaireScreens } from './screenLoaders';
