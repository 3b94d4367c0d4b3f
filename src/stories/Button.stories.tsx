/*
 * Presents the button's sizes, variants, icons, and loading and disabled states. Each story's
 * arguments are laid over those in `meta`, so a story names just what matters to it and inherits
 * the rest. Icons reach the button as components, not as names, which is why the helpers turn icon
 * names into components first.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ComponentType } from 'react';
import type { InputType } from 'storybook/internal/types';

import { Button } from '@/components/buttons';
import { Icon, type IconName } from '@/components/Icon';

import { iconNames } from './utils/argTypes';

/**
 * Fixes an icon and its side in a component that needs no props, as the button's icon arguments
 * take a component. Call it outside rendering: each call makes a new component type, and React
 * would remount the icon if the type changed between renders.
 */
function iconOfSize(name: IconName, side: number): ComponentType {
  const DrawnIcon = () => <Icon name={name} width={side} height={side} />;
  // Without this, all the icons would carry the same name, `DrawnIcon`, in developer tools.
  DrawnIcon.displayName = `Icon(${name})`;
  return DrawnIcon;
}

/** Each icon name offered by the icon controls, as the component the button draws. */
const iconComponents = Object.fromEntries(iconNames.map((name) => [name, iconOfSize(name, 18)]));

/**
 * A select control holds plain values, so it offers the icon names, and Storybook's `mapping`
 * swaps the chosen name for its component before the button gets it.
 */
const iconArgument = {
  options: iconNames,
  mapping: iconComponents,
  control: { type: 'select' },
} satisfies InputType;

/**
 * Given to the stories directly as a component, so it skips the name mapping and is drawn at 20
 * instead of the controls' 18.
 */
const PregnancyIcon = iconOfSize('pregnancy', 20);

const meta = {
  title: 'components/Button',
  component: Button,
  args: { size: 'small', variant: 'primary', label: 'Done', isLoading: false, disabled: false },
  argTypes: {
    size: {
      description:
        'Minimal size of button. If content of button is bigger then size, it will spread button size to match content size. ',
    },
    variant: { description: 'Button variant' },
    LeftIcon: iconArgument,
    RightIcon: iconArgument,
    onPress: { control: false },
  },
} satisfies Meta<typeof Button>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Takes everything from `meta`: a small primary button labelled "Done", neither loading nor
 * disabled.
 */
export const Default: Story = {};
export const Primary: Story = {
  args: { size: 'medium', variant: 'primary', label: 'Primary button' },
};
export const Secondary: Story = {
  args: { size: 'medium', variant: 'secondary', label: 'Secondary button' },
};
export const Text: Story = { args: { size: 'medium', variant: 'text', label: 'Text button' } };
export const SizeSmall: Story = { args: { size: 'small', variant: 'primary', label: 'Small' } };
export const SizeMedium: Story = { args: { size: 'medium', variant: 'primary', label: 'Medium' } };
export const SizeLarge: Story = { args: { size: 'large', variant: 'primary', label: 'Large' } };
export const SizeFull: Story = { args: { size: 'full', variant: 'primary', label: 'Full' } };
export const WithLeftIcon: Story = {
  args: { size: 'small', variant: 'primary', label: 'Left icon', LeftIcon: PregnancyIcon },
};
export const WithRightIcon: Story = {
  args: { size: 'small', variant: 'primary', label: 'Right icon', RightIcon: PregnancyIcon },
};
export const PrimaryLoading: Story = {
  args: { size: 'medium', variant: 'primary', label: 'Loading state', isLoading: true },
};
/**
 * Beyond the inherited arguments, only the medium size and `disabled` differ from the default
 * story.
 */
export const PrimaryDisabled: Story = {
  args: { size: 'medium', variant: 'primary', label: 'Done', disabled: true },
};
export const SecondaryDisabled: Story = {
  args: { size: 'medium', variant: 'secondary', label: 'Disabled', disabled: true },
};
export const SecondaryLoading: Story = {
  args: { size: 'medium', variant: 'secondary', label: 'Loading state', isLoading: true },
};
export const TextDisabled: Story = {
  args: { size: 'medium', variant: 'text', label: 'Disabled', disabled: true },
};
export const TextLoading: Story = {
  args: { size: 'medium', variant: 'text', label: 'Loading state', isLoading: true },
};
/**
 * `underline` has no value in `meta`, so the other text stories leave it unset.
 */
export const TextUnderlined: Story = {
  args: { size: 'medium', variant: 'text', label: 'Underlined', underline: true },
};
