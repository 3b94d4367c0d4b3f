export { IconButton } from '@/components/IconButton/IconButton';
export type { IconButtonPressRecord, IconButtonProps } from '@/components/IconButton/IconButton';
