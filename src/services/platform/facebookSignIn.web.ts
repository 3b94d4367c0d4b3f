/*
 * Rejects a login and reports no session, under the phone adapter's result type.
 */
import type { FacebookLoginResult } from './facebookSignIn';
import { PhoneAppOnlyError } from './phoneAppOnly';

export type { FacebookLoginResult } from './facebookSignIn';

/** Facebook Login runs in the phone app only. */
export const facebookSignInAdapter = {
  logIn(): Promise<FacebookLoginResult> {
    // Returns a rejected promise instead of throwing synchronously.
    return Promise.reject(new PhoneAppOnlyError('Facebook Login'));
  },
  async currentAccessToken(): Promise<string | null> {
    return null;
  },
};
