import { BLANK_KID, type KidEntry } from '@/domains/profile/writers';

/** The row whose sex was pressed: its place in the list (−1 for the placeholder) and entry. */
export interface KidRow extends KidEntry {
  index: number;
}

/**
 * A blank entry for one more child. Its id is one above the highest held (1 when none is):
 * stored children keep the service's ids in the service's order, so one above the last could
 * repeat an id, and removal by id would then take two children.
 */
export function addKid(kids: readonly KidEntry[]): KidEntry[] {
  const highest = kids.reduce((max, kid) => Math.max(max, kid.id), 0);
  return [...kids, { ...BLANK_KID, id: kids.length === 0 ? 1 : highest + 1 }];
}

/**
 * A sex pressed on a row (or the remove control, with the row's own sex). The sex already
 * chosen removes the child; another one becomes the row's sex, the placeholder row becoming
 * the list's first entry.
 */
export function handleGenderChange(
  kids: readonly KidEntry[],
  row: KidRow,
  value: 0 | 1 | null,
): KidEntry[] {
  if (value === row.gender) return kids.filter((kid) => kid.id !== row.id);
  const entry: KidEntry = {
    id: row.id,
    name: row.name,
    dateOfBirth: row.dateOfBirth,
    gender: value,
  };
  if (kids.length === 0) return [entry];
  return kids.map((kid, index) => (index === row.index ? entry : kid));
}

/** The list with one entry's fields replaced. */
export function updateKid(
  kids: readonly KidEntry[],
  index: number,
  change: Partial<Pick<KidEntry, 'name' | 'dateOfBirth'>>,
): KidEntry[] {
  return kids.map((kid, at) => (at === index ? { ...kid, ...change } : kid));
}
