import { withBackgrounds } from '@storybook/addon-ondevice-backgrounds';
import type { Decorator, Parameters } from '@storybook/react-native';
import { styled } from 'styled-components/native';

import { theme, ThemeProvider } from '@/components/theme';

import { storySort } from './storySort';

const Spacing = styled.View.withConfig({ displayName: 'withSpacings__Spacing' })`
  padding: 16px;
  background-color: ${(p) => p.theme.navColours.background};
`;

/** Draws the story with 16 px around it on the app's background. */
export const withSpacings: Decorator = (Story) => (
  <Spacing>
    <Story />
  </Spacing>
);

/** Draws the story inside the app's theme. */
export const withTheme: Decorator = (Story) => (
  <ThemeProvider>
    <Story />
  </ThemeProvider>
);

// The last decorator is the outermost, so the theme encloses the spacing that reads it.
export const decorators: Decorator[] = [withBackgrounds, withSpacings, withTheme];

export const parameters: Parameters = {
  // The backgrounds add-on reads its swatches from here, and fails on a story without any.
  backgrounds: {
    default: 'app',
    values: [
      { name: 'app', value: theme.navColours.background },
      { name: 'white', value: theme.colours.white },
    ],
  },
  controls: {
    matchers: {
      color: /(background|colou?r)$/i,
      date: /Date|date$/,
    },
  },
  options: { storySort },
};
