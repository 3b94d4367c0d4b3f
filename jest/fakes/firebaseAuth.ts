/**
 * In-memory Firebase Authentication: accounts with passwords, a signed-in user with ID tokens,
 * and auth-state listeners. Replaces @react-native-firebase/auth for every test.
 */
import type { AuthAccount, IdTokenResult } from '@/services/platform/auth';

import { FailureQueue } from './failureQueue';

type Listener = (user: AuthAccount | null) => void;

export interface FakeAccountInit {
  uid?: string;
  email?: string | null;
  password?: string;
  displayName?: string | null;
  phoneNumber?: string | null;
  photoURL?: string | null;
  token?: string;
  claims?: Record<string, unknown>;
}

/** How the service ends a session on its own: a revoked refresh token, or a disabled account. */
export type SessionEndCode = 'auth/user-token-expired' | 'auth/user-disabled';

export class FakeAuthError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
  }
}

export class FakeUser implements AuthAccount {
  uid: string;
  email: string | null;
  displayName: string | null;
  phoneNumber: string | null;
  photoURL: string | null;
  password: string | undefined;
  token: string;
  claims: Record<string, unknown>;
  tokenRequests = 0;
  /** Set once the service has ended this account's session: the code its token requests fail with. */
  endedWith: SessionEndCode | undefined;

  constructor(init: FakeAccountInit) {
    this.uid = init.uid ?? `uid-${Math.random().toString(36).slice(2, 10)}`;
    this.email = init.email ?? null;
    this.displayName = init.displayName ?? null;
    this.phoneNumber = init.phoneNumber ?? null;
    this.photoURL = init.photoURL ?? null;
    this.password = init.password;
    this.token = init.token ?? `token-${this.uid}`;
    this.claims = init.claims ?? {};
  }

  async getIdToken(): Promise<string> {
    this.tokenRequests += 1;
    if (this.endedWith) throw new FakeAuthError(this.endedWith);
    const failure = fakeAuth.takeFailure('getIdToken');
    if (failure) throw failure;
    return this.token;
  }

  async getIdTokenResult(): Promise<IdTokenResult> {
    const failure = fakeAuth.takeFailure('getIdTokenResult');
    if (failure) throw failure;
    const token = await this.getIdToken();
    const now = new Date();
    return {
      token,
      authTime: now.toUTCString(),
      issuedAtTime: now.toUTCString(),
      expirationTime: new Date(now.getTime() + 3_600_000).toUTCString(),
      signInProvider: 'password',
      claims: { user_id: this.uid, ...this.claims },
    };
  }

  async updateProfile(profile: { displayName?: string | null; photoURL?: string | null }) {
    const failure = fakeAuth.takeFailure('updateProfile');
    if (failure) throw failure;
    if (profile.displayName !== undefined) this.displayName = profile.displayName;
    if (profile.photoURL !== undefined) this.photoURL = profile.photoURL;
  }
}

/** A provider credential as the fake's `…AuthProvider.credential` makes it. */
export interface FakeCredential {
  providerId: 'apple.com' | 'facebook.com' | 'google.com';
  token: string;
  secret?: string;
}

function credentialKey(providerId: string, token: string): string {
  return `${providerId} ${token}`;
}

class FakeAuthState {
  currentUser: FakeUser | null = null;
  accounts = new Map<string, FakeUser>();
  /** Accounts reached through a provider credential, by provider and provider token. */
  credentialAccounts = new Map<string, FakeUser>();
  /** Profiles that a provider token's first sign-in creates its account with. */
  credentialProfiles = new Map<string, FakeAccountInit>();
  /** Every credential that reached `signInWithCredential`, in order. */
  credentialSignIns: FakeCredential[] = [];
  listeners = new Set<Listener>();
  passwordResets: string[] = [];
  private readonly failures = new FailureQueue<string>();

  /** Adds an account that can sign in by e-mail and password. */
  addAccount(init: FakeAccountInit): FakeUser {
    const user = new FakeUser(init);
    if (user.email) this.accounts.set(user.email.toLowerCase(), user);
    return user;
  }

  /** Signs a user in as the service would on start-up, telling every listener. */
  signInAs(init: FakeAccountInit = {}): FakeUser {
    const user = init.email ? this.addAccount(init) : new FakeUser(init);
    this.setCurrent(user);
    return user;
  }

  /** An account that already exists behind a provider token (its next sign-in is not new). */
  addCredentialAccount(
    providerId: FakeCredential['providerId'],
    token: string,
    init: FakeAccountInit = {},
  ): FakeUser {
    const user = new FakeUser(init);
    this.credentialAccounts.set(credentialKey(providerId, token), user);
    return user;
  }

  /** The profile that the first sign-in with this provider token gives its new account. */
  setCredentialProfile(
    providerId: FakeCredential['providerId'],
    token: string,
    init: FakeAccountInit,
  ): void {
    this.credentialProfiles.set(credentialKey(providerId, token), init);
  }

  signInWithCredential(credential: FakeCredential) {
    this.credentialSignIns.push(credential);
    const key = credentialKey(credential.providerId, credential.token);
    const existing = this.credentialAccounts.get(key);
    const user = existing ?? new FakeUser(this.credentialProfiles.get(key) ?? {});
    this.credentialAccounts.set(key, user);
    this.setCurrent(user);
    return { user, additionalUserInfo: { isNewUser: !existing, profile: null } };
  }

  setCurrent(user: FakeUser | null): void {
    this.currentUser = user;
    this.listeners.forEach((listener) => listener(user));
  }

  signOut(): void {
    this.setCurrent(null);
  }

  /**
   * Ends the signed-in account's session as the service does on its own when her password was
   * changed elsewhere (the refresh token is revoked) or her account was disabled: the account's
   * token requests fail with that code from then on, and it is signed out, telling every listener.
   */
  endSessionElsewhere(code: SessionEndCode): FakeUser | null {
    const user = this.currentUser;
    if (user) user.endedWith = code;
    this.setCurrent(null);
    return user;
  }

  /** Makes the next call of `method` reject with an error of that code. */
  failNext(method: string, code: string, message?: string): void {
    this.failures.add(method, new FakeAuthError(code, message ?? code));
  }

  takeFailure(method: string): Error | undefined {
    return this.failures.take(method);
  }

  reset(): void {
    this.currentUser = null;
    this.accounts.clear();
    this.credentialAccounts.clear();
    this.credentialProfiles.clear();
    this.credentialSignIns = [];
    this.listeners.clear();
    this.passwordResets = [];
    this.failures.clear();
  }
}

export const fakeAuth = new FakeAuthState();

const auth = {
  get currentUser() {
    return fakeAuth.currentUser;
  },
};

function failIfAsked(method: string): void {
  const failure = fakeAuth.takeFailure(method);
  if (failure) throw failure;
}

export const fakeAuthModule = {
  getAuth: () => auth,
  onAuthStateChanged: (_auth: unknown, listener: Listener) => {
    fakeAuth.listeners.add(listener);
    const initial = fakeAuth.currentUser;
    void Promise.resolve().then(() => {
      if (fakeAuth.listeners.has(listener)) listener(initial);
    });
    return () => {
      fakeAuth.listeners.delete(listener);
    };
  },
  signInWithEmailAndPassword: async (_auth: unknown, email: string, password: string) => {
    failIfAsked('signInWithEmailAndPassword');
    const user = fakeAuth.accounts.get(email.toLowerCase());
    if (!user) throw new FakeAuthError('auth/user-not-found');
    if (user.password !== password) throw new FakeAuthError('auth/wrong-password');
    fakeAuth.setCurrent(user);
    return { user, additionalUserInfo: { isNewUser: false } };
  },
  createUserWithEmailAndPassword: async (_auth: unknown, email: string, password: string) => {
    failIfAsked('createUserWithEmailAndPassword');
    if (fakeAuth.accounts.has(email.toLowerCase())) {
      throw new FakeAuthError('auth/email-already-in-use');
    }
    const user = fakeAuth.addAccount({ email, password });
    fakeAuth.setCurrent(user);
    return { user, additionalUserInfo: { isNewUser: true } };
  },
  sendPasswordResetEmail: async (_auth: unknown, email: string) => {
    failIfAsked('sendPasswordResetEmail');
    fakeAuth.passwordResets.push(email);
  },
  signOut: async () => {
    failIfAsked('signOut');
    fakeAuth.signOut();
  },
  signInWithCredential: async (_auth: unknown, credential: FakeCredential) => {
    failIfAsked('signInWithCredential');
    return fakeAuth.signInWithCredential(credential);
  },
  getAdditionalUserInfo: (result: { additionalUserInfo?: unknown }) =>
    result.additionalUserInfo ?? null,
  AppleAuthProvider: {
    credential: (token: string, secret?: string): FakeCredential => ({
      providerId: 'apple.com',
      token,
      secret,
    }),
  },
  FacebookAuthProvider: {
    credential: (token: string): FakeCredential => ({ providerId: 'facebook.com', token }),
  },
  GoogleAuthProvider: {
    credential: (idToken: string): FakeCredential => ({ providerId: 'google.com', token: idToken }),
  },
  getIdToken: (user: FakeUser) => user.getIdToken(),
  getIdTokenResult: (user: FakeUser) => user.getIdTokenResult(),
  updateProfile: (user: FakeUser, profile: { displayName?: string | null }) =>
    user.updateProfile(profile),
};

jest.mock('@react-native-firebase/auth', () => ({
  __esModule: true,
  ...jest.requireActual<typeof import('./firebaseAuth')>('./firebaseAuth').fakeAuthModule,
}));

beforeEach(() => {
  fakeAuth.reset();
});
