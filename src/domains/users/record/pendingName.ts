import { users } from '@/domains/users/users';
import { handleError } from '@/services/errors/handleError';
import { StorageService } from '@/services/storage/StorageService';

/**
 * The name typed at sign-up while the user service has not taken it. It is kept on the device,
 * with the account's uid only (no e-mail address, no token), and sent again at each start and
 * sign-in of that account until the service accepts it; then it is removed. Sign-out clears
 * the store and it with it.
 */
export const PENDING_NAME_KEY = 'pendingSignUpName';

interface PendingName {
  uid: string;
  name: string;
}

function parse(text: string | null): PendingName | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { uid, name } = value as Partial<PendingName>;
    return typeof uid === 'string' && typeof name === 'string' ? { uid, name } : undefined;
  } catch {
    // A malformed value is treated as none.
    return undefined;
  }
}

/** Keeps the name for a later attempt; a failure to store it is reported, never thrown. */
export async function keepPendingName(uid: string, name: string): Promise<void> {
  try {
    await StorageService.setItem(PENDING_NAME_KEY, JSON.stringify({ uid, name }));
  } catch (error) {
    handleError(error);
  }
}

/**
 * Sends the kept name of this account, if any, as the sign-up would have (the user-data
 * library updates the record when it lacks the name), and forgets it once accepted. A failure
 * is reported and leaves it kept for the next attempt; it never rejects.
 */
export async function sendPendingName(uid: string): Promise<void> {
  try {
    const pending = parse(await StorageService.getItem(PENDING_NAME_KEY));
    if (!pending || pending.uid !== uid) return;
    await users().createMe({ profile: { fullName: pending.name } });
    await StorageService.removeItem(PENDING_NAME_KEY);
  } catch (error) {
    handleError(error);
  }
}
