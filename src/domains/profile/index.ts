// The profiles, as the rest of the app uses them: the profile widgets (children, pregnancy,
// tags), the states of a profile that cannot be shown, the writers of her name, due date and
// children (onboarding saves through them too), and the screens for the route tables.
// Everything else in this folder is its own.
export { ChildrenList, type ChildrenListProps } from './widgets/ChildrenList';
export { PregnancyStatus, type PregnancyStatusProps } from './widgets/PregnancyStatus';
export { TagList, type TagListProps } from './widgets/TagList';
export {
  PROFILE_FAILED_MESSAGE,
  PROFILE_NOT_FOUND_MESSAGE,
  ProfileLoadFailed,
  ProfileNotFound,
} from './screens/shared/ProfileUnavailable';
export {
  BLANK_KID,
  kidEntryOf,
  saveDueDate,
  saveKids,
  saveName,
  type KidEntry,
} from './writers/profileWriters';
export { profileScreens } from './screenLoaders';
