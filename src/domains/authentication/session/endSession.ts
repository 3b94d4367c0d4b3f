import { handleError } from '@/services/errors/handleError';
import { invitationIdOfThisStart } from '@/services/storage/invitationId';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

import { ignoreFailure, startInBackground } from '../background';
import { forgetIdentity } from '../bootstrap/forgetIdentity';
import { signOutCleanupsOf } from '../lifecycle';
import { logoutUser } from '../signIn/email';
import { closeSession, queueStoreWork } from './currentSession';
import { DEVICE_KEYS, forgetMemberValues } from './deviceValues';

/**
 * The clean-up of every session end while the app runs, "Sign Out" and a session that the
 * authentication service ended (a password changed elsewhere, a disabled account) alike: out of
 * the authentication service, the chat client dropped, her identity forgotten by every outside
 * service, the welcome question cleared and the whole device store emptied. Each step starts in
 * turn and none is waited for; failures are dropped. The auth state is the caller's.
 */
export function endSession(): void {
  closeSession();
  const steps: (() => unknown)[] = [
    // After a session the service ended it has signed her out already; asking again is harmless.
    logoutUser,
    ...signOutCleanupsOf('chatClient'),
    forgetIdentity,
    ...signOutCleanupsOf('welcomeQuestion'),
  ];
  for (const step of steps) {
    startInBackground(step, ignoreFailure);
  }
  // Started after the welcome question's clean-up has read its notification id.
  queueStoreWork(() => StorageService.clear()).catch(ignoreFailure);
}

/**
 * The clean-up of a start that finds nobody signed in. When the store names a member, her
 * session ended while the app was closed: her identity is forgotten and her values removed, with
 * the device values of her time (an invitation id stored at this start stays). Otherwise only
 * member values left from before the store named its member are removed. Not waited for; a
 * sign-in waits for it before it claims the store.
 */
export function cleanUpAtSignedOutStart(): void {
  queueStoreWork(async () => {
    const owner = await StorageService.getItem(StorageKeys.sessionOwner);
    if (owner !== null) forgetIdentity();
    await forgetMemberValues();
    if (owner === null) return;
    // Read at the last moment, so that an id that this start stores meanwhile stays.
    const keepInvitation = invitationIdOfThisStart() !== undefined;
    await StorageService.multiRemove([
      ...DEVICE_KEYS.filter((key) => !(keepInvitation && key === StorageKeys.invitationId)),
      StorageKeys.sessionOwner,
    ]);
  }).catch(handleError);
}
