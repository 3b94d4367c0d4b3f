// Signing in and out, as the rest of the app uses it: the provider and state of the session,
// the start-up bootstrap and identification, the tasks that run at sign-in and the clean-ups at
// sign-out, the signed-out stack, signing out, the phone verification that gates some actions,
// and the links to the terms and the privacy policy. Everything else in this folder is its own.
export { AuthProvider } from './AuthProvider';
export { bootstrapUser } from './bootstrapUser';
export { identifyThroughQueryCache } from './bootstrap/identifyUser';
export {
  registerSignInTask,
  registerSignOutCleanup,
  type SignInTask,
  type SignOutCleanup,
  type SignOutSlot,
} from './lifecycle';
export { AuthStack } from './AuthStack';
export { signOut } from './signOut';
export {
  PhoneModalContext,
  type AfterPhoneVerified,
  type PhoneModalContextValue,
} from './phone/PhoneModalContext';
export { PhoneModalProvider } from './phone/PhoneModalProvider';
export { PhoneVerificationModal } from './phone/PhoneVerificationModal';
export { usePhoneVerification, type GatedAction } from './phone/usePhoneVerification';
export { legalLinks } from './screens/parts/legalLinks';
export { AuthContext, useAuthenticationContext, type AuthContextValue } from './state/AuthContext';
export {
  AuthReducer,
  initialState,
  type AuthAction,
  type AuthDispatch,
  type AuthState,
} from './state/AuthReducer';
