import { useCallback, useRef } from 'react';

import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

/**
 * The time-spent measure of one opening of the expert results: its clock starts when the screen
 * first draws and runs on while a profile lies over it. `track` sends the whole seconds so far.
 */
export function useTimeSpent(): () => void {
  const openedAt = useRef<number | null>(null);
  openedAt.current ??= Date.now();
  return useCallback(() => {
    const timeSpent = Math.floor((Date.now() - (openedAt.current ?? Date.now())) / 1000);
    Analytics.track({
      event: 'Time spent on ExpertResults screen',
      properties: { timeSpent },
    }).catch(handleError);
  }, []);
}
