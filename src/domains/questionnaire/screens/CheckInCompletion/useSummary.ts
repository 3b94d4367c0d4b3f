import { useEffect, useState } from 'react';

import { QuestionnaireClient } from '../../client/QuestionnaireClient';
import { toScore, type Score } from './scores';

/**
 * The scores of the member's newest completed response: the answers of the highest response
 * id among the first page of completed ones. Absent until loaded, and when a request fails.
 */
export function useSummary(questionnaireId: number): { scores: Score[] | undefined } {
  const [loaded, setLoaded] = useState<{ questionnaireId: number; scores: Score[] }>();

  useEffect(() => {
    let current = true;
    const load = async () => {
      const { results } = await QuestionnaireClient.getResponses(questionnaireId, true);
      if (results.length === 0) return;
      const newest = Math.max(...results.map(({ id }) => id));
      const answers = await QuestionnaireClient.getAnswers(questionnaireId, newest);
      if (current) setLoaded({ questionnaireId, scores: answers.results.map(toScore) });
    };
    load().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [questionnaireId]);

  return { scores: loaded?.questionnaireId === questionnaireId ? loaded.scores : undefined };
}
