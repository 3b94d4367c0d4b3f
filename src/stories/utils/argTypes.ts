import type { InputType } from 'storybook/internal/types';

import { IconSet, type IconName } from '@/components/Icon';
import { theme, type ThemeColour } from '@/components/theme';

const colourNames = Object.keys(theme.colours) as ThemeColour[];

/** Every icon name of the icon set, in the set's order. */
export const iconNames = Object.keys(IconSet) as IconName[];

/** A select over the theme's colour names; the story receives the chosen colour's text. */
export const ZelvoColorArgument = {
  options: colourNames,
  mapping: theme.colours,
  control: { type: 'select' },
} satisfies InputType;

/** A select over every icon name of the icon set. */
export const IconNameArgument = {
  options: iconNames,
  control: { type: 'select' },
} satisfies InputType;
