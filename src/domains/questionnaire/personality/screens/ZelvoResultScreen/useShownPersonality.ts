import { useState } from 'react';

import type { PersonalityResult } from '../../types';
import { usePersonality } from '../../usePersonality';

const NO_RESULT: PersonalityResult[] = [];

/**
 * The result the screen lists. Right after the questionnaire it is fetched afresh, and a result
 * cached before the screen opened is not shown in the meantime (it predates the answers); should
 * that fetch fail, the earlier result is better than none. Otherwise the cached result holds
 * while it is fresh.
 */
export function useShownPersonality(justFinished: boolean): PersonalityResult[] {
  const [openedAt] = useState(() => Date.now());
  const { personality } = usePersonality({ refetchOnMount: justFinished });
  const current = !justFinished || personality.dataUpdatedAt >= openedAt || personality.isError;
  return (current ? personality.data : undefined) ?? NO_RESULT;
}
