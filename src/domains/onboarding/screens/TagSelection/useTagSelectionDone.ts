import { useQueryClient } from '@tanstack/react-query';

import { isAndroid } from '@/components/device';
import { useOneRunAtATime } from '@/components/forms/useOneRunAtATime';
import { showToast } from '@/components/toast/toast';
import {
  reloadUserRecord,
  type TagSelector,
  userRecordKeys,
  type UserRecordView,
  type UserTags,
} from '@/domains/users';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';
import { checkPermission, saveFCMToken } from '@/services/notifications/pushToken';

import { goOn, onboardingSequence, type OnboardingNavigation } from '../../onboardingSequence';

export const TAGS_NOT_SAVED = 'Your tags could not be saved. Please try again.';

interface DoneInputs {
  editing: boolean;
  navigation: OnboardingNavigation & { goBack: () => void };
  record: UserRecordView | undefined;
  tags: UserTags['tags'];
  selector: Pick<TagSelector, 'updateTags' | 'setIsLoading'>;
  generateWelcomeQuestion: () => void;
}

/**
 * Done of tag selection: stores the selection, reads her record and her tags again (once each),
 * then either returns to the profile ("edit-profile") or ends onboarding (the event, the welcome
 * question, on Android the push status read without asking, and home). One run at a time: the
 * selector hands a second press its first press's request, so without the guard both presses
 * would run the end steps. A failed store ends the busy state, says so and keeps the selection.
 */
export function useTagSelectionDone({
  editing,
  navigation,
  record,
  tags,
  selector,
  generateWelcomeQuestion,
}: DoneInputs): () => Promise<void> {
  const queryClient = useQueryClient();
  const [, done] = useOneRunAtATime<void>(async () => {
    selector.setIsLoading(true);
    try {
      try {
        await selector.updateTags();
      } catch (error) {
        handleError(error);
        showToast(TAGS_NOT_SAVED);
        return;
      }
      // One read each of her record and her tags; other cached records are only marked stale.
      await reloadUserRecord(queryClient, record);
      await queryClient.invalidateQueries({
        queryKey: userRecordKeys.allUserTags,
        refetchType: 'none',
      });
      await tags.refetch();
      if (editing) {
        navigation.goBack();
        return;
      }
      Analytics.trackOnboardingComplete().catch(handleError);
      generateWelcomeQuestion();
      if (isAndroid) {
        // Reads the status without a prompt: on Android 13 and later push stays off until she
        // allows it in the system settings.
        checkPermission(false, true)
          .then(() => saveFCMToken())
          .catch(handleError);
      }
      goOn(navigation, onboardingSequence.tagSelection.done);
    } catch (error) {
      handleError(error);
    } finally {
      selector.setIsLoading(false);
    }
  });
  return done;
}
