import type { ChildRecord } from '@/domains/users';
import { api } from '@/services/api/api';
import { formatServiceDate, parseServiceDate } from '@/services/dates/dateHelpers';
import { handleError } from '@/services/errors/handleError';

/**
 * The writers of the signed-in member's own profile on the main service: her name, her due
 * date, her children and the text about her family. None reads anything back (callers refetch
 * what they show) and none rejects: each resolves to whether the service stored the write, so
 * that a caller may keep what she typed after a failure.
 */

export const profileWritePaths = {
  name: '/users/me/name',
  pregnancyEvent: '/pregnancy/v1/event',
  kids: '/kids/my',
  aboutMyFamily: '/users/me/about-my-family',
} as const;

/** The actions of the pregnancy event log. */
export enum PregnancyEvent {
  SET_DUE_DATE = 'Set Due Date',
}

/** The body of a due-date event; the service reads its keys in this order. */
export interface SetDueDateEvent {
  action: PregnancyEvent.SET_DUE_DATE;
  /** The member's numeric REST id. */
  userId: number;
  /** The due date in the service's date form ("yyyy-MM-dd"). */
  dueDate: string;
}

/** One child as the children editors hold it. */
export interface KidEntry {
  /** The list key only; never sent. */
  id: number;
  name: string | null;
  dateOfBirth: Date | null;
  /** 0 female, 1 male; null while no sex is chosen. */
  gender: 0 | 1 | null;
}

/** The row that a list without children shows. */
export const BLANK_KID: KidEntry = Object.freeze({
  name: null,
  dateOfBirth: null,
  gender: null,
  id: 0,
});

/** A stored child as an editable entry; a sex other than 0 counts as male. */
export function kidEntryOf(child: ChildRecord): KidEntry {
  return {
    id: child.id,
    name: child.name,
    dateOfBirth: parseServiceDate(child.birthDate),
    gender: child.gender === 0 ? 0 : 1,
  };
}

/** One child as it is written: the children are posted as a bare array of these. */
export interface ChildWriteRecord {
  name: string;
  birthDate: string | null;
  gender: 0 | 1;
}

async function post(path: string, body: unknown, report: boolean): Promise<boolean> {
  try {
    await api.post(path, body);
    return true;
  } catch (error) {
    if (report) handleError(error);
    return false;
  }
}

/** Stores her full name as typed. */
export function saveName({ fullName }: { fullName: string }): Promise<boolean> {
  return post(profileWritePaths.name, { fullName }, true);
}

/** Stores her due date; a failure is not reported (the pregnancy log is best effort). */
export function saveDueDate(dueDate: string, userId: number): Promise<boolean> {
  const event: SetDueDateEvent = { action: PregnancyEvent.SET_DUE_DATE, userId, dueDate };
  return post(profileWritePaths.pregnancyEvent, event, false);
}

/**
 * The children as written, in the entries' order: an entry without a sex is left out, a
 * missing name is sent as "" and a missing date of birth as null.
 */
export function toChildWriteRecords(entries: readonly KidEntry[]): ChildWriteRecord[] {
  const records: ChildWriteRecord[] = [];
  for (const entry of entries) {
    if (entry.gender === null) continue;
    records.push({
      name: entry.name ?? '',
      birthDate: entry.dateOfBirth ? formatServiceDate(entry.dateOfBirth) : null,
      gender: entry.gender,
    });
  }
  return records;
}

/** Replaces her whole list of children with these entries. */
export function saveKids(entries: readonly KidEntry[]): Promise<boolean> {
  return post(profileWritePaths.kids, toChildWriteRecords(entries), true);
}

/** Stores the text about her family as typed. */
export function saveAboutMyFamily(text: string): Promise<boolean> {
  return post(profileWritePaths.aboutMyFamily, { text }, true);
}
