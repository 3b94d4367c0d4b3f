/*
 * One story draws the list of text styles, with no argument named for the controls panel and its
 * "no controls" warning hidden.
 */
import type { ArgTypes, Meta, StoryObj } from '@storybook/react-native';

import { theme } from '@/components/theme';

import { TypographyList } from './components/TypographyList';
import { ZelvoColorArgument } from './utils/argTypes';

/** The arguments of the list's story, which every text style's stories take over. */
const typographyArgTypes = {
  children: { description: 'Text content', type: { name: 'string', required: true } },
  colour: {
    ...ZelvoColorArgument,
    description: 'Color of text',
    table: { defaultValue: { summary: 'navColours.text', detail: theme.navColours.text } },
  },
} satisfies ArgTypes;

const meta = {
  title: 'components/Typography',
  component: TypographyList,
  args: { children: 'Typography Text' },
  parameters: {
    controls: { include: [], hideNoControlsWarning: true },
    docs: { description: { component: 'List of all typography variants' } },
  },
} satisfies Meta<typeof TypographyList>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * This `children` takes precedence over the meta's "Typography Text", yet neither text is drawn:
 * the list ignores its arguments and writes each style's own name.
 */
export const Typography: Story = { args: { children: 'Hello' }, argTypes: typographyArgTypes };
