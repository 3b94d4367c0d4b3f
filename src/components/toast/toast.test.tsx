/*
 * Shows toasts through the real host and checks how a screen reader meets them on each platform.
 * The mocked device module follows testPlatform.current, which each test sets before it renders
 * and showToast reads isIOS; afterEach puts it back to iOS so that no test inherits Android.
 */
import { testPlatform, type TestPlatform } from '@jest-kit/testPlatform';
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast, ToastHost } from './toast';

// The factory fetches the module itself, since jest.mock is hoisted above the imports and cannot
// use their bindings.
jest.mock('@/components/device', () => jest.requireActual('@jest-kit/testPlatform').deviceModule);

const announce = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);

afterEach(() => {
  testPlatform.current = 'ios';
});

const MESSAGE = '• Invalid email address\n• Password is Required';

describe.each<TestPlatform>(['ios', 'android'])('a toast on %s', (platform) => {
  beforeEach(() => {
    testPlatform.current = platform;
    render(<ToastHost />);
  });

  test('is one alert carrying its whole text, in a polite live region', () => {
    act(() => showToast(MESSAGE));
    // The name must equal the whole two-line message, so a label cut at the line break would fail.
    const alert = screen.getByRole('alert', { name: MESSAGE });
    expect(alert).toHaveProp('accessible', true);
    expect(alert).toHaveProp('aria-live', 'polite');
    expect(alert).toHaveTextContent(MESSAGE);
  });

  test('is out of the screen reader’s reach once hidden, and back with the next one', () => {
    act(() => showToast('Saved'));
    act(() => Toast.hide());
    // Role queries skip elements hidden from accessibility, so null here means out of reach, not
    // unmounted.
    expect(screen.queryByRole('alert')).toBeNull();
    // Still drawn off-screen, but hidden from accessibility.
    expect(screen.getByText('Saved', { includeHiddenElements: true })).toBeTruthy();

    act(() => showToast('Saved again'));
    expect(screen.getByRole('alert', { name: 'Saved again' })).toBeOnTheScreen();
  });
});

test('on iOS, VoiceOver is told the text, queued behind what it is saying', () => {
  testPlatform.current = 'ios';
  render(<ToastHost />);
  act(() => showToast(MESSAGE));
  expect(announce).toHaveBeenCalledWith(MESSAGE, { queue: true });
});

test('on Android nothing is announced besides the live region, so TalkBack says it once', () => {
  testPlatform.current = 'android';
  render(<ToastHost />);
  act(() => showToast(MESSAGE));
  // Holds only if the calls recorded by the iOS tests above were cleared before this test starts.
  expect(announce).not.toHaveBeenCalled();
  expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
});
