import { BLANK_KID, type KidEntry } from '@/domains/profile';

/** True when every entry has a sex and a date of birth. */
export function validateChildrenEntries(entries: readonly KidEntry[]): boolean {
  return entries.every((entry) => entry.gender !== null && entry.dateOfBirth !== null);
}

/**
 * A blank entry for one more child. Its id is one above the highest held: stored children keep
 * the service's ids in the service's order, so one above the last could repeat an id.
 */
export function newKidEntry(entries: readonly KidEntry[]): KidEntry {
  const highest = entries.reduce((max, entry) => Math.max(max, entry.id), -1);
  return { ...BLANK_KID, id: highest + 1 };
}
