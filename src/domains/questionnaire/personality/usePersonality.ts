import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { api } from '@/services/api/api';
import { authAdapter } from '@/services/platform/auth';

import { readPersonalityResult } from './personalityAnswer';
import type { PersonalityResult } from './types';

export const PERSONALITY_PATH = '/users/me/zelvo';

/** A result counts as fresh for four hours after each fetch. */
export const PERSONALITY_STALE_TIME_MS = 4 * 60 * 60 * 1000;

/**
 * The result belongs to the signed-in member, so her uid is part of the key: the cache is never
 * cleared, and the next account on the device must not see the last one's result.
 */
export const personalityKeys = {
  result: (uid: string | undefined) => ['user-personality', { uid: uid ?? null }] as const,
};

/**
 * The member's result by descending `sortOrder`. An empty answer is an empty result; any other
 * answer that is not a list fails the query, so a broken answer is never read as "no result".
 */
async function fetchPersonality(): Promise<PersonalityResult[]> {
  const { data } = await api.get<unknown>(PERSONALITY_PATH);
  return readPersonalityResult(data);
}

export interface PersonalityOptions {
  /**
   * Fetch again on mount even when the cached result is fresh: right after the questionnaire
   * the cached result (if any) predates the member's answers.
   */
  refetchOnMount?: boolean;
}

/** The signed-in member's personality result from the main service, sorted for display. */
export function usePersonality({ refetchOnMount = false }: PersonalityOptions = {}): {
  personality: UseQueryResult<PersonalityResult[]>;
} {
  const uid = authAdapter.currentUser()?.uid;
  const personality = useQuery({
    queryKey: personalityKeys.result(uid),
    queryFn: fetchPersonality,
    staleTime: PERSONALITY_STALE_TIME_MS,
    enabled: uid !== undefined,
    refetchOnMount: refetchOnMount ? 'always' : true,
  });
  return { personality };
}
