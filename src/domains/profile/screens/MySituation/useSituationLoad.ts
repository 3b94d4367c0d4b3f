import { useState } from 'react';

import { kidEntryOf, type KidEntry } from '@/domains/profile/writers';
import type { ChildRecord, UserRecordView } from '@/domains/users';
import { parseServiceDate } from '@/services/dates/dateHelpers';

export interface SituationValues {
  name: string;
  setName: (text: string) => void;
  aboutFamily: string;
  setAboutFamily: (text: string) => void;
  kids: KidEntry[];
  setKids: (kids: KidEntry[]) => void;
  pregnant: boolean;
  setPregnant: (pregnant: boolean) => void;
  dueDate: Date | undefined;
  setDueDate: (date: Date) => void;
}

interface LoadInputs {
  record: UserRecordView | undefined;
  fullName: string | null | undefined;
  children: ChildRecord[] | undefined;
  childrenLoading: boolean;
}

/**
 * The form's values, filled from what has loaded: the record's due date, family text and her
 * name whenever one of them changes (first load, the reload after a save), and the stored
 * children whenever a new non-empty list of them arrives. A failed read of the children brings
 * no list and changes nothing.
 */
export function useSituationLoad({
  record,
  fullName,
  children,
  childrenLoading,
}: LoadInputs): SituationValues {
  const [name, setName] = useState('');
  const [aboutFamily, setAboutFamily] = useState('');
  const [kids, setKids] = useState<KidEntry[]>([]);
  const [pregnant, setPregnant] = useState(false);
  const [dueDate, setDueDate] = useState<Date | undefined>(undefined);

  const recordInputs = JSON.stringify([
    record !== undefined,
    record?.isLoading,
    record?.aboutMyFamily,
    record?.pregnancy.dueDate,
    fullName,
  ]);
  const [seenRecord, setSeenRecord] = useState<string | undefined>(undefined);
  if (recordInputs !== seenRecord) {
    setSeenRecord(recordInputs);
    if (!record || !record.isLoading) {
      const stored = parseServiceDate(record?.pregnancy.dueDate);
      if (stored) {
        setPregnant(true);
        setDueDate(stored);
      }
      if (fullName) setName(fullName);
      setAboutFamily(record?.aboutMyFamily || '');
    }
  }

  const [seenChildren, setSeenChildren] = useState<ChildRecord[] | undefined>(undefined);
  if (children !== seenChildren && !childrenLoading) {
    setSeenChildren(children);
    if (children && children.length > 0) setKids(children.map(kidEntryOf));
  }

  return {
    name,
    setName,
    aboutFamily,
    setAboutFamily,
    kids,
    setKids,
    pregnant,
    setPregnant,
    dueDate,
    setDueDate,
  };
}
