/*
 * Presents the Markdown component with plain text, lists and four levels of header, each given as
 * one source string in `children`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Markdown } from '@/domains/sarn';

const meta = {
  title: 'components/Text/Markdown',
  component: Markdown,
  args: { children: 'Markdown formatted text' },
  argTypes: {
    children: {
      description: 'Markdown formatted text content',
      type: { name: 'string', required: true },
    },
  },
  render: ({ children }) => <Markdown>{children}</Markdown>,
} satisfies Meta<typeof Markdown>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {};
export const BulletList: Story = { args: { children: '- alpha\n- bravo\n- charlie' } };
/**
 * By Markdown's rules a list counts up from its first number, so the repeated "1." should read 1,
 * 2, 3.
 */
export const NumberedList: Story = { args: { children: '1. alpha\n1. bravo\n1. charlie' } };
export const Headers: Story = {
  args: { children: '# Header One\n\n## Header Two\n\n### Header Three\n\n#### Header Four' },
};
