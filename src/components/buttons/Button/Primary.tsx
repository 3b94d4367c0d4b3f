/*
 * Draws the filled variant: a touchable container around the shared button body, which gets this
 * variant's colours and a white spinner. Both receive the same properties; the container drops
 * those meant for drawing.
 */
import { TouchableOpacity } from 'react-native';
import { css, styled } from 'styled-components/native';

import { ButtonBody, containerProps } from '@/components/buttons/Button/ButtonBody';
import {
  buttonParts,
  containerRules,
  overlaidLoaderRules,
  overlaidRowRules,
} from '@/components/buttons/Button/buttonParts';
import type { ButtonProps, LookProps } from '@/components/buttons/Button/types';

const ButtonContainer = styled(TouchableOpacity).withConfig({
  displayName: 'Primary__ButtonContainer',
})`
  ${containerRules}
`;

/**
 * Built once at load, since styled components created during a render would be new types each time
 * and remount the button.
 */
const parts = buttonParts('Primary', {
  content: css<LookProps>`
    background-color: ${(p) => p.$look.fill ?? p.theme.colours.terracota};
    border-radius: 120px;
  `,
  loader: overlaidLoaderRules,
  row: overlaidRowRules,
  label: css`
    color: ${(p) => p.theme.colours.white};
  `,
});

/** The filled pill, for a screen's main action. */
export function PrimaryButtonVariant(props: ButtonProps) {
  return (
    <ButtonContainer {...containerProps(props)}>
      <ButtonBody parts={parts} spinner="white" {...props} />
    </ButtonContainer>
  );
}
