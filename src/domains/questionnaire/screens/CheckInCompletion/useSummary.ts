import { useCallback, useEffect, useState } from 'react';

import { handleError } from '@/services/errors/handleError';

import { QuestionnaireClient } from '../../client/QuestionnaireClient';
import { toScore, type Score } from './scores';

export interface Summary {
  /** Absent until loaded; empty when the member has no completed check-in. */
  scores: Score[] | undefined;
  /** The scores could not be read; `retry` asks again. */
  failed: boolean;
  retry: () => void;
}

type Loaded =
  | { key: string; scores: Score[]; failed: false }
  | { key: string; scores: undefined; failed: true };

/**
 * The scores of the member's newest completed response: the answers of the highest response
 * id among the first page of completed ones. A failed read is reported and said (`failed`), so
 * the screen never shows it as a check-in without scores.
 */
export function useSummary(questionnaireId: number): Summary {
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded>();
  const key = `${questionnaireId}:${attempt}`;

  useEffect(() => {
    let current = true;
    const runKey = `${questionnaireId}:${attempt}`;
    const load = async (): Promise<Score[]> => {
      const { results } = await QuestionnaireClient.getResponses(questionnaireId, true);
      if (results.length === 0) return [];
      const newest = Math.max(...results.map(({ id }) => id));
      const answers = await QuestionnaireClient.getAnswers(questionnaireId, newest);
      return answers.results.map(toScore);
    };
    load().then(
      (scores) => {
        if (current) setLoaded({ key: runKey, scores, failed: false });
      },
      (error: unknown) => {
        handleError(error);
        if (current) setLoaded({ key: runKey, scores: undefined, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [questionnaireId, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const shown = loaded?.key === key ? loaded : undefined;
  return { scores: shown?.scores, failed: shown?.failed ?? false, retry };
}
