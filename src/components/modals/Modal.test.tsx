/*
 * Checks the plain overlay where `OverlayWrapper` is a simple view: where its content lands, which
 * options reach the modal library, and that it stays empty while not visible.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text, TouchableWithoutFeedback, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Modal } from '@/components/modals';
import { renderThemed } from '@jest-kit/designSystem';

describe('Modal', () => {
  test('on iOS it is drawn where the caller renders it, with the caller options unchanged', () => {
    const onBackdropPress = jest.fn();
    renderThemed(
      <View testID="screen">
        <Modal
          isVisible
          animationIn="fadeIn"
          animationOut="fadeOut"
          useNativeDriver
          onBackdropPress={onBackdropPress}
        >
          <Text>Dialog</Text>
        </Modal>
      </View>,
    );
    // Searching only within the screen's view shows that the content was not moved to a portal
    // host.
    expect(within(screen.getByTestId('screen')).getByText('Dialog')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ReactNativeModal).props).toMatchObject({
      animationIn: 'fadeIn',
      animationOut: 'fadeOut',
      useNativeDriver: true,
    });
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The backdrop mock leaves `isVisible` true, so the dialog must survive the press.
    expect(screen.getByText('Dialog')).toBeOnTheScreen();
  });

  test('shows nothing while not visible', () => {
    renderThemed(
      <Modal isVisible={false}>
        <Text>Dialog</Text>
      </Modal>,
    );
    // `queryByText` returns null for missing text, where `getByText` would throw.
    expect(screen.queryByText('Dialog')).toBeNull();
  });
});
