import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { UpDownReviewManager } from '@/domains/sarn/client';
import { SARN_RATING_STALE_TIME_MS, sarnQueryKeys } from '@/domains/sarn/hooks/sarnQueryKeys';
import { inTurn, turnsSettled, useLatest } from '@/services/latestWins';

/**
 * The member's rating of one item through its vote manager (0 until known, and when none was
 * given), and her votes. Her votes on one item go to the service one at a time, in the order she
 * pressed (a vote toggles on the service, so only the order makes it end as her last press asked),
 * and the rating is read after the votes still going out. Only her last press's answer is shown:
 * an earlier vote's answer, or a read asked before her last press, is dropped. When her last
 * vote fails, the rating is read again, so the buttons show what the service holds. The rating
 * is kept per voter and item, so the rating of a manager that has been replaced never shows
 * under the new one.
 */
export function useRating(manager: UpDownReviewManager) {
  const queryClient = useQueryClient();
  const key = useMemo(() => sarnQueryKeys.rating(manager), [manager]);
  const item = useMemo(() => key.join(' '), [key]);
  const latest = useLatest(item);
  const { data } = useQuery({
    queryKey: key,
    queryFn: () => turnsSettled(item).then(() => manager.rating()),
    staleTime: SARN_RATING_STALE_TIME_MS,
    retry: false,
  });

  const vote = useCallback(
    (direction: 'up' | 'down') => {
      const press = latest.begin();
      // A read on its way was asked before this press: it must not land over the vote.
      void queryClient.cancelQueries({ queryKey: key });
      inTurn(item, () => (direction === 'up' ? manager.up() : manager.down())).then(
        async (answer) => {
          if (!latest.isLatest(press)) return;
          await queryClient.cancelQueries({ queryKey: key });
          queryClient.setQueryData(key, answer?.rating ?? 0);
        },
        () => {
          if (latest.isLatest(press)) void queryClient.invalidateQueries({ queryKey: key });
        },
      );
    },
    [manager, queryClient, key, item, latest],
  );

  return { rating: data ?? 0, vote };
}
