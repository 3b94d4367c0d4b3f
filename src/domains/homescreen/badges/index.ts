export { BadgeContext, defaultBadgeState, useBadgeContext } from './BadgeContext';
export type { BadgeState } from './BadgeContext';
export { BadgeModal } from './BadgeModal';
export { BadgeProvider } from './BadgeProvider';
export { Badges } from './Badges';
export type { BadgeRecord } from './Badges';
