/*
 * Checks the age label against a clock frozen at noon, so each expected text follows from fixed
 * arithmetic. The table sends setAge dates on both sides of one month, exact anniversaries,
 * remainders in months, and inputs without a usable age, which must read "Newborn".
 */
import { setAge } from './setAge';

// A pinned clock: 15 June 2026, noon, local time.
const NOW = new Date(2026, 5, 15, 12, 0, 0);
/**
 * Date rolls values below 1 into earlier months: 15 - 20 = -5 gives 26 May 2026.
 */
const daysAgo = (days: number) => new Date(2026, 5, 15 - days).toISOString();
/**
 * Months roll over years in the same way: 5 - 13 = -8 is May 2025, hence "1 year & 1 month".
 */
const monthsAgo = (months: number) => new Date(2026, 5 - months, 15).toISOString();

describe('setAge', () => {
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  test.each([
    ['20 days ago', daysAgo(20), 'Newborn'],
    ['exactly one month ago', monthsAgo(1), '0 years & 1 month'],
    ['five months ago', monthsAgo(5), '0 years & 5 months'],
    ['exactly one year ago', monthsAgo(12), '1 year'],
    ['thirteen months ago', monthsAgo(13), '1 year & 1 month'],
    ['two years ago to the day', monthsAgo(24), '2 years'],
    ['two years and two months ago', monthsAgo(26), '2 years & 2 months'],
    ['two years and eleven months ago', monthsAgo(35), '2 years & 11 months'],
    ['fourteen years ago', monthsAgo(14 * 12), '14 years'],
    ['a date without a time', '2025-06-15', '1 year'],
    ['no date', undefined, 'Newborn'],
    ['an unreadable date', 'soon', 'Newborn'],
    ['a date to come', daysAgo(-40), 'Newborn'],
  ])('%s: "%s" reads %s', (_case, birthDate, label) => {
    expect(setAge(birthDate)).toBe(label);
  });
});
