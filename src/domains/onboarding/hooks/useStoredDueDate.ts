import { useState } from 'react';

import type { UserRecordView } from '@/domains/users';
import { parseServiceDate } from '@/services/dates/dateHelpers';

/**
 * The due date and the pregnant flag that a screen holds for the member's record. The flag
 * starts from the record as the screen first draws (pregnancy weeks above zero); once the record
 * has loaded, and whenever its stored due date changes, a stored date fills the date and sets the
 * flag. The stored date is given too, parsed as a calendar date.
 */
export function useStoredDueDate(record: UserRecordView | undefined) {
  const stored = record && !record.isLoading ? parseServiceDate(record.pregnancy.dueDate) : null;
  const storedTime = stored?.getTime();
  const [dueDate, setDueDate] = useState<Date | null>(null);
  const [pregnant, setPregnant] = useState(() => Boolean(record?.pregnancyWeeks));
  const [seenTime, setSeenTime] = useState<number | undefined>(undefined);

  if (storedTime !== seenTime) {
    setSeenTime(storedTime);
    if (stored) {
      setDueDate(stored);
      setPregnant(true);
    }
  }

  return { stored, dueDate, setDueDate, pregnant };
}
