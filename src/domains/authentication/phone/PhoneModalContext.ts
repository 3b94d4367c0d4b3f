import { createContext } from 'react';

/** What runs once a phone number was linked; it may return a promise. */
export type AfterPhoneVerified = () => unknown;

export interface PhoneModalContextValue {
  /** The phone-verification modal is shown. */
  showPhoneVerification: boolean;
  /** Shows or hides the modal and sets what runs once a phone was linked. */
  setShowPhoneVerification: (show: boolean, onPhoneVerified: AfterPhoneVerified | null) => void;
  /** The action set by the last call of `setShowPhoneVerification`, or null. */
  onPhoneVerified: AfterPhoneVerified | null;
}

/** Outside a provider the modal never shows and every member does nothing. */
export const PhoneModalContext = createContext<PhoneModalContextValue>({
  showPhoneVerification: false,
  setShowPhoneVerification: () => null,
  onPhoneVerified: () => null,
});
