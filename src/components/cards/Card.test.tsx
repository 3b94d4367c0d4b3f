/*
 * Tests the card's two forms, a touch target with `onPress` and a plain panel without, along with
 * its optional parts and defaults. Both containers share one display name, so the same style
 * lookup serves either form.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Card } from '@/components/cards';
import { Icon } from '@/components/Icon';
import { partStyle, renderThemed } from '@jest-kit/designSystem';

describe('Card', () => {
  test('draws title, description of at most three lines and footer in order, in its colours', () => {
    renderThemed(
      <Card
        title="Ask a mum"
        description="Get answers"
        descriptionColor="#fff"
        backgroundColor="#cf6f5b"
        footer={<Text>Footer</Text>}
      />,
    );
    expect(screen.getByText('Ask a mum')).toHaveStyle({ color: '#000' });
    expect(screen.getByText('Get answers')).toHaveStyle({ color: '#fff' });
    expect(screen.getByText('Get answers').props.numberOfLines).toBe(3);
    expect(screen.getByText('Footer')).toBeOnTheScreen();
    expect(partStyle('Card__Container')).toMatchObject({
      backgroundColor: '#cf6f5b',
      borderTopLeftRadius: 16,
      paddingTop: 24,
      paddingLeft: 16,
    });
  });

  // A minimum height of 0 counts as not given, so the rule is left out altogether and no
  // `minHeight: 0` appears.
  test('defaults: black description on a white card, no minimum height for 0', () => {
    renderThemed(<Card description="Text" minHeight={0} />);
    expect(screen.getByText('Text')).toHaveStyle({ color: '#000' });
    expect(partStyle('Card__Container')).toMatchObject({ backgroundColor: '#fff' });
    expect(partStyle('Card__Container')).not.toHaveProperty('minHeight');
  });

  test('a minimum height applies when given', () => {
    renderThemed(<Card title="T" minHeight={120} />);
    expect(partStyle('Card__Container')).toMatchObject({ minHeight: 120 });
  });

  // The left icon falls back to 32 while the right one takes the 74 it is given, so the sizes are
  // independent. The pattern matches any non-empty text, so finding none shows that no empty
  // heading or body is drawn.
  test('without title or description it shows only its icons, each at its own size', () => {
    renderThemed(<Card leftIcon="heart" rightIcon="chevronRight" rightIconSize={74} />);
    const icons = screen.UNSAFE_getAllByType(Icon).map(({ props }) => [props.name, props.width]);
    expect(icons).toEqual([
      ['heart', 32],
      ['chevronRight', 74],
    ]);
    expect(screen.queryByText(/.+/)).toBeNull();
  });

  test('with onPress a tap anywhere, footer included, calls it', () => {
    const onPress = jest.fn();
    renderThemed(<Card title="Tasks" onPress={onPress} footer={<Text>Footer</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tasks' }));
    // The footer has no handler of its own, so the press travels up to the card. With the tap
    // before it, that makes two calls.
    fireEvent.press(screen.getByText('Footer'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('without onPress it ignores taps and does not dim', async () => {
    renderThemed(<Card title="Inert" />);
    expect(screen.queryByRole('button')).toBeNull();
    // A full simulated press, down and up, would show any dimming that a touchable brings.
    await userEvent.press(screen.getByText('Inert'));
    // A plain view sets no opacity, so a missing value is read as 1.
    expect(partStyle('Card__Container').opacity ?? 1).toBe(1);
  });
});
