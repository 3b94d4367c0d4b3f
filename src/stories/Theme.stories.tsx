/*
 * Two stories draw the theme panel, one for each colour group: the first takes `colours` from the
 * meta's arguments, and the second overrides that argument with `zelvoColours`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ThemePanel } from './components/ThemePanel';

const meta = {
  title: 'Theme',
  component: ThemePanel,
  args: { group: 'colours' },
  argTypes: {
    group: {
      description: 'Theme group',
      options: ['colours', 'zelvoColours'],
      control: { type: 'select' },
      table: { defaultValue: { summary: 'colours' } },
    },
  },
} satisfies Meta<typeof ThemePanel>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
export const ThemeZelvoColors: Story = { args: { group: 'zelvoColours' } };
