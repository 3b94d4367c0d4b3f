import styled, { useTheme } from 'styled-components/native';

import { isIOS } from '@/components/device';
import { H6 } from '@/components/typography';

import { presets, themeColour, type SocialButtonOption } from './presets';

export interface SocialTextButtonProps {
  option: SocialButtonOption;
  onPress: (record: { option: SocialButtonOption }) => void;
  /** When false nothing is drawn. */
  display?: boolean;
  /** A 1-point border in this colour; none without it. */
  borderColour?: string;
}

const Touchable = styled.TouchableOpacity.withConfig({
  displayName: 'SocialTextButton__Touchable',
})<{ $background: string; $borderColour?: string }>`
  width: 100%;
  height: 40px;
  border-radius: 24px;
  margin-bottom: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.$background};
  border-width: ${(p) => (p.$borderColour ? 1 : 0)}px;
  border-color: ${(p) => p.$borderColour ?? 'transparent'};
`;

const Label = styled(H6).withConfig({ displayName: 'SocialTextButton__Label' })`
  text-align: center;
  letter-spacing: 0.2px;
  padding-top: ${isIOS ? 1 : 0}px;
`;

/** A full-width labelled sign-in button in the provider's colours. */
export function SocialTextButton({
  option,
  onPress,
  display = true,
  borderColour,
}: SocialTextButtonProps) {
  const theme = useTheme();
  if (!display) {
    return null;
  }
  const preset = presets[option];
  return (
    <Touchable
      $background={themeColour(theme, preset.background)}
      $borderColour={borderColour}
      onPress={() => onPress({ option })}
      accessibilityRole="button"
      accessibilityLabel={preset.label}
    >
      <Label colour={themeColour(theme, preset.labelColour)}>{preset.label}</Label>
    </Touchable>
  );
}
