import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** The one adapter of Facebook Login. */
export const facebookSignInAdapter = {
  async logIn(permissions: string[]): Promise<FacebookLoginResult> {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled === true };
  },

  /** The access token of the current Facebook session, or null when there is none. */
  async currentAccessToken(): Promise<string | null> {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
};
