/**
 * In-memory phone verification of Firebase Authentication: code requests whose reports a test
 * sends when it likes ("sent", "timeout", "verified", errors, also late ones), and linking a
 * sent code to the signed-in account. It joins the Firebase Auth fake's module.
 */
import { FakeAuthError, fakeAuth } from './firebaseAuth';

type Snapshot = {
  state: 'sent' | 'timeout' | 'verified' | 'error';
  verificationId: string;
  code: string | null;
  error: (Error & { code: string; nativeErrorMessage: string | null }) | null;
};
type Observer = (snapshot: Snapshot) => void;

/** A phone credential as the fake's `PhoneAuthProvider.credential` makes it. */
export interface FakePhoneCredential {
  providerId: 'phone';
  verificationId: string;
  code: string;
}

/** One call of `verifyPhoneNumber`, with the means to report on it. */
export class FakePhoneRequest {
  readonly verificationId: string;
  private observers: Observer[] = [];

  constructor(
    readonly phoneNumber: string,
    readonly autoVerifyTimeout: number | boolean | undefined,
    readonly forceResend: boolean | undefined,
    index: number,
  ) {
    this.verificationId = `verification-${index}`;
  }

  on(event: string, observer: Observer): this {
    if (event !== 'state_changed') throw new Error(`unexpected event ${event}`);
    this.observers.push(observer);
    return this;
  }

  private report(snapshot: Snapshot): void {
    this.observers.forEach((observer) => observer(snapshot));
  }

  /** The text message went out; the code that links is `fakePhoneAuth.code`. */
  sent(): void {
    this.report({ state: 'sent', verificationId: this.verificationId, code: null, error: null });
  }

  /** The automatic verification time-out ran out (Android). */
  timeout(): void {
    this.report({ state: 'timeout', verificationId: this.verificationId, code: null, error: null });
  }

  verified(): void {
    this.report({
      state: 'verified',
      verificationId: this.verificationId,
      code: fakePhoneAuth.code,
      error: null,
    });
  }

  /** The request failed with a service code such as "auth/invalid-phone-number". */
  fail(code: string, nativeErrorMessage = `native message of ${code}`): void {
    const error = Object.assign(new FakeAuthError(code, `[${code}] ${nativeErrorMessage}`), {
      nativeErrorMessage,
    });
    this.report({ state: 'error', verificationId: this.verificationId, code: null, error });
  }
}

class FakePhoneAuthState {
  /** The code that the texted messages carry. */
  code = '123456';
  requests: FakePhoneRequest[] = [];
  /** Every credential that reached `linkWithCredential`, in order. */
  links: FakePhoneCredential[] = [];

  /** The last code request. */
  get lastRequest(): FakePhoneRequest {
    const last = this.requests.at(-1);
    if (!last) throw new Error('no phone code was requested');
    return last;
  }

  reset(): void {
    this.code = '123456';
    this.requests = [];
    this.links = [];
  }
}

export const fakePhoneAuth = new FakePhoneAuthState();

export const fakePhoneAuthModule = {
  verifyPhoneNumber: (
    _auth: unknown,
    phoneNumber: string,
    autoVerifyTimeoutOrForceResend?: number | boolean,
    forceResend?: boolean,
  ) => {
    const request = new FakePhoneRequest(
      phoneNumber,
      autoVerifyTimeoutOrForceResend,
      forceResend,
      fakePhoneAuth.requests.length + 1,
    );
    fakePhoneAuth.requests.push(request);
    return request;
  },
  PhoneAuthProvider: {
    credential: (verificationId: string, code: string): FakePhoneCredential => ({
      providerId: 'phone',
      verificationId,
      code,
    }),
  },
  /** Links a phone credential: the code must be that of a sent request, else it is invalid. */
  linkWithCredential: async (
    user: { phoneNumber: string | null },
    credential: FakePhoneCredential,
  ) => {
    fakePhoneAuth.links.push(credential);
    const failure = fakeAuth.takeFailure('linkWithCredential');
    if (failure) throw failure;
    const request = fakePhoneAuth.requests.find(
      (r) => r.verificationId === credential.verificationId,
    );
    if (!request) throw new FakeAuthError('auth/invalid-verification-id');
    if (credential.code !== fakePhoneAuth.code) {
      throw new FakeAuthError('auth/invalid-verification-code');
    }
    user.phoneNumber = request.phoneNumber;
    return { user, additionalUserInfo: { isNewUser: false } };
  },
};

// The Firebase Auth fake owns the module's mock; the phone functions join that same object.
Object.assign(
  jest.requireMock<Record<string, unknown>>('@react-native-firebase/auth'),
  fakePhoneAuthModule,
);

beforeEach(() => {
  fakePhoneAuth.reset();
});
