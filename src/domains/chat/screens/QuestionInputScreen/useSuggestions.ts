import { useCallback, useRef, useState } from 'react';

import { theme } from '@/components/theme/theme';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

import {
  pickSuggestions,
  readConfiguredQuestions,
  selectSuggestion,
  type Suggestion,
} from './suggestions';

export const ASK_QUESTION_EVENT = 'AskAQuestion Initiated From';

/**
 * The suggested questions of one visit, picked once when the screen mounts. Choosing one whose
 * title differs from the title chosen before hands that title to `onTitleChosen` and tracks it.
 */
export function useSuggestions(onTitleChosen: (title: string) => void) {
  const [suggestions, setSuggestions] = useState<Suggestion[]>(() =>
    pickSuggestions(readConfiguredQuestions()),
  );
  const chosenTitle = useRef('');

  const choose = useCallback(
    (index: number) => {
      const chosen = suggestions[index];
      if (chosen === undefined || chosen.isQuestionSelected) return;
      setSuggestions(selectSuggestion(suggestions, index, theme.colours.pearlBush));
      if (chosen.title === chosenTitle.current) return;
      chosenTitle.current = chosen.title;
      onTitleChosen(chosen.title);
      if (chosen.title !== '') {
        Analytics.track({
          event: ASK_QUESTION_EVENT,
          properties: { userSelectedQuestion: chosen.title, userSelectedQuestionId: chosen.id },
        }).catch(handleError);
      }
    },
    [suggestions, onTitleChosen],
  );

  return { suggestions, choose };
}
