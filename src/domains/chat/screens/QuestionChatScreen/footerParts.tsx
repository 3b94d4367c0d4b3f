import { styled } from 'styled-components/native';

import { Button } from '@/components/buttons';
import { isIOS } from '@/components/device';
import { Caption, H4, H6 } from '@/components/typography';

export const FooterTitle = styled(H4)
  .withConfig({ displayName: 'QuestionChat__FooterTitle' })
  .attrs((p) => ({ colour: p.theme.colours.black }))`
  text-align: center;
  margin: 4px 64px 20px 64px;
`;

export const FooterText = styled(Caption)
  .withConfig({ displayName: 'QuestionChat__FooterText' })
  .attrs((p) => ({ colour: p.theme.zelvoColours.magenta }))`
  text-align: center;
  margin: 4px 32px 20px 32px;
`;

const FooterButton = styled(Button).withConfig({ displayName: 'QuestionChat__FooterButton' })`
  align-self: center;
  margin-bottom: 8px;
`;

export interface FooterButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
}

export function FooterPrimaryButton(props: FooterButtonProps) {
  return <FooterButton variant="primary" size="large" {...props} />;
}

export function FooterSecondaryButton(props: FooterButtonProps) {
  return <FooterButton variant="secondary" size="large" {...props} />;
}

const Pill = styled.View.withConfig({ displayName: 'SelectedOption__Pill' })`
  align-self: center;
  align-items: center;
  justify-content: center;
  height: 40px;
  min-width: 250px;
  border-radius: 40px;
  background-color: ${(p) => p.theme.colours.darkRed};
  opacity: 0.5;
  margin-bottom: 8px;
`;

const PillLabel = styled(H6)
  .withConfig({ displayName: 'SelectedOption__Label' })
  .attrs((p) => ({ colour: p.theme.colours.white }))`
  padding-top: ${isIOS ? 1 : 0}px;
`;

/** The option chosen at a finished step. */
export function SelectedOption({ label }: { label: string }) {
  return (
    <Pill accessibilityState={{ selected: true }} testID="selected-option">
      <PillLabel>{label}</PillLabel>
    </Pill>
  );
}
