import type { KidEntry } from '@/domains/profile/writers';
import type { ChildRecord } from '@/domains/users/record/UserRecord';
import { parseServiceDate } from '@/services/dates/dateHelpers';

/** The row a list without children shows. */
export const BLANK_KID: KidEntry = Object.freeze({
  name: null,
  dateOfBirth: null,
  gender: null,
  id: 0,
});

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

/** A stored child as an editable entry; a sex other than 0 counts as male. */
export function kidEntryOf(child: ChildRecord): KidEntry {
  return {
    id: child.id,
    name: child.name,
    dateOfBirth: parseServiceDate(child.birthDate),
    gender: child.gender === 0 ? 0 : 1,
  };
}
