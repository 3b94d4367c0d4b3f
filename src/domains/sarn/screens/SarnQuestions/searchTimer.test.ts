/*
 * Checks on fake timers, to the millisecond, that a newly scheduled search replaces the waiting
 * one and starts the full delay again.
 */
import { scheduleSearch, SEARCH_DELAY_MS } from '@/domains/sarn/screens/SarnQuestions/searchTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('one timer for the app: a newer search cancels the one pending, whoever scheduled it', () => {
  const first = { run: jest.fn(), cancelled: jest.fn() };
  const second = { run: jest.fn(), cancelled: jest.fn() };
  scheduleSearch(first.run, first.cancelled);
  // The first search is 1 ms short of running when the second replaces it. The second is then due
  // at 999 + 1000 = 1999 ms, so nothing has run at 1998.
  jest.advanceTimersByTime(SEARCH_DELAY_MS - 1);
  scheduleSearch(second.run, second.cancelled);
  expect(first.cancelled).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(SEARCH_DELAY_MS - 1);
  expect(second.run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(second.run).toHaveBeenCalledTimes(1);
  expect(first.run).not.toHaveBeenCalled();
  // A search that has run is no longer pending: the next one cancels nothing.
  scheduleSearch(first.run, first.cancelled);
  expect(second.cancelled).not.toHaveBeenCalled();
});
