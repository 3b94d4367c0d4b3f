export { MySituationScreen } from './MySituationScreen';
export { validateSituationEntries } from './validateSituationEntries';
export type { SituationEntries } from './validateSituationEntries';
