import { errorCode } from '../signIn/messages';

const SOMETHING_WENT_WRONG = 'Something went wrong, please try again.';

const messages: Readonly<Record<string, string>> = {
  'auth/account-exists-with-different-credential': 'Email already exists.',
  'auth/invalid-credential': SOMETHING_WENT_WRONG,
  'auth/operation-not-allowed': SOMETHING_WENT_WRONG,
  'auth/user-disabled': SOMETHING_WENT_WRONG,
};

/** The toast for a provider sign-in that failed: by the error's code, else its own message. */
export function socialSignInMessage(error: unknown): string {
  const code = errorCode(error);
  const known = code === undefined ? undefined : messages[code];
  if (known !== undefined) return known;
  if (error instanceof Error && error.message !== '') return error.message;
  return SOMETHING_WENT_WRONG;
}

/** Told to a member whose provider account gave no e-mail address; she is signed out of it. */
export const NO_EMAIL_MESSAGE =
  'Your account has no email address. Please add one to it, or sign up with email.';
