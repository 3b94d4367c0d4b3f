import type { KidEntry } from '@/domains/profile/writers';

export interface SituationEntries {
  kids: readonly KidEntry[];
  pregnant: boolean;
  dueDate: Date | undefined;
}

/**
 * Whether the situation may be saved: a pregnancy needs its due date, and every child whose
 * sex is chosen needs a birthday (a row without a sex is not sent, whatever its date).
 */
export function validateSituationEntries({ kids, pregnant, dueDate }: SituationEntries): boolean {
  const pregnancyHolds = !pregnant || dueDate !== undefined;
  if (kids.length === 0) return pregnancyHolds;
  return pregnancyHolds && kids.every((kid) => kid.gender === null || kid.dateOfBirth !== null);
}
