/*
 * Shows the stories' own icon button in a single 40 by 40 example, with the icon picked through
 * the shared icon name control.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { IconButton } from './components/IconButton';
import { IconNameArgument } from './utils/argTypes';

const meta = {
  title: 'components/IconButton',
  component: IconButton,
  argTypes: {
    name: IconNameArgument,
    width: { description: 'Icon width' },
    height: { description: 'Icon height' },
  },
} satisfies Meta<typeof IconButton>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { name: 'profile', width: 40, height: 40 } };
