import { useQueryClient } from '@tanstack/react-query';

import { useOneRunAtATime } from '@/components/forms/useOneRunAtATime';
import { showToast } from '@/components/toast/toast';
import { saveName } from '@/domains/profile/writers';
import { reloadUserRecord, type User, type UserRecordView } from '@/domains/users';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';
import { EventManager, Events } from '@/services/events/EventManager';
import { authAdapter } from '@/services/platform/auth';

import { saveLocation } from './profileRequests';
import type { ProfileFields, ProfileValues } from './useProfileFields';

export const PROFILE_SAVE_FAILED = 'Your profile could not be saved. Please try again.';

/** The name writer reports its own failure; this marks it so it is not reported twice. */
class NameNotSaved extends Error {}

interface SaveInputs {
  user: User | undefined;
  record: UserRecordView | undefined;
  fields: ProfileFields;
  /** The picked picture ("" when none). */
  picture: string;
  /** Uploads the picture without reading anything back: the save reads her record once. */
  uploadAvatar: () => Promise<void>;
  setEditing: (editing: boolean) => void;
}

/** What a save sends, captured at the press: reloads during the save do not change it. */
interface Capture extends ProfileValues {
  picture: string;
  locationBefore: string;
}

/**
 * The own profile's save: back to view mode, then the picture, the name, the location, one
 * read of her record (her tags and children are not changed by it, so not read), then
 * `ProfileUpdated` (her name and picture read again once) and the event, each step awaited. A step that fails
 * ends the save there, brings edit mode back with the values she had typed, is reported and
 * shown in a toast.
 */
export function useProfileSave({
  user,
  record,
  fields,
  picture,
  uploadAvatar,
  setEditing,
}: SaveInputs): () => void {
  const queryClient = useQueryClient();
  const [, run] = useOneRunAtATime<Capture>(async (values) => {
    setEditing(false);
    try {
      if (values.picture !== '') await uploadAvatar();
      if (values.name !== '') {
        if (!(await saveName({ fullName: values.name }))) throw new NameNotSaved();
        await authAdapter.updateDisplayName(values.name);
        fields.setShownName(values.name);
        user?.profile.set({ fullName: values.name });
      }
      if (values.location !== '') {
        await saveLocation(values.location);
        fields.setStoredLocation(values.location);
      }
    } catch (error) {
      if (!(error instanceof NameNotSaved)) handleError(error);
      fields.restore(values);
      setEditing(true);
      showToast(PROFILE_SAVE_FAILED);
      return;
    }
    await reloadUserRecord(queryClient, record);
    EventManager.getInstance().emit(Events.ProfileUpdated);
    Analytics.track({
      event: 'Saved Profile Edits',
      properties: {
        name: values.name !== '',
        location: values.location !== values.locationBefore,
        photo: values.picture !== '',
      },
    }).catch(handleError);
  });

  return () =>
    void run({
      name: fields.name,
      location: fields.location,
      picture,
      locationBefore: record?.location ?? '',
    });
}
