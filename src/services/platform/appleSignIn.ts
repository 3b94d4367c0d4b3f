import 'react-native-get-random-values';
import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  signInAsync,
} from 'expo-apple-authentication';

import { sha256Hex } from './sha256';

/** What a Sign in with Apple log-in hands over. */
export interface AppleSignInResponse {
  /** The Apple user id. */
  user: string;
  /** The nonce that Apple signed (in hashed form) into the identity token. */
  nonce: string;
  identityToken: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/**
 * Sign in with Apple reports failures with the codes of its authorisation errors: "1000" for an
 * unknown failure and "1001" when the member cancelled. The library names them differently, so
 * they are translated here.
 */
const APPLE_ERROR_CODES: Readonly<Record<string, string>> = {
  ERR_REQUEST_UNKNOWN: '1000',
  ERR_REQUEST_CANCELED: '1001',
  ERR_INVALID_RESPONSE: '1002',
  ERR_REQUEST_NOT_HANDLED: '1003',
  ERR_REQUEST_FAILED: '1004',
  ERR_REQUEST_NOT_INTERACTIVE: '1005',
};

function withAppleCode(error: unknown): unknown {
  if (error instanceof Error) {
    const code = (error as Error & { code?: unknown }).code;
    if (typeof code === 'string' && APPLE_ERROR_CODES[code]) {
      return Object.assign(error, { code: APPLE_ERROR_CODES[code] });
    }
  }
  return error;
}

function randomNonce(): string {
  const bytes = new Uint8Array(32);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const STATES: Readonly<Record<number, AppleCredentialState>> = {
  [AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

/** The one adapter of Sign in with Apple (iOS only). */
export const appleSignInAdapter = {
  /** A log-in asking for the e-mail address and the full name. */
  async signIn(): Promise<AppleSignInResponse> {
    const nonce = randomNonce();
    try {
      const credential = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
        nonce: sha256Hex(nonce),
      });
      return { user: credential.user, nonce, identityToken: credential.identityToken };
    } catch (error) {
      throw withAppleCode(error);
    }
  },

  async credentialState(user: string): Promise<AppleCredentialState> {
    try {
      return STATES[await getCredentialStateAsync(user)] ?? 'notFound';
    } catch (error) {
      throw withAppleCode(error);
    }
  },
};
