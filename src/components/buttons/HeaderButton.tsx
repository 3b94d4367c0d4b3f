/*
 * Draws a pressable text label whose touch area reaches past the text, using the same margins as
 * the back button.
 */
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { H6 } from '@/components/typography';
import { smallTouchArea } from '@/components/touchArea';

export type HeaderButtonProps = {
  label: string;
  onPress: () => void;
};

/**
 * Font and size come from the heading style; colour and alignment are added here.
 */
const ButtonLabel = styled(H6).withConfig({ displayName: 'HeaderButton__ButtonLabel' })`
  color: ${(p) => p.theme.colours.terracota};
  text-align: center;
`;

/** A text button for a navigation header. */
export function HeaderButton({ label, onPress }: HeaderButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={smallTouchArea}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <ButtonLabel>{label}</ButtonLabel>
    </TouchableOpacity>
  );
}
