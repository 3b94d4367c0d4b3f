/*
 * Rejects the sign-in steps, while configuring does nothing, so setup code can run unchanged in
 * the browser.
 */
import type { GoogleSignInResponse } from './googleSignIn';
import { PhoneAppOnlyError } from './phoneAppOnly';

export type { GoogleSignInResponse } from './googleSignIn';

/** Google Sign-In runs in the phone app only. */
export const googleSignInAdapter = {
  configure(): void {},
  requirePlayServices(): Promise<void> {
    return Promise.reject(new PhoneAppOnlyError('Google Sign-In'));
  },
  signIn(): Promise<GoogleSignInResponse> {
    return Promise.reject(new PhoneAppOnlyError('Google Sign-In'));
  },
  isCancellation(): boolean {
    // The rejections above are not cancellations, so callers see them as failures.
    return false;
  },
};
