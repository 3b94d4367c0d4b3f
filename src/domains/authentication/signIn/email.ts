import { zelvoUserManagementInitialize } from '@/domains/users';
import { handleError } from '@/services/errors/handleError';
import { authAdapter } from '@/services/platform/auth';

import { ignoreFailure } from '../background';
import { loginMessages, messageFor, passwordResetMessages, signUpMessages } from './messages';
import { rememberPendingSignUp } from './pendingSignUp';

/** Empty on success; one message for the screen on failure. */
export type EmailResult = { error?: string };

/**
 * Creates the account, binds the user-data library to it and sets its display name. When the
 * display name cannot be set, the account stays created and signed in, the member is told, and
 * the set-up is kept so that her next sign-in finishes it.
 */
export async function signUpUser({
  name,
  email,
  password,
}: {
  name: string;
  email: string;
  password: string;
}): Promise<EmailResult> {
  try {
    await authAdapter.createUserWithEmailAndPassword(email, password);
  } catch (error) {
    return { error: messageFor(signUpMessages, error) };
  }
  const account = authAdapter.currentUser();
  if (!account) {
    return {};
  }
  try {
    zelvoUserManagementInitialize(account);
  } catch (error) {
    handleError(error);
  }
  try {
    await authAdapter.updateDisplayName(name);
    return {};
  } catch (error) {
    handleError(error);
    await rememberPendingSignUp(account.uid, name).catch(handleError);
    return { error: messageFor(signUpMessages, error) };
  }
}

export async function loginUser({
  email,
  password,
}: {
  email: string;
  password: string;
}): Promise<EmailResult> {
  try {
    await authAdapter.signInWithEmailAndPassword(email, password);
    return {};
  } catch (error) {
    return { error: messageFor(loginMessages, error) };
  }
}

/** Asks the authentication service to send its password-reset e-mail. */
export async function sendEmailWithPassword(email: string): Promise<EmailResult> {
  try {
    await authAdapter.sendPasswordResetEmail(email);
    return {};
  } catch (error) {
    return { error: messageFor(passwordResetMessages, error) };
  }
}

/** Signs out of the authentication service without waiting for it. */
export function logoutUser(): void {
  authAdapter.signOut().catch(ignoreFailure);
}
