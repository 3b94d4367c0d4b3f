import { useCallback, useState } from 'react';

import type { PersonalityResult } from '../../types';
import { usePersonality } from '../../usePersonality';

const NO_RESULT: PersonalityResult[] = [];

export interface ShownPersonality {
  results: PersonalityResult[];
  /** No result to show yet: it is being read. */
  loading: boolean;
  /** No result to show: the read failed; `retry` asks again. */
  failed: boolean;
  retry: () => Promise<unknown>;
}

/**
 * The result the screen lists. Right after the questionnaire it is fetched afresh, and a result
 * cached before the screen opened is not shown in the meantime (it predates the answers); should
 * that fetch fail, the earlier result is better than none. Otherwise the cached result holds
 * while it is fresh. Without any result to show, a failed read is said as such, never drawn as
 * an empty result.
 */
export function useShownPersonality(justFinished: boolean): ShownPersonality {
  const [openedAt] = useState(() => Date.now());
  const { personality } = usePersonality({ refetchOnMount: justFinished });
  const current = !justFinished || personality.dataUpdatedAt >= openedAt || personality.isError;
  const shown = current ? personality.data : undefined;
  const { refetch } = personality;
  const retry = useCallback(() => refetch(), [refetch]);
  return {
    results: shown ?? NO_RESULT,
    loading: shown === undefined && !personality.isError,
    failed: shown === undefined && personality.isError,
    retry,
  };
}
