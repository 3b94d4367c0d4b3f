import type { UseQueryResult } from '@tanstack/react-query';

import type { MeRecord } from '../useMe';

/** Where a screen's read of one record stands, for the screen to draw its own states. */
export interface ReadState {
  /** A read is under way and nothing is held yet (a retry after a failure included). */
  loading: boolean;
  /**
   * Nothing is held and the last read failed (a wrong-shaped answer included), or the read is
   * held back because the device is offline.
   */
  failed: boolean;
  /** Reads again; resolves when done, whatever the outcome. */
  retry: () => Promise<unknown>;
}

type ReadQuery = Pick<UseQueryResult<unknown>, 'data' | 'isError' | 'fetchStatus' | 'refetch'>;

/**
 * The read state of a query. A query that is not enabled (no id to ask for) is neither loading
 * nor failed; data that is held, even stale after a failed refetch, is never a failure.
 */
export function readStateOf(query: ReadQuery): ReadState {
  const held = query.data !== undefined;
  return {
    loading: !held && query.fetchStatus === 'fetching' && !query.isError,
    failed: !held && (query.isError || query.fetchStatus === 'paused'),
    retry: query.refetch,
  };
}

/**
 * The read of the signed-in member's own fields that a screen needs (her numeric id above all,
 * without which none of her records can be asked for): failed while one of them is missing and
 * her view reports a failure, so the screen offers a retry instead of waiting for good.
 */
export function meReadState(me: MeRecord, fields: readonly (keyof MeRecord)[]): ReadState {
  const missing = fields.some((field) => me[field] === undefined);
  const failed = missing && me.failure !== undefined;
  return {
    loading: missing && !failed && me.refresh !== undefined,
    failed,
    retry: me.refresh ?? (() => Promise.resolve()),
  };
}
