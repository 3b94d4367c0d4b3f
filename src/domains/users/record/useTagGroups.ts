import { useQuery } from '@tanstack/react-query';

import { api } from '@/services/api/api';
import { authAdapter } from '@/services/platform/auth';

import { userRecordKeys, userRecordPaths } from './requests';
import type { TagGroup } from './UserRecord';

/** Joins nested lists into one list, in order. */
function flatten(value: unknown): TagGroup[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap((entry: unknown) =>
    Array.isArray(entry) ? flatten(entry) : [entry as TagGroup],
  );
}

async function fetchTagGroups(): Promise<TagGroup[]> {
  const { data } = await api.get<unknown>(userRecordPaths.tagGroups);
  return flatten(data);
}

const NO_GROUPS: TagGroup[] = [];

export interface TagGroups {
  /** The groups in their order; [] while none has arrived. */
  data: TagGroup[];
  isLoading: boolean;
  /** The last read failed and nothing is held. */
  isError: boolean;
  /** Reads the groups again; resolves when done, whatever the outcome. */
  refetch: () => Promise<unknown>;
}

/** The tag groups with their tags, as one flat list. */
export function useTagGroups(): TagGroups {
  const uid = authAdapter.currentUser()?.uid;
  const { data, isLoading, isError, refetch } = useQuery({
    queryKey: userRecordKeys.tagGroups(uid),
    queryFn: fetchTagGroups,
    enabled: uid !== undefined,
  });
  return { data: data ?? NO_GROUPS, isLoading, isError: isError && data === undefined, refetch };
}
