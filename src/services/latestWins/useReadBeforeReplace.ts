import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

type ReplacedQuery = Pick<
  UseQueryResult<unknown>,
  'isSuccess' | 'isError' | 'isFetchedAfterMount' | 'fetchStatus' | 'refetch'
>;

/** Whether a write that replaces a whole stored list may go, and what the screen shows meanwhile. */
export interface ReadBeforeReplace {
  /**
   * A read of the subject has succeeded since the screen mounted, so the screen shows what is
   * stored now and a write may replace it. It stays true when a later re-read fails: the last
   * good read is still what the screen shows and may be written over.
   */
  read: boolean;
  /**
   * No read of the subject has succeeded in this screen's life and the last one failed (or is
   * held back offline): the screen shows the failure with a retry, never a write over data it
   * has not confirmed.
   */
  failed: boolean;
  retry: () => Promise<unknown>;
}

/**
 * The read that a replace-all write (her tags, her children) waits for. A copy held in the cache
 * from before the screen mounted does not count: the screen reads the subject again in its own
 * life (asking for it when nothing else does), and only that read's success lets the write go.
 * While the subject (her id) is unknown nothing is read, failed or asked for.
 */
export function useReadBeforeReplace(
  query: ReplacedQuery,
  subject: string | number | null | undefined,
): ReadBeforeReplace {
  const known = subject !== undefined && subject !== null;
  const succeeded = known && query.isFetchedAfterMount && query.isSuccess;
  const [readOf, setReadOf] = useState<unknown>(undefined);
  if (succeeded && readOf !== subject) setReadOf(subject);
  const read = known && (succeeded || readOf === subject);

  // A query still fresh from an earlier screen is not read again on mount by itself.
  const idle = query.fetchStatus === 'idle';
  const fetchedHere = query.isFetchedAfterMount;
  const { refetch } = query;
  useEffect(() => {
    if (known && idle && !fetchedHere) void refetch();
    // Once per subject: a failed read is retried by the screen's retry, not in a loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [known, subject]);

  return {
    read,
    failed: known && !read && (query.isError || query.fetchStatus === 'paused'),
    retry: refetch,
  };
}
