export { Avatar, avatarSizes } from '@/components/avatar/Avatar';
export type { AvatarProps, AvatarSize, AvatarSource } from '@/components/avatar/Avatar';
