import {
  AppleAuthProvider,
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  getAdditionalUserInfo,
  getAuth,
  getIdToken,
  getIdTokenResult,
  GoogleAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type UserCredential,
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

/** The service's extra information on one sign-in. */
export interface AdditionalUserInfo {
  isNewUser: boolean;
  profile?: Record<string, unknown> | null;
}

export interface AuthSignInResult {
  user: AuthAccount;
  additionalUserInfo?: AdditionalUserInfo;
}

/** What a sign-in provider handed over, ready to become the service's credential. */
export type ProviderCredential =
  | { provider: 'apple'; identityToken: string; nonce: string }
  | { provider: 'facebook'; accessToken: string }
  | { provider: 'google'; idToken: string };

export type Unsubscribe = () => void;

function credentialFor(credential: ProviderCredential) {
  switch (credential.provider) {
    case 'apple':
      return AppleAuthProvider.credential(credential.identityToken, credential.nonce);
    case 'facebook':
      return FacebookAuthProvider.credential(credential.accessToken);
    case 'google':
      return GoogleAuthProvider.credential(credential.idToken);
  }
}

function toSignInResult(result: UserCredential): AuthSignInResult {
  const info = getAdditionalUserInfo(result);
  return {
    user: result.user,
    additionalUserInfo: info ? { isNewUser: info.isNewUser, profile: info.profile } : undefined,
  };
}

function signedInUser() {
  const user = getAuth().currentUser;
  if (!user) {
    throw Object.assign(new Error('Nobody is signed in.'), { code: 'auth/no-current-user' });
  }
  return user;
}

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
    const user = getAuth().currentUser;
    return user ? getIdToken(user, forceRefresh) : undefined;
  },

  /** The ID-token result of the signed-in account; rejects when nobody is signed in. */
  async getIdTokenResult(forceRefresh = false): Promise<IdTokenResult> {
    return getIdTokenResult(signedInUser(), forceRefresh);
  },

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthSignInResult> {
    return toSignInResult(await signInWithEmailAndPassword(getAuth(), email, password));
  },

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthSignInResult> {
    return toSignInResult(await createUserWithEmailAndPassword(getAuth(), email, password));
  },

  /** Signs in with what Apple, Facebook or Google handed over. */
  async signInWithCredential(credential: ProviderCredential): Promise<AuthSignInResult> {
    return toSignInResult(await signInWithCredential(getAuth(), credentialFor(credential)));
  },

  /** Changes the display name of the signed-in account. */
  async updateDisplayName(displayName: string): Promise<void> {
    await updateProfile(signedInUser(), { displayName });
  },

  async sendPasswordResetEmail(email: string): Promise<void> {
    return sendPasswordResetEmail(getAuth(), email);
  },

  async signOut(): Promise<void> {
    return signOut(getAuth());
  },
};
