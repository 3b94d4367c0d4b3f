import type { Meta, StoryObj } from '@storybook/react-native';
import type { ComponentType } from 'react';

import { theme, type AppTheme } from '@/components/theme';
import type { ColourProps } from '@/components/typography';

import { Typography } from '../Typography.stories';

type TextStyle = ComponentType<ColourProps & { children?: string }>;

type TextStyleFacts = {
  title: string;
  component: TextStyle;
  name: string;
  fontSize: number;
  lineHeight: number;
  font: keyof AppTheme['typography'];
};

/** The module record of one text style's stories, with its size and font in the notes. */
export function textStyleMeta({
  title,
  component,
  name,
  fontSize,
  lineHeight,
  font,
}: TextStyleFacts): Meta<TextStyle> {
  return {
    title,
    component,
    argTypes: Typography.argTypes,
    args: { children: `${name} Text` },
    parameters: {
      controls: { include: ['children', 'colour'] },
      docs: {
        description: {
          component: `* font-size: ${fontSize}px\n* line-height: ${lineHeight}px\n* font-family: ${theme.typography[font]}`,
        },
      },
    },
  };
}

/** The two stories of every text style. */
export function textStyleStories(): Record<'Basic' | 'DifferentColor', StoryObj<TextStyle>> {
  return {
    Basic: {},
    DifferentColor: { args: { colour: theme.colours.chestnutRose } },
  };
}
