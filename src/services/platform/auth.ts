import {
  createUserWithEmailAndPassword,
  getAuth,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
} from '@react-native-firebase/auth';

/** The claims part of an ID-token result that the app reads. */
export interface IdTokenResult {
  token: string;
  expirationTime: string;
  issuedAtTime: string;
  authTime: string;
  signInProvider: string | null;
  claims: Record<string, unknown>;
}

/** The signed-in account of the authentication service, as the app uses it. */
export interface AuthAccount {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly phoneNumber: string | null;
  readonly photoURL: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult>;
}

export interface AuthSignInResult {
  user: AuthAccount;
  additionalUserInfo?: { isNewUser: boolean; profile?: Record<string, unknown> | null };
}

export type Unsubscribe = () => void;

/** The one adapter of Firebase Authentication. */
export const authAdapter = {
  currentUser(): AuthAccount | null {
    return getAuth().currentUser;
  },

  onAuthStateChanged(listener: (account: AuthAccount | null) => void): Unsubscribe {
    return onAuthStateChanged(getAuth(), listener);
  },

  /** A current ID token of the signed-in account (renewed by the service when expired). */
  async getIdToken(forceRefresh = false): Promise<string | undefined> {
    const account = getAuth().currentUser;
    return account ? account.getIdToken(forceRefresh) : undefined;
  },

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthSignInResult> {
    return signInWithEmailAndPassword(getAuth(), email, password);
  },

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthSignInResult> {
    return createUserWithEmailAndPassword(getAuth(), email, password);
  },

  async sendPasswordResetEmail(email: string): Promise<void> {
    return sendPasswordResetEmail(getAuth(), email);
  },

  async signOut(): Promise<void> {
    return signOut(getAuth());
  },
};
