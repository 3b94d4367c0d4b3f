/*
 * Presents the text field in its outlined and filled modes, over several lines, and with an icon,
 * an error or a footer of its own. `meta` gives no arguments, so each story states its mode and
 * placeholder itself.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { styled } from 'styled-components/native';

import { TextField } from './components/TextField';

const placeholder = 'Type your question here';

/**
 * The placeholder colour is read from the theme, so this input needs a theme provider above it.
 */
const FooterInput = styled.TextInput.attrs((p) => ({
  placeholder: 'Adding extra content bla bla',
  placeholderTextColor: p.theme.colours.silk,
}))`
  font-size: 14px;
`;

const meta = {
  title: 'components/TextField',
  component: TextField,
  argTypes: { error: { type: 'string' } },
} satisfies Meta<typeof TextField>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Outlined: Story = {
  args: { mode: 'outlined', placeholder, numberOfLines: 1, multiline: true },
};
export const Filled: Story = { args: { mode: 'filled', placeholder } };
export const FilledMultiline: Story = {
  args: { mode: 'filled', placeholder, multiline: true, numberOfLines: 7 },
};
export const RightIcon: Story = { args: { mode: 'outlined', placeholder, rightIcon: 'eye' } };
/**
 * Four messages travel as one string, separated by line breaks.
 */
export const WithError: Story = {
  args: {
    mode: 'outlined',
    placeholder,
    error:
      'Email address is required\nName is required\nPassword must be at least 8 characters\nConfirm your password',
  },
};
export const WithCustomFooter: Story = {
  args: { mode: 'filled', placeholder },
  // The footer is passed as a component, not as an element, and overrides one among the arguments.
  render: (args) => <TextField {...args} FooterComponent={FooterInput} />,
};
