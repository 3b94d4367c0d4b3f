import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

/** The answer of a Google sign-in: its ID token, or a cancellation by the member. */
export type GoogleSignInResponse =
  { type: 'success'; idToken: string | null } | { type: 'cancelled' };

/** The one adapter of Google Sign-In. */
export const googleSignInAdapter = {
  configure(webClientId: string): void {
    GoogleSignin.configure({ webClientId });
  },

  /** Resolves when Google Play services are usable, offering their update when needed. */
  async requirePlayServices(): Promise<void> {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },

  async signIn(): Promise<GoogleSignInResponse> {
    const response = await GoogleSignin.signIn();
    return response.type === 'success'
      ? { type: 'success', idToken: response.data.idToken }
      : { type: 'cancelled' };
  },

  /** Whether a failure is Google Sign-In's cancelled status. */
  isCancellation(error: unknown): boolean {
    return isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED;
  },
};
