import { useCallback } from 'react';

import { useUser, useUserReadState, type UserRecordView } from '@/domains/users';

import { useFoundUser, type FoundUser } from './useFoundUser';

export interface ViewedUser {
  /** Her record from the main service; absent while it is read (or could not be). */
  record: UserRecordView | undefined;
  /** Her lookup in the user service: name, picture, uid, role and the object a chat needs. */
  found: FoundUser;
  /** Her record or her lookup could not be read. */
  failed: boolean;
  /** Reads again what failed. */
  retry: () => Promise<void>;
}

/**
 * The viewed user of a profile screen by her checked REST id: her record and her lookup, with
 * one failure state for the two and a retry of whichever failed.
 */
export function useViewedUser(
  id: number | undefined,
  onError: (error: unknown) => void,
): ViewedUser {
  const record = useUser({ userId: id });
  const { failed: recordFailed, retry: retryRecord } = useUserReadState({ userId: id });
  const found = useFoundUser(id, onError);
  const lookupFailed = found.status === 'failed';
  const { retry: retryLookup } = found;
  const retry = useCallback(async () => {
    if (lookupFailed) retryLookup();
    if (recordFailed) await retryRecord();
  }, [lookupFailed, recordFailed, retryLookup, retryRecord]);
  return { record, found, failed: recordFailed || lookupFailed, retry };
}
