import { zelvoSarnManagementInitialize } from '@/domains/sarn';
import { sendPendingName, zelvoUserManagementInitialize } from '@/domains/users';
import { handleError } from '@/services/errors/handleError';
import { authAdapter } from '@/services/platform/auth';

import { startInBackground } from './background';
import { signInTasksToRun } from './lifecycle';
import { completePendingSignUp } from './signIn/pendingSignUp';
import type { AuthDispatch } from './state/AuthReducer';
import { identifyUser } from './bootstrap/identifyUser';
import { beginSession } from './session/currentSession';
import { claimDeviceValues } from './session/deviceValues';

export class NotSignedInError extends Error {
  readonly code = 'auth/no-current-user';
  constructor() {
    super('You are not signed in. Please sign in again.');
    this.name = 'NotSignedInError';
  }
}

/**
 * The one end of every sign-in (start-up, retry, e-mail sign-up and log-in, social sign-in):
 * binds the user-data library and the content-library client to the signed-in account, reads
 * its ID-token result and dispatches "signIn" with it. Identification and the other sign-in
 * tasks start in the background; only the ID-token result is waited for, so the signed-in side
 * opens before any of them has finished.
 *
 * Before anything reads the device store for her, the store is made hers: another member's
 * values are removed (see `claimDeviceValues`). `restoring` says that she is the member the
 * start-up found signed in.
 *
 * With nobody signed in it rejects with `NotSignedInError` and dispatches nothing: the
 * signed-in side never opens without an account.
 */
export async function bootstrapUser({
  dispatch,
  restoring = false,
}: {
  dispatch: AuthDispatch;
  restoring?: boolean;
}): Promise<void> {
  const account = authAdapter.currentUser();
  if (!account) {
    throw new NotSignedInError();
  }
  zelvoUserManagementInitialize(account);
  zelvoSarnManagementInitialize(account);
  const token = await authAdapter.getIdTokenResult();
  try {
    await claimDeviceValues(account.uid, { adopt: restoring });
  } catch (error) {
    // A store that fails here holds nothing anyone can read; the sign-in goes on.
    handleError(error);
  }
  beginSession(account.uid);

  startInBackground(() => identifyUser(account.uid));
  startInBackground(() => sendPendingName(account.uid));
  for (const task of signInTasksToRun()) {
    startInBackground(() => task(account));
  }
  // Only after an e-mail sign-up that stopped half-way; otherwise a read of the device store.
  await completePendingSignUp(account);

  dispatch({ type: 'signIn', payload: { token } });
}
