import { styled } from 'styled-components/native';

import type { AppTheme } from '@/components/theme/theme';

type FontRole = keyof AppTheme['typography'];

type TextRules = {
  font: FontRole;
  size: number;
  lineHeight: number;
  /** Colour drawn when the caller gives no colour. */
  defaultColour: (theme: AppTheme) => string;
};

export type ColourProps = {
  /** Text colour; an empty text counts as none. */
  colour?: string;
};

/**
 * One of the app's text styles: the platform text element with a fixed font, size and line height,
 * coloured by its `colour` property or else by the style's default. Screens restyle it by deriving
 * a styled part from it, whose rules come after these and replace them.
 */
export function colouredTextStyle(displayName: string, rules: TextRules) {
  return styled.Text.withConfig({ displayName })<ColourProps>`
    font-family: ${(p) => p.theme.typography[rules.font]};
    font-size: ${rules.size}px;
    line-height: ${rules.lineHeight}px;
    color: ${(p) => p.colour || rules.defaultColour(p.theme)};
  `;
}

export const textColour = (t: AppTheme) => t.navColours.text;
