/*
 * Presents the avatar at five sizes and once with a picture. `meta` supplies the controls and the
 * decorators, and the stories add only their arguments and their `order`. The size control is
 * built from `avatarSizes`, so a size added there appears in the control but gets no story by
 * itself.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Avatar, avatarSizes, type AvatarSize } from '@/components/avatar';

import { withAuthentication } from './utils/withAuthentication';
import { withRemoteConfig } from './utils/withRemoteConfig';

/**
 * `Object.keys` is typed as plain strings, so the cast is needed to look sizes up by name.
 */
const sizeNames = Object.keys(avatarSizes) as AvatarSize[];

/** A sample portrait on an outside host: loaded without a bearer token whatever the setting. */
const samplePortrait = 'https://picsum.photos/id/64/400/400';

/**
 * Storybook wraps each decorator around the one before it, so authentication ends up outside
 * remote config.
 */
const meta = {
  title: 'components/Avatar',
  component: Avatar,
  decorators: [(Story) => withRemoteConfig(Story), (Story) => withAuthentication(Story)],
  argTypes: {
    size: {
      options: sizeNames,
      control: {
        type: 'radio',
        labels: Object.fromEntries(
          sizeNames.map((name) => [name, `${name} (${avatarSizes[name]}px)`]),
        ),
      },
    },
    source: { control: { type: 'text' } },
  },
} satisfies Meta<typeof Avatar>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Small: Story = { args: { size: 'small' }, parameters: { order: 0 } };
export const Medium: Story = { args: { size: 'medium' }, parameters: { order: 1 } };
export const Big: Story = { args: { size: 'big' }, parameters: { order: 2 } };
export const Large: Story = { args: { size: 'large' }, parameters: { order: 3 } };
export const Max: Story = { args: { size: 'max' }, parameters: { order: 4 } };
export const Image: Story = {
  args: { size: 'max', source: samplePortrait },
  parameters: { order: 5 },
};
