import { useCallback, useContext } from 'react';

import { Analytics } from '@/services/analytics/Analytics';
import { authAdapter } from '@/services/platform/auth';

import { startInBackground } from '../background';
import { PhoneModalContext } from './PhoneModalContext';

/** An action a gate may wrap: it may return a promise; null does nothing. */
export type GatedAction = (() => unknown) | null;

/**
 * The phone-verification modal's state, and the gate for actions open only to members with a
 * verified phone number.
 */
export function usePhoneVerification() {
  const { onPhoneVerified, showPhoneVerification, setShowPhoneVerification } =
    useContext(PhoneModalContext);

  /**
   * Wraps an action: when the signed-in account has no phone number, running it opens the modal
   * instead (the action does not run, neither now nor after the verification); otherwise the
   * action runs and is awaited. Arguments such as a press event are ignored.
   */
  const withPhoneAuthentication = useCallback(
    (action: GatedAction) => async (): Promise<void> => {
      const account = authAdapter.currentUser();
      if (account && !account.phoneNumber) {
        setShowPhoneVerification(true, null);
        startInBackground(() => Analytics.track({ event: 'Viewed Modal/PN Verification' }));
        return;
      }
      if (action) {
        await action();
      }
    },
    [setShowPhoneVerification],
  );

  return {
    onPhoneVerified,
    showPhoneVerification,
    setShowPhoneVerification,
    withPhoneAuthentication,
  };
}
