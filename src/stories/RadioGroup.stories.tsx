/*
 * Presents a group of three radio items with and without an option chosen at the start.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { RadioGroup, RadioGroupItem } from '@/components/radio';

const meta = {
  title: 'components/Radio/Group',
  component: RadioGroup,
  argTypes: {
    initialSelected: { description: 'Initial selected option' },
    onChange: { description: 'On change action' },
  },
  // The items are fixed here, so an `initialSelected` argument must be one of the ids 1 to 3 to
  // match an option.
  render: (args) => (
    <RadioGroup {...args}>
      <RadioGroupItem id={1} label="Option 1" />
      <RadioGroupItem id={2} label="Option 2" />
      <RadioGroupItem id={3} label="Option 3" />
    </RadioGroup>
  ),
} satisfies Meta<typeof RadioGroup>;

export default meta;

type Story = StoryObj<typeof meta>;

export const NoInitialSelectedOption: Story = {
  args: { initialSelected: undefined, onChange: () => {} },
};
/**
 * 1 is the id of "Option 1", not a position counted from zero.
 */
export const InitiallySelectFirst: Story = { args: { initialSelected: 1, onChange: () => {} } };
