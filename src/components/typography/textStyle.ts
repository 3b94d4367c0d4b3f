import type { TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { theme, type AppTheme } from '@/components/theme/theme';

type FontRole = keyof AppTheme['typography'];

export type TextRules = {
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

/**
 * The same text style as a plain style record in the app's theme, for rows that a long list draws
 * many times: a platform text with a fixed style costs less on each draw than a styled part.
 */
export function plainTextStyle(rules: TextRules): TextStyle {
  return {
    fontFamily: theme.typography[rules.font],
    fontSize: rules.size,
    lineHeight: rules.lineHeight,
    color: rules.defaultColour(theme),
  };
}
