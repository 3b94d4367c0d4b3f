import type { GoogleSignInResponse } from './googleSignIn';

export type { GoogleSignInResponse } from './googleSignIn';

/** Google Sign-In runs in the phone app only. */
export const googleSignInAdapter = {
  configure(): void {},
  requirePlayServices(): Promise<void> {
    return Promise.reject(new Error('Google Sign-In is available in the phone app only.'));
  },
  signIn(): Promise<GoogleSignInResponse> {
    return Promise.reject(new Error('Google Sign-In is available in the phone app only.'));
  },
  isCancellation(): boolean {
    return false;
  },
};
