import { Analytics } from '@/services/analytics/Analytics';
import { getBuildConfig } from '@/services/config';
import { handleError } from '@/services/errors/handleError';
import type { AdditionalUserInfo, AuthAccount, ProviderCredential } from '@/services/platform/auth';
import { authAdapter } from '@/services/platform/auth';
import { appleSignInAdapter } from '@/services/platform/appleSignIn';
import { facebookSignInAdapter } from '@/services/platform/facebookSignIn';
import { googleSignInAdapter } from '@/services/platform/googleSignIn';

import { startInBackground } from '../background';
import { errorCode } from './messages';

export type SocialOption = 'apple' | 'facebook' | 'google';

/** The signed-in account and what the service said of this sign-in. */
export interface SocialSignInResult {
  user: AuthAccount;
  additionalUserInfo: AdditionalUserInfo;
}

const METHODS: Readonly<Record<SocialOption, string>> = {
  apple: 'Apple',
  facebook: 'Facebook',
  google: 'Google',
};

/**
 * The common end of every provider sign-in: sign in with the provider's credential and send
 * "Sign Up" for a new account, "Sign In" otherwise. The event is sent before the result comes
 * back but never decides the sign-in: a failed event is reported and the result stands, so the
 * member's record is still created and the bootstrap still runs.
 */
async function finishSignIn(credential: ProviderCredential): Promise<SocialSignInResult> {
  const { user, additionalUserInfo } = await authAdapter.signInWithCredential(credential);
  const info = additionalUserInfo ?? { isNewUser: false };
  const event = info.isNewUser ? 'Sign Up' : 'Sign In';
  startInBackground(() =>
    Analytics.track({ event, properties: { method: METHODS[credential.provider] } }),
  );
  return { user, additionalUserInfo: info };
}

/** Sign in with Apple's codes for an unspecified failure and for a log-in the member cancelled. */
const APPLE_QUIET_CODES = ['1000', '1001'];

export async function signInWithApple(): Promise<SocialSignInResult | null> {
  try {
    const response = await appleSignInAdapter.signIn();
    if ((await appleSignInAdapter.credentialState(response.user)) !== 'authorized') {
      return null;
    }
    if (!response.identityToken) {
      throw new Error('Sign in with Apple gave no identity token');
    }
    return await finishSignIn({
      provider: 'apple',
      identityToken: response.identityToken,
      nonce: response.nonce,
    });
  } catch (error) {
    if (APPLE_QUIET_CODES.includes(errorCode(error) ?? '')) {
      handleError(error);
      return null;
    }
    throw error;
  }
}

export async function signInWithFacebook(): Promise<SocialSignInResult | null> {
  try {
    const login = await facebookSignInAdapter.logIn(['public_profile', 'email']);
    if (login.isCancelled) {
      throw new Error('User cancelled the login process');
    }
    const accessToken = await facebookSignInAdapter.currentAccessToken();
    if (!accessToken) {
      throw new Error('Something went wrong obtaining access token');
    }
    return await finishSignIn({ provider: 'facebook', accessToken });
  } catch (error) {
    handleError(error);
    if (error instanceof Error && error.message.includes('cancelled')) {
      return null;
    }
    throw error;
  }
}

let googleClientId: string | undefined;

/** Google Sign-In is configured once, before its first sign-in, with the web client id. */
function configureGoogle(): void {
  const { GOOGLE_WEB_CLIENT_ID } = getBuildConfig();
  if (googleClientId !== GOOGLE_WEB_CLIENT_ID) {
    googleSignInAdapter.configure(GOOGLE_WEB_CLIENT_ID);
    googleClientId = GOOGLE_WEB_CLIENT_ID;
  }
}

class GoogleSignInCancelled extends Error {
  readonly code = 'SIGN_IN_CANCELLED';
  constructor() {
    super('Google Sign-In was cancelled');
    this.name = 'GoogleSignInCancelled';
  }
}

export async function signInWithGoogle(): Promise<SocialSignInResult | null> {
  try {
    configureGoogle();
    await googleSignInAdapter.requirePlayServices();
    const response = await googleSignInAdapter.signIn();
    if (response.type === 'cancelled') {
      throw new GoogleSignInCancelled();
    }
    if (!response.idToken) {
      throw new Error('Google Sign-In gave no ID token');
    }
    return await finishSignIn({ provider: 'google', idToken: response.idToken });
  } catch (error) {
    if (error instanceof GoogleSignInCancelled || googleSignInAdapter.isCancellation(error)) {
      handleError(error);
      return null;
    }
    throw error;
  }
}

/** Runs the sign-in of the chosen provider; any other option answers null at once. */
export async function socialLoginUser(option: string): Promise<SocialSignInResult | null> {
  switch (option) {
    case 'apple':
      return signInWithApple();
    case 'facebook':
      return signInWithFacebook();
    case 'google':
      return signInWithGoogle();
    default:
      return null;
  }
}
