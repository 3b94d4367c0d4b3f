import type { Query, QueryClient } from '@tanstack/react-query';

import type { SessionMember } from './currentSession';

/** Whether a query key names the member (her uid, or her REST id as number or text). */
function namesMember(value: unknown, member: SessionMember): boolean {
  if (value === member.uid) return true;
  if (member.restId !== undefined && (value === member.restId || value === String(member.restId)))
    return true;
  if (Array.isArray(value)) return value.some((item) => namesMember(item, member));
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).some((item) => namesMember(item, member));
  }
  return false;
}

/**
 * Removes from the query cache the queries of members whose sessions ended (every per-member
 * key carries the member's id), so nothing of theirs stays cached for whoever signs in next.
 * The rest of the cache stays.
 */
export function forgetMemberQueries(queryClient: QueryClient, members: SessionMember[]): void {
  if (members.length === 0) return;
  queryClient.removeQueries({
    predicate: (query: Query) => members.some((member) => namesMember(query.queryKey, member)),
  });
}
