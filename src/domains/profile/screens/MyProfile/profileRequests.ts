import type { QueryClient } from '@tanstack/react-query';

import { userRecordKeys } from '@/domains/users/record/requests';
import type { UserRecordView } from '@/domains/users/record/useUser';
import { api } from '@/services/api/api';

export const LOCATION_PATH = '/users/me/location';

/** Stores her location as typed; rejects when the request fails. */
export async function saveLocation(locationText: string): Promise<void> {
  await api.post(LOCATION_PATH, { locationText });
}

/**
 * After a save: every cached user record is marked stale (each is read again when next shown)
 * and hers is read again now, once.
 */
export async function reloadMyRecord(
  queryClient: QueryClient,
  record: UserRecordView | undefined,
): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: userRecordKeys.allUsers, refetchType: 'none' });
  await record?.refetch();
}
