/*
 * Stands in for the Firebase adapter in the web preview, with no account behind it. Questions
 * about the current account or token answer that there is none, signing out succeeds without doing
 * anything, and the other account operations reject with PhoneAppOnlyError. Only types are taken
 * from the native module, so importing this one does not load Firebase.
 */
import type { AuthAccount, AuthSignInResult, IdTokenResult, Unsubscribe } from './auth';
import { PhoneAppOnlyError } from './phoneAppOnly';

export type {
  AdditionalUserInfo,
  AuthAccount,
  AuthSignInResult,
  IdTokenResult,
  ProviderCredential,
  Unsubscribe,
} from './auth';

function unavailable(): Promise<never> {
  return Promise.reject(new PhoneAppOnlyError('Sign-in'));
}

/** The web preview has no authentication service: nobody is ever signed in. */
export const authAdapter = {
  currentUser(): AuthAccount | null {
    return null;
  },
  onAuthStateChanged(listener: (account: AuthAccount | null) => void): Unsubscribe {
    // Reports on a later turn, so the caller already holds the unsubscribe function; calling it
    // before then cancels the report.
    const timer = setTimeout(() => listener(null), 0);
    return () => clearTimeout(timer);
  },
  async getIdToken(): Promise<string | undefined> {
    return undefined;
  },
  getIdTokenResult(): Promise<IdTokenResult> {
    return unavailable();
  },
  signInWithEmailAndPassword(): Promise<AuthSignInResult> {
    return unavailable();
  },
  createUserWithEmailAndPassword(): Promise<AuthSignInResult> {
    return unavailable();
  },
  signInWithCredential(): Promise<AuthSignInResult> {
    return unavailable();
  },
  updateDisplayName(): Promise<void> {
    return unavailable();
  },
  sendPasswordResetEmail(): Promise<void> {
    return unavailable();
  },
  async signOut(): Promise<void> {},
};
