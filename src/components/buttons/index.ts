export { BackButton } from '@/components/buttons/BackButton';
export type { BackButtonProps, BackNavigation } from '@/components/buttons/BackButton';
export { Button, sizeMap } from '@/components/buttons/Button';
export type { ButtonProps, ButtonSize, ButtonVariant } from '@/components/buttons/Button';
export { HeaderButton } from '@/components/buttons/HeaderButton';
export type { HeaderButtonProps } from '@/components/buttons/HeaderButton';
