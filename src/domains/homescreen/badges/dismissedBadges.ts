import { handleError } from '@/services/errors/handleError';
import { StorageKeys } from '@/services/storage/StorageService';

import { storedList } from '../storedList';

const dismissed = storedList(
  StorageKeys.dismissedBadges,
  (uid): uid is string => typeof uid === 'string',
);

/** The dismissed badge uids; a value that cannot be read is reported and counts as none. */
export function readDismissedBadges(): Promise<string[]> {
  return dismissed.read().catch((error: unknown) => {
    handleError(error);
    return [];
  });
}

export const appendDismissedBadge = (uid: string): Promise<void> => dismissed.append(uid);
