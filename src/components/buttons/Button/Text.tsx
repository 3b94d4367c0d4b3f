/*
 * Draws the variant without a pill: the shared body in a touchable container, with colour and
 * underline on the label alone.
 */
import { TouchableOpacity } from 'react-native';
import { css, styled } from 'styled-components/native';

import { ButtonBody, containerProps } from '@/components/buttons/Button/ButtonBody';
import { buttonParts, containerRules } from '@/components/buttons/Button/buttonParts';
import type { ButtonProps, LookProps } from '@/components/buttons/Button/types';

const ButtonContainer = styled(TouchableOpacity).withConfig({
  displayName: 'Text__ButtonContainer',
})`
  ${containerRules}
`;

/**
 * The row rule is empty on purpose: the pill variants set the row's opacity to 0 while busy, and
 * here the label must stay readable beside the spinner. The content is a row so that the two sit
 * side by side.
 */
const parts = buttonParts('Text', {
  content: css`
    flex-direction: row;
  `,
  // The spinner sits in the row before the label, which stays visible.
  loader: css`
    z-index: 1;
    margin-right: 8px;
  `,
  row: css``,
  label: css<LookProps>`
    color: ${(p) => p.theme.colours.chestnutRose};
    text-decoration-line: ${(p) => (p.$look.underline ? 'underline' : 'none')};
  `,
});

/** The bare label. */
export function TextButtonVariant(props: ButtonProps) {
  return (
    <ButtonContainer {...containerProps(props)}>
      <ButtonBody parts={parts} spinner="darkTerracotta" {...props} />
    </ButtonContainer>
  );
}
