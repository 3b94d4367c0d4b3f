import type { PhoneAuthFailure, PhoneCodeListener } from './phoneAuth';

export type { PhoneAuthFailure, PhoneCodeListener, PhoneCodeReport } from './phoneAuth';

function unavailable(): PhoneAuthFailure {
  return Object.assign(new Error('Phone verification is available in the phone app only.'), {
    code: 'auth/operation-not-supported-in-this-environment',
  });
}

/** The web preview cannot text codes: every request fails at once, so nothing waits forever. */
export const phoneAuth = {
  requestCode(_phoneNumber: string, listener: PhoneCodeListener): void {
    setTimeout(() => listener({ state: 'error', verificationId: '', error: unavailable() }), 0);
  },
  linkPhone(): Promise<void> {
    return Promise.reject(unavailable());
  },
};
