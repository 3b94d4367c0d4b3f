// What the profile screens draw: the profile widgets, the states of a profile that cannot be
// shown, and from their own areas the personality circle and the expert's services table and
// block.
export { ChildrenList, PregnancyStatus, TagList } from './widgets';
export {
  PROFILE_FAILED_MESSAGE,
  PROFILE_NOT_FOUND_MESSAGE,
  ProfileLoadFailed,
  ProfileNotFound,
} from './screens/shared/ProfileUnavailable';
export type { ChildrenListProps, PregnancyStatusProps, TagListProps } from './widgets';
export { ZelvoCircle } from '@/domains/questionnaire';
export { Services, V1Client } from '@/domains/experts';
export type { ExpertServicesRecord } from '@/domains/experts';
export { profileScreens } from './screenLoaders';
