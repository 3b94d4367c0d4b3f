import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { handleError } from '@/services/errors/handleError';
import { authAdapter } from '@/services/platform/auth';

import { readWelcomeQuestion, welcomeQuestionKeys } from './query';
import { followWelcomeQuestion } from './refresh';
import { getQuestionData } from './storage';
import type { WelcomeQuestion } from './WelcomeQuestion';

/**
 * The welcome question while it is due, else null. Every user shares the one query (never stale,
 * never dropped); while a record is stored it runs again on each return to the foreground and
 * on each delivery of the welcome notification in the foreground (once, for all its users).
 */
export function useWelcomeQuestion(): WelcomeQuestion | null {
  const queryClient = useQueryClient();
  const uid = authAdapter.currentUser()?.uid;
  const queryKey = welcomeQuestionKeys.of(uid);
  const { data } = useQuery({
    queryKey,
    queryFn: () => readWelcomeQuestion(queryClient),
    staleTime: Infinity,
    gcTime: Infinity,
  });
  // Whether a record is known to exist: read once at mount, then as each run of the query says.
  const [stored, setStored] = useState(false);

  useEffect(() => {
    let mounted = true;
    getQuestionData()
      .then((record) => {
        if (mounted) setStored(record !== null);
      })
      .catch(handleError);
    return () => {
      mounted = false;
    };
  }, []);

  // Each new answer of the query says whether a record exists (set while rendering, as React
  // recommends for state derived from a changing value).
  const [seenData, setSeenData] = useState(data);
  if (data !== seenData) {
    setSeenData(data);
    if (data) setStored(data.stored);
  }

  useEffect(() => {
    if (!stored) return undefined;
    return followWelcomeQuestion(queryClient);
  }, [stored, queryClient]);

  return data?.question ?? null;
}
