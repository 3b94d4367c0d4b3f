import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { UpDownReviewManager } from '@/domains/sarn/client';
import { SARN_RATING_STALE_TIME_MS, sarnQueryKeys } from '@/domains/sarn/hooks/sarnQueryKeys';

/**
 * The member's rating of one item through its vote manager (0 until known, and when none was
 * given), and her votes. A vote's answer becomes the rating (0 when it has none); a failed
 * rating or vote leaves the rating as it was and is not reported. Presses never wait for an
 * earlier one. The rating is kept per voter and item, so the rating of a manager that has been
 * replaced never shows under the new one.
 */
export function useRating(manager: UpDownReviewManager) {
  const queryClient = useQueryClient();
  const { data } = useQuery({
    queryKey: sarnQueryKeys.rating(manager),
    queryFn: () => manager.rating(),
    staleTime: SARN_RATING_STALE_TIME_MS,
    retry: false,
  });

  const vote = useCallback(
    (direction: 'up' | 'down') => {
      const key = sarnQueryKeys.rating(manager);
      (direction === 'up' ? manager.up() : manager.down()).then(
        async (answer) => {
          // An earlier read still on its way must not overwrite the vote's answer.
          await queryClient.cancelQueries({ queryKey: key });
          queryClient.setQueryData(key, answer?.rating ?? 0);
        },
        () => undefined,
      );
    },
    [manager, queryClient],
  );

  return { rating: data ?? 0, vote };
}
