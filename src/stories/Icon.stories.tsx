import type { Meta, StoryObj } from '@storybook/react-native';

import { Icon } from '@/components/Icon';

import { IconGallery } from './components/IconGallery';
import { IconNameArgument, iconNames } from './utils/argTypes';

const meta = {
  title: 'components/Icon',
  component: Icon,
  argTypes: { name: IconNameArgument },
} satisfies Meta<typeof Icon>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { name: 'profile', width: 40, height: 40 } };

/** Every icon of the set; the chosen one is shown at the story's size. */
export const List: Story = {
  args: { width: 30, height: 30, name: iconNames[0] },
  render: ({ name, width, height }) => <IconGallery name={name} width={width} height={height} />,
};
