import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRetryOnReturn } from '@/components/useRetryOnReturn';
import { sarnClient, type SarnItem } from '@/domains/sarn/client';
import { SARN_EMPTY_SEARCH_STALE_TIME_MS, sarnQueryKeys } from '@/domains/sarn/hooks/sarnQueryKeys';
import { scheduleSearch } from '@/domains/sarn/screens/SarnQuestions/searchTimer';
import { handleError } from '@/services/errors/handleError';

export const SEARCH_FAILED_MESSAGE =
  'Sorry, we couldn’t search the Sarn just now. Please try again.';

export interface SarnSearch {
  searchText: string;
  setSearchText: (text: string) => void;
  /** The items of the last search for the text in the field (or of an earlier text while busy). */
  results: SarnItem[];
  /** The items of the last empty search. */
  defaultList: SarnItem[];
  /** True from a change of the text until the search for it has settled. */
  loading: boolean;
  /** The search for the text in the field failed; `retry` asks again. */
  failed: boolean;
  /** Searches the text in the field again, at once. */
  retry: () => void;
}

/**
 * The library's search: the first draw (for the empty text) and every change of the text
 * schedule one search on the app's one search timer. Only the answer to the latest scheduled
 * search replaces the results and ends the busy state, so the list always follows the text in the
 * field, whichever request settles first. Every answer to an empty search refreshes the default
 * list, unless the answer to a later one already has. When the latest search fails the screen
 * says so (`failed`) until the text changes or `retry` asks again; the app's return to the
 * foreground or the network's return asks again too.
 */
export function useSarnSearch(): SarnSearch {
  const [searchText, setText] = useState('');
  const [results, setResults] = useState<SarnItem[]>([]);
  const [defaultList, setDefaultList] = useState<SarnItem[]>([]);
  // The first draw schedules the empty search.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const textRef = useRef('');
  const latestStep = useRef(0);
  const defaultListStep = useRef(0);
  const queryClient = useQueryClient();

  /**
   * Makes the search for `text` the latest one, answered by `search()`. The opening empty search
   * (`reuse`) takes the empty search's answer of the last minute from the cache when there is
   * one (the home feed has usually just loaded it); every later search asks the service.
   */
  const searchFor = useCallback(
    (text: string, reuse = false) => {
      latestStep.current += 1;
      const step = latestStep.current;
      const isCurrent = () => latestStep.current === step;

      const search = async () => {
        try {
          const { items } =
            text === ''
              ? await queryClient.fetchQuery({
                  queryKey: sarnQueryKeys.emptySearch(),
                  queryFn: () => sarnClient.v2.search({ q: '' }),
                  staleTime: reuse ? SARN_EMPTY_SEARCH_STALE_TIME_MS : 0,
                })
              : await sarnClient.v2.search({ q: text });
          if (text === '' && step > defaultListStep.current) {
            defaultListStep.current = step;
            setDefaultList(items);
          }
          if (isCurrent()) setResults(items);
        } catch (error) {
          handleError(error);
          if (isCurrent()) setFailed(true);
        } finally {
          if (isCurrent()) setLoading(false);
        }
      };
      return { search, isCurrent };
    },
    [queryClient],
  );

  const schedule = useCallback(
    (text: string, reuse = false) => {
      const { search, isCurrent } = searchFor(text, reuse);
      // Leaving the screen cancels nothing: a scheduled search still runs, and its answer is
      // simply not shown. A search cancelled by another screen's newer one ends the busy state here.
      scheduleSearch(
        () => void search(),
        () => {
          if (isCurrent()) setLoading(false);
        },
      );
    },
    [searchFor],
  );

  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    void searchFor(textRef.current).search();
  }, [searchFor]);
  useRetryOnReturn(failed && !loading, retry);

  useEffect(() => {
    schedule('', true);
  }, [schedule]);

  const setSearchText = useCallback(
    (text: string) => {
      if (text === textRef.current) return;
      textRef.current = text;
      setText(text);
      setFailed(false);
      setLoading(true);
      schedule(text);
    },
    [schedule],
  );

  return { searchText, setSearchText, results, defaultList, loading, failed, retry };
}
