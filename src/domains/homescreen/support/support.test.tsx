/*
 * Tests the floating support button and the one-to-one drawer as drawn, through test ids, visible
 * text and computed styles. The button tests drive its two inputs, the remote label value and the
 * keyboard events, and redraw to see the effect. The drawer tests share renderDrawer, which
 * supplies mock handlers and a way to lower `visible`. Spies on the keyboard are put back after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TouchableWithoutFeedback, type KeyboardEventName } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { partStyles, renderThemed } from '@jest-kit/designSystem';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';

import { GetSupportButton } from './GetSupportButton';
import { OneToOneSupportDrawer, type OneToOneSupportDrawerProps } from './OneToOneSupportDrawer';

/** The platform keyboard's listeners, as the component registered them. */
function watchKeyboard() {
  // Keyed by event name, so a second registration for the same event would replace the first. That
  // is enough for one mounted component.
  const listeners = new Map<string, () => void>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event: KeyboardEventName, listener) => {
    listeners.set(event, listener as () => void);
    // Removal is only recorded, in call order; the listener stays in the map.
    const subscription = { remove: () => void removed.push(event) };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // Wrapped in act so that the state change is drawn before the next expectation. An event without
  // a listener does nothing.
  return { emit: (event: string) => act(() => listeners.get(event)?.()), removed };
}

afterEach(() => jest.restoreAllMocks());

describe('GetSupportButton', () => {
  const label = () => screen.getByTestId('supportButton').props.accessibilityLabel as string;

  // An empty text falls back to the default label without a report, whereas a value with no usable
  // record gives one report.
  test.each([
    ['{"text": ""}', 'Get 1-to-1 support', 0],
    ['{}', 'Get 1-to-1 support', 1],
    ['null', 'Get 1-to-1 support', 1],
    ['not json', 'Get 1-to-1 support', 1],
    ['{"text": "Talk to us"}', 'Talk to us', 0],
  ])('remote value %s reads "%s" (%i reports)', (value, expected, reports) => {
    fakeRemoteConfig.setActiveValues({ home_screen_sticky_support_button: value });
    const view = renderThemed(<GetSupportButton onPress={jest.fn()} />);
    expect(label()).toBe(expected);
    expect(screen.getByText(expected)).toBeVisible();
    // Drawing again with the same value reports nothing more.
    view.rerender(<GetSupportButton onPress={jest.fn()} />);
    expect(fakeCrashlytics.errors).toHaveLength(reports);
  });

  test('a new remote label shows at the next draw; a press calls onPress', () => {
    const onPress = jest.fn();
    const view = renderThemed(<GetSupportButton onPress={onPress} />);
    // Changed after the first draw. The label is not state, so nothing shows until the component
    // draws again.
    fakeRemoteConfig.setActiveValues({ home_screen_sticky_support_button: '{"text":"New"}' });
    // The new arrow function matters: the button is memoised, and passing the same onPress again
    // would skip the draw and keep the old label.
    view.rerender(<GetSupportButton onPress={() => onPress()} />);
    expect(label()).toBe('New');
    fireEvent.press(screen.getByTestId('supportButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('is gone while the keyboard is up; unmounting removes both listeners', () => {
    // The spy has to be in place before the render, because the listeners are added in an effect
    // on mount.
    const keyboard = watchKeyboard();
    const view = renderThemed(<GetSupportButton onPress={jest.fn()} />);
    keyboard.emit('keyboardDidShow');
    expect(screen.queryByTestId('supportButton')).toBeNull();
    keyboard.emit('keyboardDidHide');
    expect(screen.getByTestId('supportButton')).toBeVisible();
    view.unmount();
    // Sorted so that the test does not depend on the order of removal.
    expect(keyboard.removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  test('is a teal pill 250 by 40 without a border', () => {
    renderThemed(<GetSupportButton onPress={jest.fn()} />);
    expect(partStyles('SupportButton__Pill')[0]).toMatchObject({
      width: 250,
      height: 40,
      borderTopLeftRadius: 24,
      borderBottomRightRadius: 24,
      backgroundColor: '#007a7a',
    });
    // Without showBorder the pill gets no border rule at all, so the width is undefined rather
    // than 0.
    expect(partStyles('SupportButton__Pill')[0].borderWidth).toBeUndefined();
  });
});

describe('OneToOneSupportDrawer', () => {
  function renderDrawer(props: Partial<OneToOneSupportDrawerProps> = {}) {
    const calls = {
      askAMumOnClick: jest.fn(),
      askAnExpertOnClick: jest.fn(),
      closeModal: jest.fn(),
      onModalHide: jest.fn(),
    };
    // Both draws use the same mocks, so only `visible` differs between them. Props given by a test
    // come last and win over the mocks.
    const ui = (visible: boolean) => (
      <SafeAreaProvider>
        <OneToOneSupportDrawer visible={visible} {...calls} {...props} />
      </SafeAreaProvider>
    );
    const view = renderThemed(ui(true));
    return { ...calls, hide: () => view.rerender(ui(false)) };
  }

  test('shows its texts and two choices, each calling its own handler', () => {
    const calls = renderDrawer();
    expect(screen.getByText('Get 1-to-1 support')).toBeVisible();
    expect(screen.getByText('Privately chat to mums or experts for free.')).toBeVisible();
    fireEvent.press(screen.getByTestId('AskAMumButton'));
    fireEvent.press(screen.getByTestId('ChatToAnExpertButton'));
    expect(screen.getByTestId('AskAMumButton')).toHaveTextContent('Ask a mum');
    expect(screen.getByTestId('ChatToAnExpertButton')).toHaveTextContent('Chat to an expert');
    expect(
      [calls.askAMumOnClick, calls.askAnExpertOnClick].map((f) => f.mock.calls.length),
    ).toEqual([1, 1]);
    // Choosing does not close the drawer by itself.
    expect(calls.closeModal).not.toHaveBeenCalled();
    // Index 1 is the expert pill, the second drawn and the only one with a border.
    expect(partStyles('SupportButton__Pill')[1]).toMatchObject({
      backgroundColor: '#f8f5ef',
      borderWidth: 1,
      borderColor: '#007a7a',
    });
  });

  test('the backdrop and the back button close it; it has no close icon', () => {
    const calls = renderDrawer();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    fireEvent(screen.UNSAFE_getByProps({ isVisible: true }), 'backButtonPress');
    // One call from the backdrop and one from the back button.
    expect(calls.closeModal).toHaveBeenCalledTimes(2);
  });

  test('calls onModalHide once it has finished hiding', async () => {
    jest.useFakeTimers();
    try {
      const calls = renderDrawer();
      // Lets the opening animation finish first, so that the hide starts from a fully open drawer.
      await act(() => jest.runAllTimersAsync());
      calls.hide();
      // The hide has only started here, as the fake clock has not moved since the redraw.
      expect(calls.onModalHide).not.toHaveBeenCalled();
      await act(() => jest.runAllTimersAsync());
      expect(calls.onModalHide).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
