export { Button } from '@/components/buttons/Button/Button';
export { PrimaryButtonVariant } from '@/components/buttons/Button/Primary';
export { SecondaryButtonVariant } from '@/components/buttons/Button/Secondary';
export { TextButtonVariant } from '@/components/buttons/Button/Text';
export { sizeMap } from '@/components/buttons/Button/sizeMap';
export type { ButtonSize } from '@/components/buttons/Button/sizeMap';
export type { ButtonProps, ButtonVariant } from '@/components/buttons/Button/types';
