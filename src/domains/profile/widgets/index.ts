// Read-only widgets of the profile screens, each drawn from a user's REST id.
export { ChildrenList } from './ChildrenList';
export type { ChildrenListProps } from './ChildrenList';
export { PregnancyStatus } from './PregnancyStatus';
export type { PregnancyStatusProps } from './PregnancyStatus';
export { TagList } from './TagList';
export type { TagListProps } from './TagList';
