import { useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/services/api/api';
import { readAnswer } from '@/services/api/answerShape';

import { tagsSchema } from './answers';
import {
  toUserId,
  USER_TAGS_STALE_TIME_MS,
  userRecordKeys,
  userRecordPaths,
  type UserIdInput,
} from './requests';
import type { Tag } from './UserRecord';

/**
 * The member's tags: [] without a request when there is no id, and [] for an answer without a
 * body. Any other answer that is not a list of tags fails the query, so that a broken answer is
 * never read as "she has no tags".
 */
async function fetchTags(userId: number | undefined): Promise<Tag[]> {
  if (userId === undefined) {
    return [];
  }
  const { data } = await api.get<unknown>(userRecordPaths.userTags(userId));
  if (data === undefined || data === null || data === '') {
    return [];
  }
  return readAnswer(tagsSchema(), data, 'tags');
}

export interface UserTags {
  tags: UseQueryResult<Tag[]>;
  /** Marks every cached tag list stale; the mounted ones are fetched again. */
  invalidateCache: () => Promise<void>;
  userId: UserIdInput;
}

/** A member's tags, fresh for ten minutes after each fetch. */
export function useTags({ userId }: { userId?: UserIdInput }): UserTags {
  const queryClient = useQueryClient();
  const id = toUserId(userId);
  const tags = useQuery({
    queryKey: userRecordKeys.userTags(id),
    queryFn: () => fetchTags(id),
    staleTime: USER_TAGS_STALE_TIME_MS,
  });
  const invalidateCache = useCallback(
    () => queryClient.invalidateQueries({ queryKey: userRecordKeys.allUserTags }),
    [queryClient],
  );
  return { tags, invalidateCache, userId };
}
