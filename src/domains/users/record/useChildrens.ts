import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { api } from '@/services/api/api';

import { toUserId, userRecordKeys, userRecordPaths, type UserIdInput } from './requests';
import type { ChildRecord } from './UserRecord';

async function fetchChildren(userId: number | undefined): Promise<ChildRecord[]> {
  if (userId === undefined) {
    return [];
  }
  const { data } = await api.get<ChildRecord[] | ''>(userRecordPaths.children(userId));
  return Array.isArray(data) ? data : [];
}

/** A member's children, [] without a request while there is no (valid) id. */
export function useChildrens(userId: UserIdInput): UseQueryResult<ChildRecord[]> {
  const id = toUserId(userId);
  return useQuery({
    queryKey: userRecordKeys.children(id),
    queryFn: () => fetchChildren(id),
  });
}
