export { Icon } from '@/components/Icon/Icon';
export type { IconProps } from '@/components/Icon/Icon';
export { IconSet, isIconName } from '@/components/Icon/IconSet';
export type { IconName } from '@/components/Icon/IconSet';
