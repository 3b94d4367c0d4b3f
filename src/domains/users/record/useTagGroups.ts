import { useQuery } from '@tanstack/react-query';

import { api } from '@/services/api/api';
import { readAnswer } from '@/services/api/answerShape';
import { authAdapter } from '@/services/platform/auth';

import { tagGroupsSchema, type TagGroupEntry } from './answers';
import { userRecordKeys, userRecordPaths } from './requests';
import type { TagGroup } from './UserRecord';

/** Joins nested lists into one list, in order. */
function flatten(entries: readonly TagGroupEntry[]): TagGroup[] {
  return entries.flatMap((entry) => (Array.isArray(entry) ? flatten(entry) : [entry]));
}

/** The groups as one list; an answer that is not a list of groups fails the read. */
async function fetchTagGroups(): Promise<TagGroup[]> {
  const { data } = await api.get<unknown>(userRecordPaths.tagGroups);
  return flatten(readAnswer(tagGroupsSchema(), data, 'tag groups'));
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
