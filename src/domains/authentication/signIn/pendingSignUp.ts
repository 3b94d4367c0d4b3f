import { createUser } from '@/domains/users';
import { handleError } from '@/services/errors/handleError';
import type { AuthAccount } from '@/services/platform/auth';
import { authAdapter } from '@/services/platform/auth';
import { StorageService } from '@/services/storage/StorageService';

/**
 * An e-mail sign-up whose account was created but whose set-up (display name and the member's
 * record) did not finish. It is kept on the device so that the next sign-in of that account
 * completes it; sign-out clears the store and it with it.
 */
export const PENDING_SIGN_UP_KEY = 'pendingSignUp';

interface PendingSignUp {
  uid: string;
  name: string;
}

function parse(text: string | null): PendingSignUp | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (
      typeof value === 'object' &&
      value !== null &&
      typeof (value as PendingSignUp).uid === 'string' &&
      typeof (value as PendingSignUp).name === 'string'
    ) {
      return value as PendingSignUp;
    }
  } catch {
    // A malformed value is treated as none.
  }
  return undefined;
}

export async function rememberPendingSignUp(uid: string, name: string): Promise<void> {
  await StorageService.setItem(PENDING_SIGN_UP_KEY, JSON.stringify({ uid, name }));
}

/**
 * Finishes the pending sign-up of this account, if there is one: sets the display name and
 * creates the member's record with her name, as the sign-up would have. It never fails; what
 * did not work stays pending for the next sign-in.
 */
export async function completePendingSignUp(account: AuthAccount): Promise<void> {
  try {
    const pending = parse(await StorageService.getItem(PENDING_SIGN_UP_KEY));
    if (!pending || pending.uid !== account.uid) return;
    if (account.displayName !== pending.name) {
      await authAdapter.updateDisplayName(pending.name);
    }
    // `createUser` reports its own failures and answers nothing after one.
    if ((await createUser(pending.name, account.email ?? '')) === undefined) return;
    await StorageService.removeItem(PENDING_SIGN_UP_KEY);
  } catch (error) {
    handleError(error);
  }
}
