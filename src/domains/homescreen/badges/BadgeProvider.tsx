import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { EventManager, Events } from '@/services/events/EventManager';
import { handleError } from '@/services/errors/handleError';

import { trackInBackground as track } from '@/services/analytics/trackInBackground';
import { BadgeContext, type BadgeState } from './BadgeContext';
import { BadgeModal } from './BadgeModal';
import { Badges, type BadgeRecord } from './Badges';
import { appendDismissedBadge, readDismissedBadges } from './dismissedBadges';

/**
 * Opens the "First steps" badge when the getting-started tasks are completed, unless the member
 * has dismissed it on this device, and remembers its dismissal.
 */
export function BadgeProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const [badge, setBadge] = useState<BadgeRecord | undefined>(undefined);

  useEffect(() => {
    const bus = EventManager.getInstance();
    let mounted = true;
    const onComplete = (): void => {
      readDismissedBadges()
        .then((dismissed) => {
          if (!mounted || dismissed.includes(Badges.FIRST_STEPS.uid)) return;
          // The same record each time: two events close together open the badge once.
          setBadge(Badges.FIRST_STEPS);
          setIsVisible(true);
        })
        .catch(handleError);
    };
    bus.addListener(Events.GettingStartedComplete, onComplete);
    return () => {
      mounted = false;
      // Its own listener only: given a name alone the bus would drop every listener of it.
      bus.removeListener(Events.GettingStartedComplete, onComplete);
    };
  }, []);

  useEffect(() => {
    if (isVisible && badge) track('Badge shown', { badgeId: badge.uid });
  }, [badge, isVisible]);

  const hideBadge = useCallback(() => {
    setIsVisible(false);
    if (badge) void appendDismissedBadge(badge.uid);
  }, [badge]);

  const value = useMemo<BadgeState>(() => ({ isVisible, hideBadge }), [hideBadge, isVisible]);

  return (
    <BadgeContext.Provider value={value}>
      {badge ? <BadgeModal isVisible={isVisible} badge={badge} onClose={hideBadge} /> : null}
      {children}
    </BadgeContext.Provider>
  );
}
