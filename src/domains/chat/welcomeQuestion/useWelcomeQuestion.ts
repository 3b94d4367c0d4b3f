import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { handleError } from '@/services/errors/handleError';
import { authAdapter } from '@/services/platform/auth';
import { notifeeAdapter } from '@/services/platform/notifee';

import { readWelcomeQuestion, welcomeQuestionKeys } from './query';
import { getQuestionData } from './storage';
import type { WelcomeQuestion } from './WelcomeQuestion';

/**
 * The welcome question while it is due, else null. Every user shares the one query (never stale,
 * never dropped); while a record is stored it runs again on each return to the foreground and
 * on each delivery of the welcome notification in the foreground.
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
  const [storedAtMount, setStoredAtMount] = useState(false);

  useEffect(() => {
    let mounted = true;
    getQuestionData()
      .then((record) => {
        if (mounted) setStoredAtMount(record !== null);
      })
      .catch(handleError);
    return () => {
      mounted = false;
    };
  }, []);

  // The query's answer decides once it has one; until then the read at mount does.
  const stored = data ? data.stored : storedAtMount;

  useEffect(() => {
    if (!stored) return undefined;
    const refresh = () => {
      queryClient.invalidateQueries({ queryKey: welcomeQuestionKeys.all }).catch(handleError);
    };
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    const stopEvents = notifeeAdapter.onForegroundEvent((event) => {
      if (event.kind === 'delivered' && event.notification?.data?.type === 'welcome') refresh();
    });
    return () => {
      appState.remove();
      stopEvents();
    };
  }, [stored, queryClient]);

  return data?.question ?? null;
}
