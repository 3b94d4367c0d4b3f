import { handleError } from '@/services/errors/handleError';

import {
  addIntention,
  determineQuestionnaireContext,
  getLastSavedIntentionId,
  getLastSavedIntentionWithId,
  updateLastSavedIntention,
  type QuestionnaireContext,
} from '../../intentions/intentionsStore';
import type { IntentionState, SaveIds } from '../../intentions/IntentionContext';
import { trackInBackground as track } from '@/services/analytics/trackInBackground';

export const SAVE_INTENTION_FAILED_MESSAGE = "Your intention couldn't be saved. Please try again.";

export type SaveState = SaveIds &
  Pick<IntentionState, 'textCardPressed' | 'setLastIntention' | 'setLastResponseId'>;

/**
 * Stores the intention as typed and shows it everywhere; rejects, storing nothing, when a
 * look-up or the write fails. Adds a new intention when it was started from the set-an-intention
 * card for a newer check-in than the current intention's, else updates the current one (adding
 * when there is none yet). The newest check-in is asked again when it was not known. Once
 * stored, the newest check-in is asked again for the shared state and the save is tracked, in
 * the background.
 */
export async function saveIntention(
  text: string,
  known: QuestionnaireContext | undefined,
  { userId, lastResponseId, textCardPressed, setLastIntention, setLastResponseId }: SaveState,
): Promise<void> {
  if (userId === '') throw new Error('Her uid is not known: the intention is not stored');
  const newest = known ?? (await determineQuestionnaireContext());
  const adds = !textCardPressed && lastResponseId !== newest.responseId;
  const update = !adds && (await getLastSavedIntentionId(userId)) !== '';
  if (update) await updateLastSavedIntention(text, userId);
  else await addIntention(text, userId);

  setLastIntention(text);
  determineQuestionnaireContext().then(
    ({ responseId }) => setLastResponseId(responseId),
    handleError,
  );
  void trackSave(userId, update);
}

/** "Intention saved", with the intention read back; not tracked when none is found. */
async function trackSave(userId: string, update: boolean): Promise<void> {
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
