export { AuthProvider, SPLASH_FADE_MS } from './AuthProvider';
export { bootstrapUser, NotSignedInError } from './bootstrapUser';
export { isNetworkFailure } from './bootstrap/isNetworkFailure';
export {
  registerSignInTask,
  registerSignOutCleanup,
  type SignInTask,
  type SignOutCleanup,
  type SignOutSlot,
} from './lifecycle';
export { AuthStack, authRoutes, signedOutHeaderOptions } from './AuthStack';
export { authScreens } from './authScreens';
export { AuthScreen, type AuthScreenName, type AuthStackParamList } from './routes';
export {
  loginUser,
  logoutUser,
  sendEmailWithPassword,
  signUpUser,
  type EmailResult,
} from './signIn/email';
export {
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
  socialLoginUser,
  type SocialOption,
  type SocialSignInResult,
} from './signIn/social';
export { signOut } from './signOut';
export { AuthContext, useAuthenticationContext, type AuthContextValue } from './state/AuthContext';
export {
  AuthReducer,
  initialState,
  type AuthAction,
  type AuthDispatch,
  type AuthState,
} from './state/AuthReducer';
