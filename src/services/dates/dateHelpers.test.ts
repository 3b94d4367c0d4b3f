/*
 * Checks the day-only date helpers by round trips, rejected texts and month sums.
 */
import { enGB } from 'date-fns/locale';

import {
  addMonths,
  formatServiceDate,
  formatShortDate,
  parseServiceDate,
} from '@/services/dates/dateHelpers';

// Runs in UTC, America/Los_Angeles and Pacific/Auckland (jest.config.js).
describe('dateHelpers', () => {
  test('a service date reads and writes back as the same day', () => {
    for (const text of ['2024-05-31', '2024-01-01', '2024-12-31', '2024-02-29']) {
      const date = parseServiceDate(text);
      expect(date && formatServiceDate(date)).toBe(text);
      expect(date && formatShortDate(date, enGB)).toBe(text.split('-').reverse().join('/'));
    }
    expect(parseServiceDate('2024-05-31T00:00:00.000Z')?.getDate()).toBe(31);
  });

  // "2024-02-30" has the right shape, but the Date constructor rolls it over to 1 March, so the
  // comparison with the parsed parts gives null.
  test.each([null, undefined, '', 'soon', '2024-02-30', '31/05/2024'])(
    'no date from %p',
    (text) => {
      expect(parseServiceDate(text)).toBeNull();
    },
  );

  test('nine months after 31 May is the end of February', () => {
    // Month index 4 is May; nine months on, a 31 February is cut to that month's last day, the
    // 29th in 2024.
    expect(formatServiceDate(addMonths(new Date(2023, 4, 31), 9))).toBe('2024-02-29');
    expect(formatServiceDate(addMonths(new Date(2024, 4, 31), 9))).toBe('2025-02-28');
  });
});
