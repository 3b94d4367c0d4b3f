import { showToast } from '@/components/toast/toast';
import { handleError } from '@/services/errors/handleError';

import {
  addIntention,
  determineQuestionnaireContext,
  getLastSavedIntentionId,
  getLastSavedIntentionWithId,
  updateLastSavedIntention,
  type QuestionnaireContext,
} from '../../intentions/intentionsStore';
import type { IntentionState } from '../../intentions/IntentionContext';
import { track } from '../../track';

export const SAVE_INTENTION_FAILED_MESSAGE = "Your intention couldn't be saved. Please try again.";

export type SaveState = Pick<
  IntentionState,
  'userId' | 'lastResponseId' | 'textCardPressed' | 'setLastIntention' | 'setLastResponseId'
>;

/**
 * Stores the intention as typed, then shows it everywhere and tracks the save. Adds a new
 * intention when it was started from the set-an-intention card for a newer check-in than the
 * current intention's, else updates the current one (adding when there is none yet). The
 * newest check-in is asked again when it was not known. A save stopped by a failed lookup is
 * reported and shown; with no uid nothing is stored, yet the text shows.
 */
export async function saveIntention(
  text: string,
  known: QuestionnaireContext | undefined,
  { userId, lastResponseId, textCardPressed, setLastIntention, setLastResponseId }: SaveState,
): Promise<void> {
  let update = false;
  try {
    const newest = known ?? (await determineQuestionnaireContext());
    if (userId !== '') {
      const adds = !textCardPressed && lastResponseId !== newest.responseId;
      update = !adds && (await getLastSavedIntentionId(userId)) !== '';
      if (update) await updateLastSavedIntention(text, userId);
      else await addIntention(text, userId);
    }
  } catch (error) {
    handleError(error);
    showToast(SAVE_INTENTION_FAILED_MESSAGE);
    return;
  }

  setLastIntention(text);
  determineQuestionnaireContext().then(
    ({ responseId }) => setLastResponseId(responseId),
    handleError,
  );

  try {
    const saved = await getLastSavedIntentionWithId(userId);
    if (saved) {
      track('Intention saved', {
        textLength: saved.intention.text.length,
        intentionId: saved.id,
        update,
      });
    }
  } catch (error) {
    handleError(error);
  }
}
