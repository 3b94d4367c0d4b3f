import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/components/toast/toast';
import { sarnClient, type SarnItem } from '@/domains/sarn/client';
import { scheduleSearch } from '@/domains/sarn/screens/SarnQuestions/searchTimer';
import { handleError } from '@/services/errors/handleError';

export const SEARCH_FAILED_MESSAGE = 'We could not search just now. Please try again.';

export interface SarnSearch {
  searchText: string;
  setSearchText: (text: string) => void;
  /** The items of the last search for the text in the field (or of an earlier text while busy). */
  results: SarnItem[];
  /** The items of the last empty search. */
  defaultList: SarnItem[];
  /** True from a change of the text until the search for it has settled. */
  loading: boolean;
}

/**
 * The library's search: the first draw (for the empty text) and every change of the text
 * schedule one search on the app's one search timer. Only the answer to the latest scheduled
 * search replaces the results and ends the busy state, so the list always follows the text in the
 * field, whichever request settles first. Every answer to an empty search refreshes the default
 * list, unless the answer to a later one already has.
 */
export function useSarnSearch(): SarnSearch {
  const [searchText, setText] = useState('');
  const [results, setResults] = useState<SarnItem[]>([]);
  const [defaultList, setDefaultList] = useState<SarnItem[]>([]);
  // The first draw schedules the empty search.
  const [loading, setLoading] = useState(true);
  const textRef = useRef('');
  const latestStep = useRef(0);
  const defaultListStep = useRef(0);

  const schedule = useCallback((text: string) => {
    latestStep.current += 1;
    const step = latestStep.current;
    const isCurrent = () => latestStep.current === step;

    const search = async () => {
      try {
        const { items } = await sarnClient.v2.search({ q: text });
        if (text === '' && step > defaultListStep.current) {
          defaultListStep.current = step;
          setDefaultList(items);
        }
        if (isCurrent()) setResults(items);
      } catch (error) {
        handleError(error);
        if (isCurrent()) showToast(SEARCH_FAILED_MESSAGE);
      } finally {
        if (isCurrent()) setLoading(false);
      }
    };

    // Leaving the screen cancels nothing: a scheduled search still runs, and its answer is
    // simply not shown. A search cancelled by another screen's newer one ends the busy state here.
    scheduleSearch(
      () => void search(),
      () => {
        if (isCurrent()) setLoading(false);
      },
    );
  }, []);

  useEffect(() => {
    schedule('');
  }, [schedule]);

  const setSearchText = useCallback(
    (text: string) => {
      if (text === textRef.current) return;
      textRef.current = text;
      setText(text);
      setLoading(true);
      schedule(text);
    },
    [schedule],
  );

  return { searchText, setSearchText, results, defaultList, loading };
}
