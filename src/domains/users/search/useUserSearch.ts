import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

import { authAdapter } from '@/services/platform/auth';

import type { User } from '../lib';
import { users } from '../users';

/** At most this many members come back from one search. */
export const USER_SEARCH_LIMIT = 40;

/**
 * Query keys of the member search: the typed name, then the signed-in member's uid, so a second
 * account on the device never sees the first one's results.
 */
export const userSearchKeys = {
  search: (searchText: string, uid: string | undefined) =>
    ['users', { searchText }, uid ?? ''] as const,
};

export interface UserSearch {
  /** The query-cache record of the current search: `data` holds the found members. */
  users: UseQueryResult<User[]>;
  searchText: string;
  setSearchText: (text: string) => void;
}

/**
 * Members found by full name, ordered by `sortKey` (e.g. "last-spoke", the service's order of
 * the member's recent contacts). Each new text is a new key and so a new request; results of
 * earlier texts stay in the query cache under their own keys.
 */
export function useUserSearch(sortKey: string): UserSearch {
  const [searchText, setSearchText] = useState('');
  const uid = authAdapter.currentUser()?.uid;
  const found = useQuery({
    queryKey: userSearchKeys.search(searchText, uid),
    queryFn: () =>
      users().search({
        offset: 0,
        limit: USER_SEARCH_LIMIT,
        fullName: searchText,
        sort: [sortKey],
      }),
  });
  return { users: found, searchText, setSearchText };
}
