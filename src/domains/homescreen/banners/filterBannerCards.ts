import {
  checkBannerConditions,
  type BannerMember,
  type ConditionServices,
} from './checkBannerConditions';
import type { BannerCardRecord } from './types';

const priorityOf = (card: BannerCardRecord) =>
  typeof card.priority === 'number' && Number.isFinite(card.priority) ? card.priority : Infinity;

/** Lower priority first; cards without one last; equal priorities keep their given order. */
function byPriority(a: BannerCardRecord, b: BannerCardRecord): number {
  const [pa, pb] = [priorityOf(a), priorityOf(b)];
  return pa === pb ? 0 : pa < pb ? -1 : 1;
}

/**
 * The cards to show, in display order: those whose conditions all hold and whose id is not
 * among the dismissed ones, sorted by ascending priority.
 */
export async function filterBannerCards(
  cards: readonly BannerCardRecord[],
  member: BannerMember,
  hasPhoto: boolean,
  dismissedIds: readonly (number | string)[],
  services: ConditionServices = {},
): Promise<BannerCardRecord[]> {
  const kept: BannerCardRecord[] = [];
  for (const card of cards) {
    if (
      card.conditions &&
      !(await checkBannerConditions(card.conditions, member, hasPhoto, services))
    ) {
      continue;
    }
    if (dismissedIds.includes(card.id)) continue;
    kept.push(card);
  }
  return kept.sort(byPriority);
}
