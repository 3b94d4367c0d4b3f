export { GetStarted } from './GetStarted';
export { GetStartedContainer } from './GetStartedContainer';
export { generateCard, taskCards } from './generateCard';
export { gettingStartedTasks } from './gettingStartedTasks';
export type { GettingStartedCardKey } from './gettingStartedTasks';
export { ProgressBar } from './ProgressBar';
export { useGettingStarted } from './useGettingStarted';
export type { GettingStartedState } from './useGettingStarted';
