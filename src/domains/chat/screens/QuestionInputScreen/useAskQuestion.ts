import { useCallback, useRef, useState } from 'react';

import { showToast } from '@/components/toast/toast';
import { Analytics } from '@/services/analytics/Analytics';
import { api } from '@/services/api/api';
import { handleError } from '@/services/errors/handleError';
import { EventManager, Events } from '@/services/events/EventManager';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';

import { ASK_QUESTION_EVENT } from './useSuggestions';

export const ASK_QUESTION_PATH = '/ask-question';

export const ASK_FAILED_MESSAGE = 'Your question could not be sent. Please try again.';

/** The two fields of the form; `additional` stays undefined until something is typed there. */
export interface QuestionForm {
  question: string;
  additional?: string;
}

interface AskQuestionBody {
  question: string;
  additional?: string;
  matchingVersion: string;
}

function requestBody({ question, additional }: QuestionForm): AskQuestionBody {
  const body: AskQuestionBody = {
    question: question.trim(),
    matchingVersion: RemoteConfigService.getMatchingVersion(),
  };
  if (additional !== undefined) body.additional = additional.trim();
  return body;
}

/**
 * The send of a question: one at a time. Once the service has taken the question the member is
 * told so, whatever happens to the event or the tracking after it (each failure is reported on
 * its own), so she never sends it twice. A failed post is reported and told to her in a toast;
 * her texts stay in the form.
 */
export function useAskQuestion(onSent: () => void) {
  const [sending, setSending] = useState(false);
  const running = useRef(false);

  const send = useCallback(
    async (form: QuestionForm, startedFrom: string | undefined): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setSending(true);
      try {
        await api.post(ASK_QUESTION_PATH, requestBody(form));
      } catch (error) {
        handleError(error);
        showToast(ASK_FAILED_MESSAGE);
        return;
      } finally {
        running.current = false;
        setSending(false);
      }
      try {
        EventManager.getInstance().emit(Events.QuestionAsked);
      } catch (error) {
        handleError(error);
      }
      Analytics.track({ event: ASK_QUESTION_EVENT, properties: { screen: startedFrom } }).catch(
        handleError,
      );
      onSent();
    },
    [onSent],
  );

  return { sending, send };
}
