import { useEffect, useRef, useState } from 'react';

import type { User, UserRecordView } from '@/domains/users';

export interface ProfileValues {
  name: string;
  location: string;
}

export interface ProfileFields extends ProfileValues {
  setName: (text: string) => void;
  setLocation: (text: string) => void;
  /** Her name as last loaded or saved here: shown in view mode, the name field's placeholder. */
  shownName: string;
  setShownName: (text: string) => void;
  /** The record's location as last loaded or saved here: the location field's placeholder. */
  storedLocation: string;
  setStoredLocation: (text: string) => void;
  /** Puts these values back in the fields (after a save that failed). */
  restore: (values: ProfileValues) => void;
  /** Starts edit mode from her name and location as they stand. */
  startEditing: () => void;
}

/**
 * The name and location fields of the own profile. Each time her library object or her record
 * changes, the name she has there and the record's location become the shown values and, outside
 * edit mode (or when they arrive for the first time), the fields' values too: a reload while she
 * edits changes the placeholders, never what she is typing.
 */
export function useProfileFields({
  user,
  record,
  editing,
}: {
  user: User | undefined;
  record: UserRecordView | undefined;
  editing: boolean;
}): ProfileFields {
  const [name, setName] = useState('');
  const [location, setLocation] = useState('');
  const [shownName, setShownName] = useState('');
  const [storedLocation, setStoredLocation] = useState('');
  const editingRef = useRef(editing);
  const nameLoaded = useRef(false);
  useEffect(() => {
    editingRef.current = editing;
  }, [editing]);

  // The record's location, at each new record (first load, every reload).
  const [seenRecord, setSeenRecord] = useState<UserRecordView | undefined>(undefined);
  if (record !== seenRecord) {
    setSeenRecord(record);
    const recordLocation = record?.location ?? '';
    setStoredLocation(recordLocation);
    // Edit mode keeps the typing; a record that arrives for the first time still fills it.
    if (!editing || seenRecord === undefined) setLocation(recordLocation);
  }

  // Her name, asked of her library object at each new object or record.
  useEffect(() => {
    if (!user) return undefined;
    let current = true;
    user.profile
      .getFullName()
      .then((fullName) => {
        if (!current) return;
        setShownName(fullName ?? '');
        if (!editingRef.current || !nameLoaded.current) setName(fullName ?? '');
        nameLoaded.current = true;
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [user, record]);

  return {
    name,
    setName,
    location,
    setLocation,
    shownName,
    setShownName,
    storedLocation,
    setStoredLocation,
    restore: (values) => {
      setName(values.name);
      setLocation(values.location);
    },
    startEditing: () => {
      setName(shownName);
      setLocation(storedLocation);
    },
  };
}
