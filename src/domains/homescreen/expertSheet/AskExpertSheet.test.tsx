/*
 * Runs the sheet inside a small owner that really hides it when asked, so each test covers the
 * whole path from a press through hiding to the hand-over. The mocks are shared by the tests; the
 * setup clears them, draws the owner with the sheet open and lets the opening animation finish.
 * The last test draws a second sheet of its own to cover removal without hiding.
 */
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { fakeSegment } from '@jest-kit/fakes/segment';
import { renderWithProviders } from '@jest-kit/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { resetBuildConfigForTests } from '@/services/config';

import { AskExpertSheet } from './AskExpertSheet';

const closes = jest.fn();
const handedOver = jest.fn();

/** An owner that shows the sheet on "Open" and hides it when the sheet asks. */
function Owner() {
  const [showSheet, setShowSheet] = useState(true);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={() => setShowSheet(true)}>
        <Text>Open</Text>
      </TouchableOpacity>
      <AskExpertSheet
        showSheet={showSheet}
        onClose={() => {
          closes();
          setShowSheet(false);
        }}
        onNavigateToResults={handedOver}
      />
    </>
  );
}

const runTimers = () => act(() => jest.runAllTimersAsync());
/**
 * Narrows to the sheet's own event, so other tracked events cannot upset the comparisons.
 */
const expertSearches = () => trackedEvents().filter(([event]) => event === 'Expert Search');

beforeEach(async () => {
  jest.useFakeTimers();
  enableAnalytics();
  closes.mockClear();
  handedOver.mockClear();
  renderWithProviders(<Owner />);
  await runTimers();
});

afterEach(() => {
  jest.useRealTimers();
  resetBuildConfigForTests();
});

// One record with an icon and one without: the tracked topic carries `icon` only where the
// category has its own.
test.each([
  ['Life Coaching', { id: 10, category: 'life coaching', icon: 'lifeCoaching' }],
  ['Nutrition', { id: 7, category: 'nutrition' }],
])(
  'choosing %s tracks its record and hands over its id after the sheet has hidden',
  async (label, record) => {
    expect(screen.getByText('What’s your question about?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(closes).toHaveBeenCalledTimes(1);
    // The owner has already set `showSheet` to false, but the modal reports that it has hidden
    // only after the timers run.
    expect(handedOver).not.toHaveBeenCalled();
    await runTimers();
    expect(expertSearches()).toEqual([['Expert Search', { expert_topic: record }]]);
    expect(handedOver).toHaveBeenCalledWith(record.id);
  },
);

test('the close icon tracks nothing and hands over nothing', async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await runTimers();
  expect(closes).toHaveBeenCalledTimes(1);
  expect(expertSearches()).toEqual([]);
  expect(handedOver).not.toHaveBeenCalled();
});

// The first round hands over 4. The count stays at 1 after the second because the sheet empties
// its ref before handing over; a choice left there would go out again on "Close".
test('opened again after a choice, the sheet starts with nothing stored', async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Exercise' }));
  await runTimers();
  fireEvent.press(screen.getByText('Open'));
  await runTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await runTimers();
  expect(handedOver).toHaveBeenCalledTimes(1);
});

test('a failed analytics call never stops the hand-over', async () => {
  // The sheet does not await tracking: a rejection goes to `handleError` while the hand-over runs
  // straight on.
  fakeSegment.failNext('track', new Error('offline'));
  fireEvent.press(screen.getByRole('button', { name: 'Midwifery' }));
  await runTimers();
  expect(handedOver).toHaveBeenCalledWith(8);
});

test('an owner that takes the sheet away before it has hidden still gets the choice', async () => {
  const onNavigateToResults = jest.fn();
  const view = renderWithProviders(
    <AskExpertSheet showSheet onClose={() => {}} onNavigateToResults={onNavigateToResults} />,
  );
  await runTimers();
  // The last match belongs to the sheet drawn by this test. Its `onClose` does nothing, so the
  // sheet is still shown when it is unmounted.
  fireEvent.press(screen.getAllByRole('button', { name: 'Sleep Health' }).at(-1)!);
  // No timers run in between: the choice goes out through the cleanup of the sheet's effect.
  view.unmount();
  expect(onNavigateToResults).toHaveBeenCalledWith(5);
  expect(expertSearches()).toHaveLength(1);
});
