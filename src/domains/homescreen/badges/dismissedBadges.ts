import { handleError } from '@/services/errors/handleError';

import { storedList } from '../storedList';

/** Despite its name, the key holds the uids of the badges the member has dismissed. */
export const DISMISSED_BADGES_KEY = 'DISMISSED_BANNERS';

const dismissed = storedList(DISMISSED_BADGES_KEY, (uid): uid is string => typeof uid === 'string');

/** The dismissed badge uids; a value that cannot be read is reported and counts as none. */
export function readDismissedBadges(): Promise<string[]> {
  return dismissed.read().catch((error: unknown) => {
    handleError(error);
    return [];
  });
}

export const appendDismissedBadge = (uid: string): Promise<void> => dismissed.append(uid);
