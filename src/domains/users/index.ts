// The user-data library bound into the app: the signed-in user's view, the manager and the
// account actions. The library itself lives in ./lib.
export { useMe } from './useMe';
export type { MeAchievements, MeField, MeRecord } from './useMe';
export { useUserSearch, userSearchKeys, type UserSearch } from './search';
export * from './lib';
export { getOnboardingVersionCompleted, setOnboardingVersionCompleted } from './onboardingVersion';
export {
  bindEvents,
  disableUser,
  resetUsersForTests,
  users,
  zelvoUserManagementInitialize,
} from './users';
