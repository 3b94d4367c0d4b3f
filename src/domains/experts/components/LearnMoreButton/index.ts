export { LearnMoreButton } from './LearnMoreButton';
export type { LearnMoreButtonProps } from './LearnMoreButton';
