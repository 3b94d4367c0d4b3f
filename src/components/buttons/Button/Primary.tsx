import { TouchableOpacity } from 'react-native';
import { css, styled, useTheme } from 'styled-components/native';

import { ButtonBody, buttonLook, containerProps } from '@/components/buttons/Button/ButtonBody';
import {
  buttonParts,
  containerRules,
  overlaidLoaderRules,
} from '@/components/buttons/Button/buttonParts';
import type { ButtonProps, LookProps } from '@/components/buttons/Button/types';

const ButtonContainer = styled(TouchableOpacity).withConfig({
  displayName: 'Primary__ButtonContainer',
})`
  ${containerRules}
`;

const parts = buttonParts('Primary', {
  content: css<LookProps>`
    background-color: ${(p) => p.$look.fill ?? p.theme.colours.terracota};
    border-radius: 120px;
  `,
  loader: overlaidLoaderRules,
  row: css<LookProps>`
    opacity: ${(p) => (p.$look.loading ? 0 : 1)};
  `,
  label: css`
    color: ${(p) => p.theme.colours.white};
  `,
});

/** The filled pill, for a screen's main action. */
export function PrimaryButtonVariant(props: ButtonProps) {
  const { colours } = useTheme();
  return (
    <ButtonContainer {...containerProps(props)}>
      <ButtonBody
        parts={parts}
        look={buttonLook(props, false)}
        spinnerColour={colours.white}
        {...props}
      />
    </ButtonContainer>
  );
}
