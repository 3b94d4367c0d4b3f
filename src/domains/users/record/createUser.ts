import { users } from '@/domains/users/users';
import { api } from '@/services/api/api';
import { handleError } from '@/services/errors/handleError';
import { authAdapter } from '@/services/platform/auth';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

import { keepPendingName } from './pendingName';
import { userRecordPaths } from './requests';
import { UserRecord } from './UserRecord';

interface CreateUserBody {
  fullName: string;
  email: string;
  invitationToken: string | null;
}

/** The invitation id of the link that opened the app, or null; a failed read is reported. */
async function readInvitationId(): Promise<string | null> {
  try {
    return await StorageService.getItem(StorageKeys.invitationId);
  } catch (error) {
    handleError(error);
    return null;
  }
}

/**
 * POST of the new member's record, tried a second time when the first attempt fails; each
 * failure is reported. Without the record the member would have no profile, tags or children
 * on any screen.
 */
async function postUser(body: CreateUserBody): Promise<unknown> {
  try {
    return (await api.post<unknown>(userRecordPaths.createUser, body)).data;
  } catch (error) {
    handleError(error);
  }
  return (await api.post<unknown>(userRecordPaths.createUser, body)).data;
}

/**
 * Creates the new member on the main service and in the user-data library at sign-up, both at
 * once. Resolves with her record, or with nothing after a failure (reported through
 * `handleError`); it never rejects. The stored invitation id is only read, never removed, so it
 * stays stored until sign-out clears the store.
 */
export async function createUser(fullName: string, email: string): Promise<UserRecord | undefined> {
  const invitationToken = await readInvitationId();
  const [created, libraryUser] = await Promise.allSettled([
    postUser({ fullName, email, invitationToken }),
    Promise.resolve().then(() => users().createMe({ profile: { fullName } })),
  ]);
  if (libraryUser.status === 'rejected') {
    handleError(libraryUser.reason);
    // The name she typed is not lost: it goes again at her next start or sign-in.
    const uid = authAdapter.currentUser()?.uid;
    if (uid !== undefined) await keepPendingName(uid, fullName);
  }
  if (created.status === 'rejected') {
    handleError(created.reason);
    return undefined;
  }
  try {
    const record = UserRecord.fromResponse(created.value);
    return libraryUser.status === 'fulfilled' ? record : undefined;
  } catch (error) {
    handleError(error);
    return undefined;
  }
}
