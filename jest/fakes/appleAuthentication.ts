/**
 * In-memory Sign in with Apple (expo-apple-authentication): answers log-ins with the identity
 * token a test sets, reports a credential state, and fails with the library's error codes.
 */
import type {
  AppleAuthenticationCredential,
  AppleAuthenticationSignInOptions,
} from 'expo-apple-authentication';

type AppleTypes = typeof import('expo-apple-authentication/build/AppleAuthentication.types');

/**
 * Loads the library's real enum values from its types file, whose path differs from the mocked
 * package name, so the credential states here equal the ones that app code compares against.
 */
const types = jest.requireActual<AppleTypes>(
  'expo-apple-authentication/build/AppleAuthentication.types',
);

export class FakeAppleError extends Error {
  constructor(readonly code: string) {
    super(`Apple authorization failed: ${code}`);
  }
}

class FakeAppleState {
  user = 'apple-user-1';
  identityToken: string | null = 'apple-identity-token';
  email: string | null = 'mum@privaterelay.appleid.com';
  credentialState: number = types.AppleAuthenticationCredentialState.AUTHORIZED;
  /** The options of every log-in request, in order. */
  requests: AppleAuthenticationSignInOptions[] = [];
  credentialStateRequests: string[] = [];
  private failure: FakeAppleError | undefined;

  /** Makes the next log-in fail with a library code such as "ERR_REQUEST_CANCELED". */
  failNext(code: string): void {
    this.failure = new FakeAppleError(code);
  }

  /**
   * Hands out the pending failure and clears it in one step, so one `failNext` affects one log-in
   * and the next succeeds. There is a single slot: a second `failNext` before a log-in replaces
   * the first.
   */
  takeFailure(): FakeAppleError | undefined {
    const failure = this.failure;
    this.failure = undefined;
    return failure;
  }

  /**
   * Restores the fields on the same object, because the module's methods and the tests share this
   * one instance. The values must match the field initialisers above, or the first test would
   * start differently from later ones.
   */
  reset(): void {
    this.user = 'apple-user-1';
    this.identityToken = 'apple-identity-token';
    this.email = 'mum@privaterelay.appleid.com';
    this.credentialState = types.AppleAuthenticationCredentialState.AUTHORIZED;
    this.requests = [];
    this.credentialStateRequests = [];
    this.failure = undefined;
  }
}

export const fakeApple = new FakeAppleState();

export const fakeAppleModule = {
  ...types,
  isAvailableAsync: async () => true,
  signInAsync: async (
    options: AppleAuthenticationSignInOptions = {},
  ): Promise<AppleAuthenticationCredential> => {
    // Recorded before the failure check, so a log-in that fails or is cancelled still appears in
    // `requests`.
    fakeApple.requests.push(options);
    const failure = fakeApple.takeFailure();
    if (failure) throw failure;
    return {
      user: fakeApple.user,
      state: options.state ?? null,
      fullName: null,
      email: fakeApple.email,
      realUserStatus: types.AppleAuthenticationUserDetectionStatus.LIKELY_REAL,
      identityToken: fakeApple.identityToken,
      authorizationCode: 'apple-authorization-code',
    };
  },
  // The answer does not depend on `user`, which is only recorded, and a failure queued with
  // `failNext` is not consumed here: it waits for the next `signInAsync`.
  getCredentialStateAsync: async (user: string) => {
    fakeApple.credentialStateRequests.push(user);
    return fakeApple.credentialState;
  },
};

// The factory loads the fake through `requireActual` instead of naming `fakeAppleModule`, since
// Jest hoists `jest.mock` calls above the file's other statements.
jest.mock('expo-apple-authentication', () => ({
  __esModule: true,
  ...jest.requireActual<typeof import('./appleAuthentication')>('./appleAuthentication')
    .fakeAppleModule,
}));

beforeEach(() => {
  fakeApple.reset();
});
