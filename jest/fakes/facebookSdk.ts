/**
 * In-memory Facebook Login (react-native-fbsdk-next): log-ins that succeed, are cancelled or
 * fail, and the current access token.
 */
class FakeFacebookState {
  accessToken: string | null = 'facebook-access-token';
  cancelNextLogin = false;
  /** The permissions of every log-in request, in order. */
  logins: string[][] = [];
  private failure: Error | undefined;

  failNext(message: string): void {
    this.failure = new Error(message);
  }

  /**
   * Returns the pending error and empties the slot, so it hits one log-in only.
   */
  takeFailure(): Error | undefined {
    const failure = this.failure;
    this.failure = undefined;
    return failure;
  }

  reset(): void {
    this.accessToken = 'facebook-access-token';
    this.cancelNextLogin = false;
    this.logins = [];
    this.failure = undefined;
  }
}

export const fakeFacebook = new FakeFacebookState();

export const fakeFacebookModule = {
  LoginManager: {
    logInWithPermissions: async (permissions: string[]) => {
      fakeFacebook.logins.push(permissions);
      // The failure is taken before the cancel flag is read. With both set, the first log-in
      // throws and leaves `cancelNextLogin` true, so the second one is reported as cancelled and
      // the third succeeds.
      const failure = fakeFacebook.takeFailure();
      if (failure) throw failure;
      const isCancelled = fakeFacebook.cancelNextLogin;
      fakeFacebook.cancelNextLogin = false;
      return isCancelled
        ? { isCancelled: true }
        : { isCancelled: false, grantedPermissions: permissions, declinedPermissions: [] };
    },
    // Logging in does not bring the token back: after this it stays null until a test assigns one
    // or `reset` runs.
    logOut: () => {
      fakeFacebook.accessToken = null;
    },
  },
  AccessToken: {
    // A missing token gives null in place of the whole object, so callers must check the result
    // before reading `accessToken`.
    getCurrentAccessToken: async () =>
      fakeFacebook.accessToken === null ? null : { accessToken: fakeFacebook.accessToken },
  },
};

jest.mock('react-native-fbsdk-next', () => ({
  __esModule: true,
  ...jest.requireActual<typeof import('./facebookSdk')>('./facebookSdk').fakeFacebookModule,
}));

beforeEach(() => {
  fakeFacebook.reset();
});
