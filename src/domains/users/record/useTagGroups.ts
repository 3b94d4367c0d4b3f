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

/** The tag groups with their tags, as one flat list; [] while none has arrived. */
export function useTagGroups(): { data: TagGroup[]; isLoading: boolean } {
  const uid = authAdapter.currentUser()?.uid;
  const { data, isLoading } = useQuery({
    queryKey: userRecordKeys.tagGroups(uid),
    queryFn: fetchTagGroups,
    enabled: uid !== undefined,
  });
  return { data: data ?? NO_GROUPS, isLoading };
}
