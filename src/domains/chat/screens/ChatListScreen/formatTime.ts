import { format, formatDistance } from 'date-fns';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A chat row's time label: the time of day ("HH:mm") when the time lies less than 24 hours before
 * now, or after now; otherwise the relative wording in English ("2 days ago"). The count is of
 * elapsed hours, not calendar days: 23:00 yesterday seen at 09:00 today reads "23:00".
 */
export function formatTime(time: string | number | Date, now: Date = new Date()): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  const elapsed = now.getTime() - date.getTime();
  if (elapsed < DAY_MS) return format(date, 'HH:mm');
  return formatDistance(date, now, { addSuffix: true });
}
