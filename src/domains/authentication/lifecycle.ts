import type { AuthAccount } from '@/services/platform/auth';

/**
 * Composition points of sign-in and sign-out. Areas built on top of the auth state (push
 * permission, the chat client, the welcome question) register their steps here, so that `bootstrapUser` and `signOut` run them in their place.
 */

/** Background work that every bootstrap starts for the signed-in account, such as the push token. */
export type SignInTask = (account: AuthAccount) => unknown;

/**
 * Where a clean-up runs within `signOut`: "chatClient" right after the authentication service's
 * sign-out, "welcomeQuestion" right before the device store is cleared (it still reads it).
 */
export type SignOutSlot = 'chatClient' | 'welcomeQuestion';
export type SignOutCleanup = () => unknown;

const signInTasks = new Set<SignInTask>();
const signOutCleanups: Record<SignOutSlot, Set<SignOutCleanup>> = {
  chatClient: new Set(),
  welcomeQuestion: new Set(),
};

function register<T>(set: Set<T>, item: T): () => void {
  set.add(item);
  return () => {
    set.delete(item);
  };
}

export function registerSignInTask(task: SignInTask): () => void {
  return register(signInTasks, task);
}

export function registerSignOutCleanup(slot: SignOutSlot, cleanup: SignOutCleanup): () => void {
  return register(signOutCleanups[slot], cleanup);
}

export function signInTasksToRun(): SignInTask[] {
  return [...signInTasks];
}

export function signOutCleanupsOf(slot: SignOutSlot): SignOutCleanup[] {
  return [...signOutCleanups[slot]];
}
