import type { ComponentType } from 'react';
import type { TouchableOpacityProps } from 'react-native';

import type { ButtonSize } from '@/components/buttons/Button/sizeMap';

export type ButtonVariant = 'primary' | 'secondary' | 'text';

export type ButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'disabled'> & {
  /** The variant; any other value, or none, draws nothing. */
  variant?: ButtonVariant;
  label?: string;
  /** Minimum width; with no size or another value the button has none. */
  size?: ButtonSize;
  /** Without it the button ignores presses. */
  onPress?: () => void;
  /** Ignores presses and draws the button at half opacity. */
  disabled?: boolean;
  /** Ignores presses and shows a spinner. */
  isLoading?: boolean;
  LeftIcon?: ComponentType;
  RightIcon?: ComponentType;
  /** Fill of the "primary" variant. */
  backgroundColor?: string;
  /** Underlines the label of the "text" variant. */
  underline?: boolean;
};

/** What a variant's styled parts draw from, decided at each render. */
export type ButtonLook = {
  pressed: boolean;
  loading: boolean;
  dimmed: boolean;
  size?: string;
  fill?: string;
  underline: boolean;
  hasLeftIcon: boolean;
  hasRightIcon: boolean;
};

export type LookProps = { $look: ButtonLook };
