import { Pressable } from 'react-native';
import { css, styled } from 'styled-components/native';

import { ButtonBody, containerProps } from '@/components/buttons/Button/ButtonBody';
import {
  buttonParts,
  containerRules,
  overlaidLoaderRules,
  overlaidRowRules,
} from '@/components/buttons/Button/buttonParts';
import type { ButtonProps, LookProps } from '@/components/buttons/Button/types';

// A pressable, not a touchable: it reports its pressed state, and does not dim.
const ButtonContainer = styled(Pressable).withConfig({ displayName: 'Secondary__ButtonContainer' })`
  ${containerRules}
`;

const parts = buttonParts('Secondary', {
  content: css<LookProps>`
    background-color: ${(p) => (p.$look.pressed ? p.theme.colours.blush : 'transparent')};
    border-width: ${(p) => (p.$look.pressed ? 0 : 1)}px;
    border-color: ${(p) => p.theme.colours.darkTerracotta};
    border-radius: 120px;
  `,
  loader: overlaidLoaderRules,
  row: overlaidRowRules,
  label: css<LookProps>`
    color: ${(p) => (p.$look.pressed ? p.theme.colours.darkRed : p.theme.colours.darkTerracotta)};
  `,
});

/** The outlined pill, for an alternative beside the main action; it fills while pressed. */
export function SecondaryButtonVariant(props: ButtonProps) {
  return (
    <ButtonContainer {...containerProps(props)}>
      {({ pressed }) => (
        <ButtonBody parts={parts} spinner="darkTerracotta" pressed={pressed} {...props} />
      )}
    </ButtonContainer>
  );
}
