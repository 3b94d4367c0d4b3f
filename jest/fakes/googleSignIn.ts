/**
 * In-memory Google Sign-In (@react-native-google-signin/google-signin): configuration, the Play
 * services check, and sign-ins that succeed, are cancelled or fail with a status code.
 */
const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NULL_PRESENTER: 'NULL_PRESENTER' as const,
});

/**
 * Keeps the bare status code on `code`, which is the property `isErrorWithCode` looks at.
 */
export class FakeGoogleError extends Error {
  constructor(readonly code: string) {
    super(`Google Sign-In failed: ${code}`);
  }
}

class FakeGoogleState {
  /**
   * The token a successful sign-in hands over; set it to null for a success without one.
   */
  idToken: string | null = 'google-id-token';
  /** The options of every `configure` call, in order. */
  configurations: { webClientId?: string }[] = [];
  playServicesChecks: { showPlayServicesUpdateDialog?: boolean }[] = [];
  signIns = 0;
  /** The next sign-in answers with the cancelled response instead of a user. */
  cancelNext = false;
  /**
   * One slot and not a queue: a second `failNext` before the sign-in replaces the first. The Play
   * services failure has its own slot, so arranging one leaves the other alone.
   */
  private failure: FakeGoogleError | undefined;
  private playServicesFailure: FakeGoogleError | undefined;

  failNext(code: string): void {
    this.failure = new FakeGoogleError(code);
  }

  failPlayServices(code = statusCodes.PLAY_SERVICES_NOT_AVAILABLE): void {
    this.playServicesFailure = new FakeGoogleError(code);
  }

  /**
   * Reads and clears in one step, so an arranged failure hits a single call and the next attempt
   * can succeed.
   */
  take(kind: 'failure' | 'playServicesFailure'): FakeGoogleError | undefined {
    const failure = this[kind];
    this[kind] = undefined;
    return failure;
  }

  reset(): void {
    this.idToken = 'google-id-token';
    this.configurations = [];
    this.playServicesChecks = [];
    this.signIns = 0;
    this.cancelNext = false;
    this.failure = undefined;
    this.playServicesFailure = undefined;
  }
}

export const fakeGoogle = new FakeGoogleState();

export const fakeGoogleModule = {
  statusCodes,
  // Accepts any Error with a text `code`, not just FakeGoogleError, so an error from another fake
  // passes too.
  isErrorWithCode: (error: unknown): error is FakeGoogleError =>
    error instanceof Error && typeof (error as { code?: unknown }).code === 'string',
  GoogleSignin: {
    configure: (options: { webClientId?: string } = {}) => {
      fakeGoogle.configurations.push(options);
    },
    hasPlayServices: async (options: { showPlayServicesUpdateDialog?: boolean } = {}) => {
      // Recorded before the failure is thrown, so refused checks are listed as well.
      fakeGoogle.playServicesChecks.push(options);
      const failure = fakeGoogle.take('playServicesFailure');
      if (failure) throw failure;
      return true;
    },
    signIn: async () => {
      // Counts attempts, including those that fail or are cancelled.
      fakeGoogle.signIns += 1;
      const failure = fakeGoogle.take('failure');
      if (failure) throw failure;
      // A failure arranged together with `cancelNext` wins, and the cancel then waits for the
      // following sign-in. Cancelling resolves with a response and does not reject.
      if (fakeGoogle.cancelNext) {
        fakeGoogle.cancelNext = false;
        return { type: 'cancelled', data: null };
      }
      return {
        type: 'success',
        data: {
          idToken: fakeGoogle.idToken,
          serverAuthCode: null,
          scopes: [],
          user: { id: 'google-user-1', name: null, email: '', photo: null },
        },
      };
    },
  },
};

// The factory goes through requireActual so that the SDK mock and the tests work on the same
// `fakeGoogle`.
jest.mock('@react-native-google-signin/google-signin', () => ({
  __esModule: true,
  ...jest.requireActual<typeof import('./googleSignIn')>('./googleSignIn').fakeGoogleModule,
}));

beforeEach(() => {
  fakeGoogle.reset();
});
