import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { SARN_CONTENT_STALE_TIME_MS } from '@/domains/sarn/hooks/sarnQueryKeys';

export interface ShownContent<T> {
  /** The item on screen: the current id's, or the one shown before until it arrives. */
  shown: T | undefined;
  /** Nothing is on screen and nothing more will come without a retry (or the id is unusable). */
  failed: boolean;
  /** Asks again for the current id; none for an unusable id. */
  retry?: () => void;
}

/**
 * Loads the item of the screen's current id through the query cache and keeps the item shown
 * before on screen until the new one arrives (and after the new one failed). The shown item
 * always belongs to the screen's own route: answers for an id no longer current never show.
 */
export function useShownContent<T>(
  id: number | undefined,
  queryKey: (id: number) => QueryKey,
  load: (id: number) => Promise<T>,
  onError?: (error: unknown) => void,
): ShownContent<T> {
  const query = useQuery({
    queryKey: id === undefined ? ['sarn', 'no-id'] : queryKey(id),
    queryFn: () => load(id as number),
    enabled: id !== undefined,
    staleTime: SARN_CONTENT_STALE_TIME_MS,
    retry: false,
  });
  const [lastShown, setLastShown] = useState<T | undefined>(undefined);
  const { data, error, refetch } = query;

  // Kept during the draw (not in an effect), so the item never flickers away between two ids.
  if (data !== undefined && data !== lastShown) setLastShown(data);
  useEffect(() => {
    if (error && onError) onError(error);
  }, [error, onError]);

  // The same function from draw to draw, so that what it is handed to need not draw again.
  const askAgain = useCallback(() => {
    void refetch();
  }, [refetch]);

  const shown = data ?? lastShown;
  return {
    shown,
    failed: shown === undefined && (id === undefined || query.isError),
    retry: id === undefined ? undefined : askAgain,
  };
}
