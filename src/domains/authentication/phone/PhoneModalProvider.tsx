import { useCallback, useMemo, useState, type ReactNode } from 'react';

import {
  PhoneModalContext,
  type AfterPhoneVerified,
  type PhoneModalContextValue,
} from './PhoneModalContext';

/** Holds whether the one phone-verification modal shows, and what runs after a verification. */
export function PhoneModalProvider({ children }: { children?: ReactNode }) {
  const [showPhoneVerification, setShow] = useState(false);
  const [onPhoneVerified, setOnPhoneVerified] = useState<AfterPhoneVerified | null>(null);

  const setShowPhoneVerification = useCallback(
    (show: boolean, action: AfterPhoneVerified | null) => {
      setShow(show);
      // A function given to a state setter would be called as an updater; wrap it.
      setOnPhoneVerified(() => action);
    },
    [],
  );

  const value = useMemo<PhoneModalContextValue>(
    () => ({ showPhoneVerification, setShowPhoneVerification, onPhoneVerified }),
    [showPhoneVerification, setShowPhoneVerification, onPhoneVerified],
  );
  return <PhoneModalContext.Provider value={value}>{children}</PhoneModalContext.Provider>;
}
