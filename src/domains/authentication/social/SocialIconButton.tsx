import styled, { useTheme } from 'styled-components/native';

import { IconButton } from '@/components/IconButton';

import { providerNames, type SocialProviderOption } from './presets';

export interface SocialIconButtonProps {
  /** The provider; also the name of the icon drawn. */
  option: SocialProviderOption;
  onPress: (record: { option: SocialProviderOption }) => void;
  /** When false nothing is drawn. */
  display?: boolean;
  /** A quarter of the row's width instead of two fifths. */
  narrow?: boolean;
}

const Button = styled(IconButton).withConfig({ displayName: 'SocialIconButton__Button' })<{
  $narrow: boolean;
}>`
  width: ${(p) => (p.$narrow ? '25%' : '40%')};
  margin: 0 16px;
  border-radius: 24px;
`;

/** A provider's icon on the provider's colour, in the single-line row of sign-in buttons. */
export function SocialIconButton({
  option,
  onPress,
  display = true,
  narrow = false,
}: SocialIconButtonProps) {
  const theme = useTheme();
  if (!display) {
    return null;
  }
  return (
    <Button
      icon={option}
      $narrow={narrow}
      background={theme.social[option]}
      accessibilityLabel={`Sign in with ${providerNames[option]}`}
      onPress={() => onPress({ option })}
    />
  );
}
