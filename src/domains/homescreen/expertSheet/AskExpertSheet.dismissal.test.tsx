/*
 * Drives the sheet with an owner that reacts only when told to: the callbacks are bare mocks, and
 * each test hides the sheet itself by a re-render. That separates the request to close from the
 * moment the sheet has hidden, so the order of tracking and hand-over can be checked. Fake timers
 * must be in place before the sheet is drawn, because its animations are run to their end by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TouchableWithoutFeedback } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { resetBuildConfigForTests } from '@/services/config';
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { renderWithProviders } from '@jest-kit/render';

import { AskExpertSheet } from './AskExpertSheet';
import { expertCategories } from './expertCategories';

const runTimers = () => act(() => jest.runAllTimersAsync());

beforeEach(() => {
  jest.useFakeTimers();
  enableAnalytics();
});

afterEach(() => {
  jest.useRealTimers();
  resetBuildConfigForTests();
});

/**
 * `onClose` changes nothing here, so after a press the sheet stays shown until `hide` draws it
 * again with `showSheet` false.
 */
function renderOpenSheet() {
  const calls = { onClose: jest.fn(), onNavigateToResults: jest.fn() };
  const view = renderWithProviders(<AskExpertSheet showSheet {...calls} />);
  const hide = () => view.rerender(<AskExpertSheet showSheet={false} {...calls} />);
  return { ...calls, hide };
}

test('the eight categories show title-cased, in order, with their ids', async () => {
  renderOpenSheet();
  await runTimers();
  expect(expertCategories.map(({ id, category }) => [id, category])).toEqual([
    [3, 'pelvic floor'],
    [4, 'exercise'],
    [5, 'sleep health'],
    [6, 'breastfeeding'],
    [7, 'nutrition'],
    [8, 'midwifery'],
    [9, 'counselling'],
    [10, 'life coaching'],
  ]);
  expect(screen.getByText('Pelvic Floor')).toBeOnTheScreen();
  expect(screen.getByText('Life Coaching')).toBeOnTheScreen();
});

test('"pelvic floor" is tracked with its icon and handed over as 3 once hidden', async () => {
  const sheet = renderOpenSheet();
  await runTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Pelvic Floor' }));
  expect(sheet.onClose).toHaveBeenCalledTimes(1);
  sheet.hide();
  // Hiding has only begun: the choice waits in the sheet's ref until the timers run and the modal
  // reports that it has hidden.
  expect(sheet.onNavigateToResults).not.toHaveBeenCalled();
  await runTimers();
  expect(trackedEvents()).toEqual([
    ['Expert Search', { expert_topic: { id: 3, category: 'pelvic floor', icon: 'pelvicFloor' } }],
  ]);
  expect(sheet.onNavigateToResults).toHaveBeenCalledWith(3);
});

test('the back button only asks to close; the backdrop does nothing', async () => {
  const sheet = renderOpenSheet();
  await runTimers();
  fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
  expect(sheet.onClose).not.toHaveBeenCalled();
  fireEvent(screen.UNSAFE_getByType(ReactNativeModal), 'backButtonPress');
  expect(sheet.onClose).toHaveBeenCalledTimes(1);
  // The sheet hides with nothing stored, so its hand-over returns before tracking.
  sheet.hide();
  await runTimers();
  expect(trackedEvents()).toEqual([]);
  expect(sheet.onNavigateToResults).not.toHaveBeenCalled();
});
