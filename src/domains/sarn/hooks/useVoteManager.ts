import { useMemo } from 'react';

import { hasReview, UpDownReviewManager } from '@/domains/sarn/client';
import { useMe, type MeField } from '@/domains/users/useMe';

const VOTER_FIELDS: readonly MeField[] = ['idV2'];

/**
 * The member's vote manager for one answer or article: made when the item has a `review` (any
 * value, null included) and her `idV2` is known, else none. A new manager is made only when the
 * item, the uid or the kind changes.
 */
export function useVoteManager(
  item: { readonly review?: unknown } | undefined,
  target: string,
): UpDownReviewManager | null {
  const { idV2 } = useMe(VOTER_FIELDS);
  return useMemo(
    () => (item && idV2 && hasReview(item) ? new UpDownReviewManager(idV2, item, target) : null),
    [item, idV2, target],
  );
}
