// The accessors of members' records on the main service.
export { useAvatarUpload } from './useAvatarUpload';
export type { AvatarUpload } from './useAvatarUpload';
export { useImagePicker } from './useImagePicker';
export type { ImagePicker, PickResult } from './useImagePicker';
export { useTagGroups } from './useTagGroups';
export type { TagGroups } from './useTagGroups';
export { useTagSelector } from './useTagSelector';
export type { TagSelector, TagSelectorMap } from './useTagSelector';
export { useTags } from './useTags';
export type { UserTags } from './useTags';
export { useUser } from './useUser';
export type { UserRecordView } from './useUser';
