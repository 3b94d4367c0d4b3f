/*
 * Pins the labels against a fixed `now`, passed as the second argument, so the results do not move
 * with the machine's clock.
 */
import { formatTime } from './formatTime';

// Local times: the label is the local time of day.
const now = new Date(2026, 11, 10, 9, 0, 0);
/**
 * Counts back in elapsed hours: 23 hours before 09:00 is 10:00 the day before.
 */
const hoursBefore = (hours: number) => new Date(now.getTime() - hours * 3_600_000);

test.each([
  ['23 hours ago', '10:00', hoursBefore(23)],
  ['30 hours ago', '1 day ago', hoursBefore(30)],
  ['23:00 yesterday, seen at 09:00', '23:00', new Date(2026, 11, 9, 23, 0)],
  ['a time in the future', '07:05', new Date(2026, 11, 12, 7, 5)],
  ['three days ago', '3 days ago', hoursBefore(72)],
])('%s reads %s', (_case, label, time) => {
  expect(formatTime(time.toISOString(), now)).toBe(label);
});

test('a time that cannot be read gives no label', () => {
  expect(formatTime('not a time', now)).toBe('');
});
