import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { api } from '@/services/api/api';
import { readAnswer } from '@/services/api/answerShape';

import { childrenSchema } from './answers';
import { toUserId, userRecordKeys, userRecordPaths, type UserIdInput } from './requests';
import type { ChildRecord } from './UserRecord';

async function fetchChildren(userId: number | undefined): Promise<ChildRecord[]> {
  if (userId === undefined) {
    return [];
  }
  const { data } = await api.get<unknown>(userRecordPaths.children(userId));
  return readAnswer(childrenSchema(), data, 'children');
}

/**
 * A member's children, [] without a request while there is no (valid) id. An answer that is
 * not a list of children fails the query: only a list the service sent empty reads as none.
 */
export function useChildrens(userId: UserIdInput): UseQueryResult<ChildRecord[]> {
  const id = toUserId(userId);
  return useQuery({
    queryKey: userRecordKeys.children(id),
    queryFn: () => fetchChildren(id),
  });
}
