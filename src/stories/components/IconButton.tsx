import { TouchableOpacity } from 'react-native';

import { Icon, type IconProps } from '@/components/Icon';
import { iconLabel } from '@/components/Icon/iconLabel';

/** The icon button's touch area reaches 10 px past the icon on every side. */
export const iconHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

export type IconButtonProps = IconProps & { onPress?: () => void };

/** An icon in a touchable that dims while pressed; every property but `onPress` goes to the icon. */
export function IconButton({ onPress, ...iconProps }: IconButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={iconHitSlop}
      accessibilityRole="button"
      accessibilityLabel={iconLabel(iconProps.name)}
    >
      <Icon {...iconProps} />
    </TouchableOpacity>
  );
}
