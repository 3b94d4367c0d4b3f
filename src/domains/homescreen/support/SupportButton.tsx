import type { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { isIOS } from '@/components/device';
import { H6 } from '@/components/typography';

export type SupportButtonProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children'> & {
  label: string;
  /** Fill; white when not given. */
  background?: string;
  /** Label colour; white when not given. */
  colour?: string;
  /** Border colour; the background given, else black. */
  borderColour?: string;
  showBorder?: boolean;
};

const Pill = styled(TouchableOpacity).withConfig({ displayName: 'SupportButton__Pill' })<{
  $background: string;
  $border?: string;
}>`
  width: 250px;
  height: 40px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.$background};
  ${(p) => (p.$border ? `border-width: 1px; border-color: ${p.$border};` : '')}
`;

const Label = styled(H6).withConfig({ displayName: 'SupportButton__Label' })`
  letter-spacing: 0.2px;
  text-align: center;
  padding-top: ${isIOS ? 1 : 0}px;
`;

/** The pill button of the support button and drawer. */
export function SupportButton({
  label,
  background,
  colour,
  borderColour,
  showBorder = false,
  ...touchable
}: SupportButtonProps) {
  const theme = useTheme();
  const border = borderColour ?? background ?? theme.colours.black;
  return (
    <Pill
      accessibilityRole="button"
      accessibilityLabel={label}
      {...touchable}
      $background={background ?? theme.colours.white}
      $border={showBorder ? border : undefined}
    >
      <Label colour={colour ?? theme.colours.white}>{label}</Label>
    </Pill>
  );
}
