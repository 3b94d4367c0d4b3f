import { PHONE_APP_ONLY } from '@/services/platform/phoneAppOnly';

/** A message table: the first row whose codes hold the error's code wins. */
type MessageTable = readonly (readonly [codes: readonly string[], message: string])[];

const TOO_MANY_REQUESTS = 'Too many request. Try again in a minute.';
export const CHECK_CONNECTION = 'Check your internet connection.';
/** What the web preview says to a sign-in, sign-up or password reset. */
export const PHONE_APP_ONLY_MESSAGE =
  'Signing in works in the Zelvo phone app. Please use the app.';

export const signUpMessages: MessageTable = [
  [['auth/email-already-in-use'], 'E-mail already in use.'],
  [['auth/invalid-email'], 'Invalid e-mail address format.'],
  [['auth/weak-password'], 'Password is too weak.'],
  [['auth/too-many-requests'], TOO_MANY_REQUESTS],
];

export const loginMessages: MessageTable = [
  [['auth/invalid-email'], 'Invalid email address format.'],
  // With e-mail enumeration protection (on by default in new projects) the service answers a
  // wrong password or an unknown address with "auth/invalid-credential" instead.
  [
    [
      'auth/user-not-found',
      'auth/wrong-password',
      'auth/invalid-credential',
      'auth/invalid-login-credentials',
    ],
    'Invalid email address or password.',
  ],
  [['auth/too-many-requests'], TOO_MANY_REQUESTS],
];

export const passwordResetMessages: MessageTable = [
  [['auth/invalid-email'], 'Invalid email address format.'],
  [['auth/user-not-found'], 'User with this email does not exist.'],
  [['auth/too-many-requests'], TOO_MANY_REQUESTS],
];

export function errorCode(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code } = error as { code: unknown };
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}

/**
 * The message of the first matching row; any other failure reads as a connection problem,
 * except the web preview's, which says that signing in works in the phone app.
 */
export function messageFor(table: MessageTable, error: unknown): string {
  const code = errorCode(error);
  if (code === PHONE_APP_ONLY) return PHONE_APP_ONLY_MESSAGE;
  const row = code === undefined ? undefined : table.find(([codes]) => codes.includes(code));
  return row ? row[1] : CHECK_CONNECTION;
}
