/*
 * Presents the tag as it is by default, selected and disabled, with its colours and label taken
 * from `meta`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Tag } from '@/components/tags';
import { theme } from '@/components/theme';

import { ZelvoColorArgument } from './utils/argTypes';

/**
 * The shared colour control is spread first so that each description below replaces its own.
 * `border` has a control but no starting value.
 */
const meta = {
  title: 'components/Tag',
  component: Tag,
  args: { background: theme.colours.chestnutRose, colour: theme.colours.black, label: 'Tag label' },
  argTypes: {
    colour: { ...ZelvoColorArgument, description: 'Color of label' },
    background: { ...ZelvoColorArgument, description: 'Background color' },
    border: { ...ZelvoColorArgument, description: 'Border color' },
  },
} satisfies Meta<typeof Tag>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
export const TagSelected: Story = { args: { selected: true } };
export const TagDisabled: Story = { args: { disabled: true } };
