import { useCallback, useEffect, useState } from 'react';

import { getLastSavedIntentionId, useIntentionContext } from '@/domains/questionnaire';
import { handleError } from '@/services/errors/handleError';
import { HomeScreens } from '@/services/navigation/routeNames';

import type { HomeRoutesNavigation } from '../../navigation';
import { trackInBackground as track } from '@/services/analytics/trackInBackground';

export interface ContentHeaderActions {
  /** Id of the member's newest intention document: absent until loaded, "" when she has none. */
  intentionId: string | undefined;
  onPressCheckInCard: () => void;
  onPressIntentionTextCard: () => void;
}

/**
 * The presses of the check-in and intention cards. The intention's id is the one the intention
 * provider's load found with it (one read of the document for both); only an intention changed
 * since (one she has just saved) has its id looked up, so a click after adding one carries its id.
 */
export function useContentHeaderActions(navigation: HomeRoutesNavigation): ContentHeaderActions {
  const { userId, description, lastIntention, loaded } = useIntentionContext();
  const [lookedUp, setLookedUp] = useState<string | undefined>(undefined);
  const loadedForHer = loaded !== undefined && loaded.userId === userId;
  const changedSinceLoad = loadedForHer && loaded.text !== lastIntention;
  const intentionId = !loadedForHer ? undefined : changedSinceLoad ? lookedUp : loaded.id;

  useEffect(() => {
    if (!changedSinceLoad) return undefined;
    let current = true;
    getLastSavedIntentionId(userId).then(
      (id) => {
        if (current) setLookedUp(id);
      },
      (error: unknown) => {
        if (current) handleError(error, true);
      },
    );
    return () => {
      current = false;
    };
  }, [userId, lastIntention, changedSinceLoad]);

  const onPressCheckInCard = useCallback(
    () => navigation.navigate(HomeScreens.CheckInExplanation),
    [navigation],
  );

  const onPressIntentionTextCard = useCallback(() => {
    navigation.navigate(HomeScreens.AddIntention);
    track('Intention Card Clicked', { from: 'Home Screen', intention: description, intentionId });
  }, [description, intentionId, navigation]);

  return { intentionId, onPressCheckInCard, onPressIntentionTextCard };
}
