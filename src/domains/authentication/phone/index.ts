export { hidePhone } from './hidePhone';
export {
  PhoneModalContext,
  type AfterPhoneVerified,
  type PhoneModalContextValue,
} from './PhoneModalContext';
export { PhoneModalProvider } from './PhoneModalProvider';
export { PhoneVerificationModal, RESEND_DEBOUNCE_MS } from './PhoneVerificationModal';
export { usePhoneVerification, type GatedAction } from './usePhoneVerification';
