import { endSession } from './session/endSession';

/**
 * The clean-up at "Sign Out": the same as at every other end of a session (see `endSession`).
 * Each step starts in turn and none is waited for, so a step that fails or hangs holds up no
 * other; failures are dropped. It does not touch the auth state: the caller dispatches
 * "signOut" right after. The query cache keeps everything but her own queries, and the
 * user-data library's binding stays.
 */
export function signOut(): void {
  endSession();
}
