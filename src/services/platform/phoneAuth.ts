import {
  getAuth,
  linkWithCredential,
  PhoneAuthProvider,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';

/** How long Android waits for the text message to be read automatically, in seconds. */
export const AUTO_VERIFY_TIMEOUT_S = 120;

/** A failure of a code request or of linking, as the authentication service reports it. */
export interface PhoneAuthFailure extends Error {
  code?: string;
  /** The platform's own wording, without the service's code prefix. */
  nativeErrorMessage?: string | null;
}

/** One report of a code request: the code was sent, auto-verified, timed out, or it failed. */
export interface PhoneCodeReport {
  state: 'sent' | 'timeout' | 'verified' | 'error';
  verificationId: string;
  error: PhoneAuthFailure | null;
}

export type PhoneCodeListener = (report: PhoneCodeReport) => void;

function failureOf(error: unknown): PhoneAuthFailure {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Phone verification through Firebase Authentication: asking for a code by text message and
 * linking the number to the signed-in account.
 */
export const phoneAuth = {
  /**
   * Asks the service to text a code to the number, forcing a new message, and hands every report
   * of that request to `listener`. A request that cannot even start is reported as an error.
   */
  requestCode(phoneNumber: string, listener: PhoneCodeListener): void {
    try {
      verifyPhoneNumber(getAuth(), phoneNumber, AUTO_VERIFY_TIMEOUT_S, true).on(
        'state_changed',
        (snapshot) => {
          listener({
            state: snapshot.state,
            verificationId: snapshot.verificationId,
            error: snapshot.error ? failureOf(snapshot.error) : null,
          });
        },
      );
    } catch (error) {
      listener({ state: 'error', verificationId: '', error: failureOf(error) });
    }
  },

  /** Links the phone credential of a sent code to the signed-in account. */
  async linkPhone(verificationId: string, code: string): Promise<void> {
    const user = getAuth().currentUser;
    if (!user) {
      throw Object.assign(new Error('Nobody is signed in.'), { code: 'auth/no-current-user' });
    }
    await linkWithCredential(user, PhoneAuthProvider.credential(verificationId, code));
  },
};
