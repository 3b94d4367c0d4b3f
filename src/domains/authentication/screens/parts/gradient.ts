import { theme } from '@/components/theme/theme';

/** The background of the introduction, log-in and password-reset screens. */
export const signedOutGradient = {
  colors: [theme.colours.echoBlue, theme.colours.lightPink],
  start: { x: 1, y: 0 },
  end: { x: 0, y: 0.8 },
} as const;
