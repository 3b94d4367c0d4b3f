import { useEffect, useMemo } from 'react';

import { Latest } from './Latest';

/**
 * A `Latest` for the screen's life and the given subject: a new one when the subject changes,
 * retired when it changes again or the screen goes, so no answer for an earlier subject (or
 * after the screen has gone) is ever applied. Writes already under way still run to their end.
 */
export function useLatest(subject?: unknown): Latest {
  // The subject is the point: a new ticket order for each one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const latest = useMemo(() => new Latest(), [subject]);
  useEffect(() => {
    latest.resume();
    return () => latest.retire();
  }, [latest]);
  return latest;
}
