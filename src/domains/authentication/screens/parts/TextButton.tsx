import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

/** A borderless touchable around a text of the signed-out screens. */
export function TextButton({
  label,
  onPress,
  children,
}: {
  /** What a screen reader says. */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {children}
    </TouchableOpacity>
  );
}
