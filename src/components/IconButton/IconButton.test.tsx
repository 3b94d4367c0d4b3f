/*
 * Checks how IconButton's flags and properties show up in the rendered tree and in what `onPress`
 * receives. The table covers the four combinations of `disabled` and `isLoading`; the later tests
 * cover defaults, colours and the split between the button's own properties and those it passes
 * on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import Svg from 'react-native-svg';

import { IconSet } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { renderThemed } from '@jest-kit/designSystem';

describe('IconButton', () => {
  // Loading wins over disabled in the look: with both set the opacity stays 1, because the button
  // dims only when it is disabled and not loading. Both flags block presses.
  test.each([
    {
      state: 'disabled',
      disabled: true,
      isLoading: false,
      opacity: 0.4,
      spinner: false,
      presses: 0,
    },
    { state: 'loading', disabled: false, isLoading: true, opacity: 1, spinner: true, presses: 0 },
    {
      state: 'loading and disabled',
      disabled: true,
      isLoading: true,
      opacity: 1,
      spinner: true,
      presses: 0,
    },
    { state: 'neither', disabled: false, isLoading: false, opacity: 1, spinner: false, presses: 1 },
  ])(
    '$state: opacity $opacity, spinner $spinner, $presses presses',
    ({ disabled, isLoading, opacity, spinner, presses }) => {
      const onPress = jest.fn();
      renderThemed(
        <IconButton icon="close" disabled={disabled} isLoading={isLoading} onPress={onPress} />,
      );
      const button = screen.getByRole('button', { name: 'close' });
      expect(button).toHaveStyle({ opacity });
      // The queryAll form returns an empty list instead of throwing, so one line can check both
      // presence and absence.
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
      expect(screen.UNSAFE_queryAllByType(IconSet.close)).toHaveLength(spinner ? 0 : 1);
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  test('draws a white 24 px icon on a transparent 48 px button by default', () => {
    renderThemed(<IconButton icon="close" onPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(IconSet.close).props).toMatchObject({
      fill: '#fff',
      width: 24,
      height: 24,
    });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'transparent', height: 48 });
  });

  test('the spinner takes the colour', () => {
    renderThemed(<IconButton icon="close" colour="#c2b5ac" isLoading onPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#c2b5ac');
  });

  test("onPress receives the other properties, never the button's own", () => {
    const onPress = jest.fn();
    renderThemed(
      <IconButton
        icon="google"
        colour="#000"
        iconSize={30}
        background="#4084f4"
        option="google"
        testID="provider"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('provider'));
    // The argument is compared as a whole, so a leaked `colour` or `iconSize` would fail here.
    // `testID` belongs to the record because the button doesn't take it out.
    expect(onPress).toHaveBeenCalledWith({ option: 'google', testID: 'provider' });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 30 });
  });

  test("a caller's style adds to the button and its touch area and label replace the button's", () => {
    renderThemed(
      <IconButton
        icon="close"
        style={{ width: 60, borderRadius: 30 }}
        hitSlop={5}
        accessibilityLabel="Close the sheet"
        onPress={jest.fn()}
      />,
    );
    const button = screen.getByRole('button', { name: 'Close the sheet' });
    // The height of 48 comes from the button's own rules, which shows that the caller's style is
    // merged with them rather than put in their place.
    expect(button).toHaveStyle({ width: 60, borderRadius: 30, height: 48 });
    expect(button.props.hitSlop).toBe(5);
  });
});
