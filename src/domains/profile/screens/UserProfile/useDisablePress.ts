import { useCallback, useRef, useState } from 'react';

import { showToast } from '@/components/toast/toast';
import { useLatestCallback } from '@/components/useLatestCallback';
import { useMountedRef } from '@/components/useMountedRef';
import { disableUser } from '@/domains/users';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

export const DISABLE_FAILED_MESSAGE = 'The account could not be disabled. Please try again.';

/** The viewed user's ids as her record holds them. */
export interface DisableTarget {
  id: number;
  firebaseId?: string | null;
}

export interface DisablePress {
  disable: () => void;
  /** True while the request runs; a press meanwhile does nothing. */
  isDisabling: boolean;
}

/**
 * Disables the viewed account. Without a `firebaseId` nothing happens. The request is awaited:
 * "Disabled User" is tracked only once the service has done it; a refusal or failure shows a
 * short message and is reported. `onAnswer` runs when the answer has come, either way. The
 * service itself must check that the caller's role may disable accounts.
 */
export function useDisablePress(
  target: DisableTarget | undefined,
  onAnswer?: () => void,
): DisablePress {
  const [isDisabling, setDisabling] = useState(false);
  const busy = useRef(false);
  const mounted = useMountedRef();
  const answered = useLatestCallback(() => onAnswer?.());

  const id = target?.id;
  const firebaseId = target?.firebaseId;
  const disable = useCallback(() => {
    if (!firebaseId || busy.current) return;
    busy.current = true;
    setDisabling(true);
    disableUser(firebaseId)
      .then(
        () => {
          Analytics.track({
            event: 'Disabled User',
            properties: { targetUserIdV1: id, targetUserIdV2: firebaseId },
          }).catch(handleError);
        },
        (error: unknown) => {
          handleError(error);
          showToast(DISABLE_FAILED_MESSAGE);
        },
      )
      .finally(() => {
        busy.current = false;
        if (!mounted.current) return;
        setDisabling(false);
        answered();
      });
  }, [id, firebaseId, mounted, answered]);

  return { disable, isDisabling };
}
