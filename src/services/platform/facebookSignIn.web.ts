import type { FacebookLoginResult } from './facebookSignIn';

export type { FacebookLoginResult } from './facebookSignIn';

/** Facebook Login runs in the phone app only. */
export const facebookSignInAdapter = {
  logIn(): Promise<FacebookLoginResult> {
    return Promise.reject(new Error('Facebook Login is available in the phone app only.'));
  },
  async currentAccessToken(): Promise<string | null> {
    return null;
  },
};
