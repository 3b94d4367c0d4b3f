// The members' area, as the rest of the app uses it: the signed-in member's view, the user-data
// library bound into the app and its member, goal, journey and role (the library itself lives in
// ./lib), members' records on the main service, permissions and the account actions. Everything else in this folder is its own.
export { useMe } from './useMe';
export type { MeAchievements, MeField, MeRecord } from './useMe';
export { useUserSearch, userSearchKeys, type UserSearch } from './search/useUserSearch';
export { Goal, Journey, Role, User } from './lib';
export { setOnboardingVersionCompleted } from './onboardingVersion';
export { disableUser, resetUsersForTests, users, zelvoUserManagementInitialize } from './users';

// Members' records on the main service.
export {
  fetchUserRecord,
  readUserRecordInBackground,
  reloadUserRecord,
  useUser,
  useUserReadBeforeReplace,
  useUserReadState,
  type UserRecordView,
} from './record/useUser';
export { meReadState, readStateOf, type ReadState } from './record/readState';
export { toUserId, userRecordKeys, type UserIdInput } from './record/requests';
export type { ChildRecord, Tag, TagGroup, UserRecordResponse } from './record/UserRecord';
export { createUser } from './record/createUser';
export { PENDING_NAME_KEY, sendPendingName } from './record/pendingName';
export { useAvatarUpload, type AvatarUpload } from './record/useAvatarUpload';
export { useChildrens } from './record/useChildrens';
export { useImagePicker, type ImagePicker, type PickResult } from './record/useImagePicker';
export { useTagGroups, type TagGroups } from './record/useTagGroups';
export { useTagSelector, type TagSelector, type TagSelectorMap } from './record/useTagSelector';
export { useTags, type UserTags } from './record/useTags';

// What a member may do.
export { Authorized, type AuthorizedProps } from './permissions/Authorized';
export { isPermitted, type PermissionAction } from './permissions/isPermitted';
export { usePermission, type Permission, type PermissionStatus } from './permissions/usePermission';
