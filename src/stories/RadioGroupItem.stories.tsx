/*
 * Presents one radio item with and without a label. A decorator places it inside a group, next to
 * a second item, so that it is seen as one choice among others.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { RadioGroup, RadioGroupItem } from '@/components/radio';

/**
 * The neighbour's id of -1 stays clear of the ids 1 and 2 used by the stories.
 */
const meta = {
  title: 'components/Radio/GroupItem',
  component: RadioGroupItem,
  decorators: [
    (Story) => (
      <RadioGroup onChange={() => {}}>
        <RadioGroupItem id={-1} label="Some other label" />
        <Story />
      </RadioGroup>
    ),
  ],
  argTypes: {
    id: { description: 'Unique identifier for that option' },
    label: { description: 'Option label' },
  },
} satisfies Meta<typeof RadioGroupItem>;

export default meta;

// The label is left out where the story shows an item without one.
type Story = StoryObj<typeof RadioGroupItem>;

export const Default: Story = { args: { id: 1 } };
export const WithLabel: Story = { args: { id: 2, label: 'Option 2' } };
