/*
 * Presents a single radio button outside any group, so its state comes straight from the
 * `selected` argument. The first two stories carry no label.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { RadioButton } from '@/components/radio';

const meta = {
  title: 'components/Radio/Button',
  component: RadioButton,
  argTypes: {
    selected: { description: 'Button state' },
    label: { description: 'Radio button label' },
    onPress: { description: 'On press action' },
  },
} satisfies Meta<typeof RadioButton>;

export default meta;

type Story = StoryObj<typeof meta>;

export const NotSelected: Story = { args: { selected: false } };
export const Selected: Story = { args: { selected: true } };
export const WithLabel: Story = { args: { selected: true, label: 'Option 1' } };
