import { useMemo } from 'react';

import { hasReview, UpDownReviewManager } from '@/domains/sarn/client';
import { useMe, type MeField } from '@/domains/users';

const VOTER_FIELDS: readonly MeField[] = ['idV2'];

/** The member's `idV2`, the voter of her votes; absent until known. */
export function useVoterId(): string | undefined {
  return useMe(VOTER_FIELDS).idV2 ?? undefined;
}

/**
 * The vote manager of one answer or article for a voter: made when the item has a `review` (any
 * value, null included) and the voter is known, else none. A new manager is made only when the
 * item, the voter or the kind changes. A list of items reads the voter once and hands it to
 * each row, so that no row waits for it (and draws again) on its own.
 */
export function useVoteManagerFor(
  item: { readonly review?: unknown } | undefined,
  target: string,
  voterId: string | null | undefined,
): UpDownReviewManager | null {
  return useMemo(
    () =>
      item && voterId && hasReview(item) ? new UpDownReviewManager(voterId, item, target) : null,
    [item, voterId, target],
  );
}

/** The member's vote manager for one item, with her `idV2` read here. */
export function useVoteManager(
  item: { readonly review?: unknown } | undefined,
  target: string,
): UpDownReviewManager | null {
  return useVoteManagerFor(item, target, useVoterId());
}
