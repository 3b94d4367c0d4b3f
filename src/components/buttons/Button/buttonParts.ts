import { Platform } from 'react-native';
import { css, styled } from 'styled-components/native';

import type { ButtonParts } from '@/components/buttons/Button/ButtonBody';
import { minWidthRule } from '@/components/buttons/Button/sizeMap';
import type { LookProps } from '@/components/buttons/Button/types';
import { H6 } from '@/components/typography';

// Rules every variant shares; each variant adds its own after them.

export const containerRules = css`
  align-items: center;
  justify-content: center;
`;

const contentRules = css<LookProps>`
  height: 40px;
  padding: 0 8px;
  align-items: center;
  justify-content: center;
  ${(p) => minWidthRule(p.$look.size)}
  opacity: ${(p) => (p.$look.dimmed ? 0.5 : 1)};
`;

const rowRules = css`
  flex-direction: row;
  align-items: center;
`;

const labelContainerRules = css<LookProps>`
  align-items: center;
  justify-content: center;
  margin-left: ${(p) => (p.$look.hasLeftIcon ? 4 : 0)}px;
  margin-right: ${(p) => (p.$look.hasRightIcon ? 4 : 0)}px;
`;

const labelRules = css`
  padding-top: ${() => (Platform.OS === 'android' ? 0 : 1)}px;
`;

/** The spinner over the content of the pill variants; the content keeps its size beneath it. */
export const overlaidLoaderRules = css`
  position: absolute;
  z-index: 1;
`;

/** The label row of the pill variants, hidden under the spinner while busy. */
export const overlaidRowRules = css<LookProps>`
  opacity: ${(p) => (p.$look.loading ? 0 : 1)};
`;

type Rules = ReturnType<typeof css<LookProps>> | ReturnType<typeof css<object>>;

type VariantRules = { content: Rules; loader: Rules; row: Rules; label: Rules };

/** A variant's styled parts, named after the variant ("Primary__ButtonContent" and so on). */
export function buttonParts(variant: string, rules: VariantRules): ButtonParts {
  const named = (part: string) => ({ displayName: `${variant}__${part}` });
  return {
    ButtonContent: styled.View.withConfig(named('ButtonContent'))<LookProps>`
      ${contentRules}
      ${rules.content}
    `,
    LoaderContainer: styled.View.withConfig(named('LoaderContainer'))<LookProps>`
      ${rules.loader}
    `,
    Content: styled.View.withConfig(named('Content'))<LookProps>`
      ${rowRules}
      ${rules.row}
    `,
    LabelContainer: styled.View.withConfig(named('LabelContainer'))<LookProps>`
      ${labelContainerRules}
    `,
    Label: styled(H6).withConfig(named('Label'))<LookProps>`
      ${labelRules}
      ${rules.label}
    `,
  };
}
