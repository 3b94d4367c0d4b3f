/*
 * Presents the card with icons on either side, as a pressable, in other colours and with a footer.
 * The title and description come from `meta` and stay the same throughout, so the stories differ
 * only in the part they show.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { styled } from 'styled-components/native';

import { Card } from '@/components/cards';
import { Icon } from '@/components/Icon';
import { theme } from '@/components/theme';
import { Body } from '@/components/typography';

import { IconNameArgument, ZelvoColorArgument } from './utils/argTypes';

/**
 * The icon in the footer is 16 wide, which leaves 14 of the 30 for the count beside it.
 */
const FooterContainer = styled.View.withConfig({ displayName: 'Cardstories__FooterContainer' })`
  flex-direction: row;
  justify-content: space-between;
  width: 30px;
`;

const meta = {
  title: 'components/Card',
  component: Card,
  args: { title: 'Explore meaningful advice', description: 'Search a topic for you' },
  argTypes: {
    backgroundColor: ZelvoColorArgument,
    descriptionColor: ZelvoColorArgument,
    leftIcon: IconNameArgument,
    rightIcon: IconNameArgument,
  },
} satisfies Meta<typeof Card>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
export const WithLeftIcon: Story = { args: { leftIcon: 'relationships' } };
export const WithRightIcon: Story = { args: { rightIcon: 'wellbeingscore', rightIconSize: 42 } };
/**
 * The empty handler is there so that the card has an `onPress`; pressing it does nothing.
 */
export const Pressable: Story = {
  args: { rightIcon: 'wellbeingscore', rightIconSize: 42, onPress: () => {} },
};
export const DifferentColors: Story = {
  args: { backgroundColor: theme.colours.roseGold, descriptionColor: theme.colours.darkRed },
};
/**
 * The footer is an element, so it is built in `render`. It comes after the spread arguments and
 * therefore wins over a `footer` among them.
 */
export const WithCustomFooter: Story = {
  render: (args) => (
    <Card
      {...args}
      footer={
        <FooterContainer>
          <Icon name="chatCircleText" width={16} height={16} />
          <Body colour={theme.colours.steel}>3</Body>
        </FooterContainer>
      }
    />
  ),
};
