/*
 * Tests the two header controls: the back button's chevron size and the handle it goes back with,
 * and the header button's text style and press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackButton } from '@/components/buttons/BackButton';
import { HeaderButton } from '@/components/buttons/HeaderButton';
import { IconSet } from '@/components/Icon';
import { getPart, renderThemed } from '@jest-kit/designSystem';

describe('BackButton', () => {
  // One `size` sets both sides, so 20 gives 20 by 20. Without it each side has its own default, 9
  // and 14.
  test.each([
    { size: 20, width: 20, height: 20 },
    { size: undefined, width: 9, height: 14 },
  ])(
    'size $size draws a $width by $height chevron in its own colour',
    ({ size, width, height }) => {
      renderThemed(<BackButton navigation={{ goBack: jest.fn() }} size={size} />);
      const chevron = screen.UNSAFE_getByType(IconSet.chevronLeft).props;
      expect(chevron).toMatchObject({ width, height, name: 'chevronLeft' });
      // The button passes no fill, so the chevron keeps the colour of its own drawing.
      expect(chevron.fill).toBeUndefined();
    },
  );

  test('a press tells the given handle to go back', () => {
    const navigation = { goBack: jest.fn() };
    renderThemed(<BackButton navigation={navigation} />);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(getPart('BackButton__Button')).toBe(button);
    expect(button).toHaveStyle({ paddingLeft: 28 });
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 15, right: 15 });
    fireEvent.press(button);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A real stack is used because the button must find its handle through the navigation context,
  // with nothing passed in.
  test("without a handle it goes back in the screen's own navigator", async () => {
    type Routes = { First: undefined; Second: undefined };
    const Stack = createStackNavigator<Routes>();
    const First = ({ navigation }: StackScreenProps<Routes, 'First'>) => (
      <Text onPress={() => navigation.navigate('Second')}>First screen</Text>
    );
    const Second = () => <BackButton />;
    renderThemed(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Screen changes may finish later, so each step waits for its target. The back button exists
    // only on the second screen, so finding it proves that the move happened.
    fireEvent.press(await screen.findByText('First screen'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('First screen')).toBeOnTheScreen();
    // The first screen's text could also be found while the second is still open; the missing back
    // button shows that the second is gone.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('HeaderButton', () => {
  // The font family and size come from the heading style, the colour and alignment from the
  // button's own rules.
  test('shows its label in H6 terracota and calls onPress', () => {
    const onPress = jest.fn();
    renderThemed(<HeaderButton label="Done" onPress={onPress} />);
    expect(screen.getByText('Done')).toHaveStyle({
      color: '#c27460',
      fontFamily: 'Basetica-Medium',
      fontSize: 16,
      textAlign: 'center',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
