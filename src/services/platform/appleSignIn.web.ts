import type { AppleCredentialState, AppleSignInResponse } from './appleSignIn';

export type { AppleCredentialState, AppleSignInResponse } from './appleSignIn';

/** Sign in with Apple exists on iOS only; the web preview has none. */
export const appleSignInAdapter = {
  signIn(): Promise<AppleSignInResponse> {
    return Promise.reject(new Error('Sign in with Apple is available in the iOS app only.'));
  },
  async credentialState(): Promise<AppleCredentialState> {
    return 'notFound';
  },
};
