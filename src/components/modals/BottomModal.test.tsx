/*
 * Renders the bottom sheet under a safe-area provider with fixed measurements and checks what it
 * draws, which callbacks it calls and which props reach the modal library. Tests mount it through
 * `renderSheet`, then either press the drawn controls or read the library's props through
 * `platformModal`. Visibility belongs to the caller, so a callback being called leaves the content
 * on screen, and hiding the sheet takes a rerender with `isVisible: false`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableWithoutFeedback } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomModal, type BottomModalProps } from '@/components/modals';
import { partStyle, queryAllParts, renderThemed } from '@jest-kit/designSystem';

/**
 * Builds new mocks on each call, so call counts do not carry over from one test or table case to
 * the next.
 */
const handlers = () => ({
  onClose: jest.fn(),
  onBackdropPress: jest.fn(),
  onBackButtonPress: jest.fn(),
});

/**
 * `initialMetrics` gives the provider its insets on the first render; without them it would wait
 * for a native measurement before drawing its children.
 */
function renderSheet(props: Partial<BottomModalProps> = {}, bottomInset = 0) {
  // Later spreads win: `isVisible` defaults to true, `props` may replace it, and `overrides`
  // replace both. A rerender therefore keeps the first props, such as a mock handler, unless it
  // names them again.
  const sheet = (overrides: Partial<BottomModalProps>) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 320, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <BottomModal testID="sheet" isVisible {...props} {...overrides}>
        <Text>Sheet content</Text>
      </BottomModal>
    </SafeAreaProvider>
  );
  const view = renderThemed(sheet({}));
  return {
    ...view,
    rerenderSheet: (overrides: Partial<BottomModalProps>) => view.rerender(sheet(overrides)),
  };
}

/**
 * Reads the props the sheet hands to the library, including those with no visible effect. The
 * lookup throws when the library's modal is not mounted, so it works only after the sheet has been
 * shown.
 */
const platformModal = () =>
  screen.UNSAFE_getByType(ReactNativeModal).props as Record<string, unknown>;

describe('BottomModal', () => {
  test('its controls only call the caller; the sheet stays until the caller hides it', () => {
    const calls = handlers();
    renderSheet(calls);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The library's backdrop has no role or label to search by, so it is found by its component
    // type, which must match exactly one element.
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    // Runs the `onRequestClose` handler of the native modal, the one Android's back button
    // triggers.
    fireEvent(screen.getByTestId('sheet'), 'requestClose');

    expect(calls.onClose).toHaveBeenCalledTimes(1);
    expect(calls.onBackdropPress).toHaveBeenCalledTimes(1);
    expect(calls.onBackButtonPress).toHaveBeenCalledTimes(1);
    // The three mocks do not change `isVisible`, so the content must still be there after all
    // three presses.
    expect(screen.getByText('Sheet content')).toBeVisible();
  });

  test('without handlers the backdrop and the back button leave it open', () => {
    renderSheet({ hideCloseButton: true });
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    fireEvent(screen.getByTestId('sheet'), 'requestClose');
    expect(screen.getByText('Sheet content')).toBeVisible();
  });

  test.each([
    { hideCloseButton: false, closeShown: true },
    { hideCloseButton: true, closeShown: false },
  ])(
    'hideCloseButton $hideCloseButton: close icon, drag bar and swipe-to-close shown $closeShown',
    ({ hideCloseButton, closeShown }) => {
      const calls = handlers();
      // `onClose` is passed in both cases, so a missing swipe handler can only come from
      // `hideCloseButton`.
      renderSheet({ ...calls, hideCloseButton });
      expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(closeShown ? 1 : 0);
      expect(queryAllParts('BottomModal__ModalDragBar')).toHaveLength(closeShown ? 1 : 0);
      // `toBe` compares identity: the library must receive the caller's own function, not a
      // wrapper around it.
      expect(platformModal().onSwipeComplete).toBe(closeShown ? calls.onClose : undefined);
      // No swipe direction is set, so a swipe down never closes the sheet by itself.
      expect(platformModal().swipeDirection).toBeUndefined();
    },
  );

  test.each([
    { inset: 0, padding: 32 },
    { inset: 34, padding: 66 },
  ])('bottom padding is the safe-area inset $inset + 32', ({ inset, padding }) => {
    // Only the bottom side follows the inset: 34 gives 34 + 32 = 66, while the top stays 36 and
    // the sides 16 in both cases.
    renderSheet({}, inset);
    expect(partStyle('BottomModal__Container')).toMatchObject({
      paddingBottom: padding,
      paddingTop: 36,
      paddingLeft: 16,
      paddingRight: 16,
    });
  });

  test("the sheet's own settings win over the caller's", () => {
    const onSwipeComplete = jest.fn();
    // Each value here differs from the one the sheet sets itself, so the check below fails if a
    // caller's value gets through. `avoidKeyboard` is the exception: the sheet has no setting for
    // it and passes it on.
    renderSheet({
      hideCloseButton: true,
      avoidKeyboard: true,
      style: { margin: 40 },
      onSwipeComplete,
      useNativeDriver: false,
      useNativeDriverForBackdrop: false,
      animationOutTiming: 900,
    });
    // `style` is replaced, not merged, so the caller's margin of 40 becomes 0. `onSwipeComplete`
    // is undefined although the caller gave one, because the sheet sets that prop after spreading
    // the options and the close button is hidden.
    expect(platformModal()).toMatchObject({
      avoidKeyboard: true,
      style: { justifyContent: 'flex-end', margin: 0 },
      onSwipeComplete: undefined,
      useNativeDriver: true,
      useNativeDriverForBackdrop: true,
      animationOutTiming: 200,
    });
  });

  test('onModalHide is called once the sheet has hidden, not before', async () => {
    jest.useFakeTimers();
    try {
      const onModalHide = jest.fn();
      const { rerenderSheet } = renderSheet({ onModalHide });
      // Lets the entrance animation finish first, so the next check covers the whole opening. The
      // async variant also lets promises settle between timers, and `act` applies the resulting
      // state updates.
      await act(() => jest.runAllTimersAsync());
      expect(onModalHide).not.toHaveBeenCalled();

      // Only visibility changes; the `onModalHide` mock from the first render is still attached.
      rerenderSheet({ isVisible: false });
      await act(() => jest.runAllTimersAsync());
      expect(onModalHide).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Sheet content')).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise later tests in the file would inherit the
      // fake clock.
      jest.useRealTimers();
    }
  });
});
