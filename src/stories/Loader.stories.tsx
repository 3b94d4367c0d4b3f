/*
 * Presents the loader at both sizes and in a second colour, starting from a large one in the
 * theme's `chestnutRose`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import Loader from '@/components/layout/Loader';
import { theme } from '@/components/theme';

import { ZelvoColorArgument } from './utils/argTypes';

/**
 * The `table` entries only document the defaults; the values in `args` are what the stories draw
 * with, so keep the two in step.
 */
const meta = {
  title: 'components/Loader',
  component: Loader,
  args: { size: 'large', color: theme.colours.chestnutRose },
  argTypes: {
    size: {
      description: 'Size of loader',
      options: ['large', 'small'],
      control: { type: 'select' },
      table: { defaultValue: { summary: 'large' } },
    },
    color: {
      ...ZelvoColorArgument,
      description: 'Color of loader',
      table: {
        defaultValue: { summary: 'colours.chestnutRose', detail: theme.colours.chestnutRose },
      },
    },
  },
} satisfies Meta<typeof Loader>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
/**
 * Overrides the size alone; the colour stays `chestnutRose`.
 */
export const LoaderSmall: Story = { args: { size: 'small' } };
export const LoaderColor: Story = { args: { color: theme.colours.lilac } };
