import { ActivityIndicator, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { iconLabel } from '@/components/Icon/iconLabel';
import type { IconName } from '@/components/Icon/IconSet';
import { smallTouchArea } from '@/components/touchArea';

/** The caller's properties other than the button's own, as `onPress` receives them. */
export type IconButtonPressRecord = Omit<TouchableOpacityProps, 'onPress' | 'disabled'> &
  Record<string, unknown>;

export type IconButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  icon: IconName;
  /** Fill of the icon and colour of the spinner. */
  colour?: string;
  iconSize?: number;
  background?: string;
  isLoading?: boolean;
  disabled?: boolean;
  onPress: (record: IconButtonPressRecord) => void;
  [extra: string]: unknown;
};

type ButtonRules = { background: string; dimmed: boolean };

const Button = styled(TouchableOpacity).withConfig({
  displayName: 'IconButton__Button',
})<ButtonRules>`
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.background};
  height: 48px;
  opacity: ${(p) => (p.dimmed ? 0.4 : 1)};
`;

/** An icon, or a spinner while busy, in a touchable; presses are blocked while busy or disabled. */
export function IconButton({
  icon,
  colour = '#fff',
  iconSize = 24,
  background = 'transparent',
  isLoading = false,
  disabled = false,
  onPress,
  ...others
}: IconButtonProps) {
  const blocked = isLoading || disabled;
  return (
    <Button
      background={background}
      dimmed={disabled && !isLoading}
      disabled={blocked}
      hitSlop={smallTouchArea}
      accessibilityRole="button"
      accessibilityLabel={iconLabel(icon)}
      accessibilityState={{ disabled: blocked, busy: isLoading }}
      {...others}
      onPress={() => onPress(others)}
    >
      {isLoading ? (
        <ActivityIndicator color={colour} />
      ) : (
        <Icon name={icon} fill={colour} width={iconSize} height={iconSize} />
      )}
    </Button>
  );
}
