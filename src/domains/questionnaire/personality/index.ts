// The personality questionnaire's result: its types, the circle, the result accessor and screens.
export { PersonalityResultsCard } from './components/PersonalityResultsCard';
export type { PersonalityResultsCardProps } from './components/PersonalityResultsCard';
export { ZelvoCircle } from './components/ZelvoCircle';
export type { ZelvoCircleProps } from './components/ZelvoCircle';
export { PersonalityType } from './personalityTypes';
export type { PersonalityTypeEntry, PersonalityTypeKey } from './personalityTypes';
export type { PersonalityResult } from './types';
export { personalityKeys, usePersonality } from './usePersonality';
export { ZelvoHelper } from './ZelvoHelper';
