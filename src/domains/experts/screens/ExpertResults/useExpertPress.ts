import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import { useMountedRef } from '@/components/useMountedRef';
import { usePhoneVerification } from '@/domains/authentication';
import { HomeScreens } from '@/services/navigation/routeNames';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

import type { ExpertSummary } from './expertRequests';

/**
 * The press on an expert's card: the phone check runs at once and is not waited for (so its
 * modal stands over the profile); then "Expert Selected" is tracked and the home stack's
 * profile opens, whether or not analytics took the event. A press while one is under way, or
 * an answer once the screen has closed, does nothing.
 */
export function useExpertPress(trackTimeSpent: () => void): (expert: ExpertSummary) => void {
  const navigation = useNavigation();
  const { withPhoneAuthentication } = usePhoneVerification();
  const busy = useRef(false);
  const mounted = useMountedRef();

  return useCallback(
    (expert: ExpertSummary) => {
      if (busy.current) return;
      withPhoneAuthentication(null)().catch(handleError);
      if (!expert.id) return;
      busy.current = true;
      Analytics.track({ event: 'Expert Selected', properties: { expert_id: expert.id } })
        .catch(handleError)
        .then(() => {
          if (!mounted.current) return;
          const bookingUrl = expert.expertData ? (expert.expertData.url ?? undefined) : undefined;
          NavigationModule.returnToHome(
            HomeScreens.ExpertProfile,
            { expertId: expert.id, ...(bookingUrl === undefined ? null : { bookingUrl }) },
            navigation,
          );
          trackTimeSpent();
        })
        .catch(handleError)
        .finally(() => {
          busy.current = false;
        });
    },
    [mounted, navigation, trackTimeSpent, withPhoneAuthentication],
  );
}
