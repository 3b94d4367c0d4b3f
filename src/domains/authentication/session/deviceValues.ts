/**
 * Which values of the device store belong to a member, and the sign-in's claim on them: the
 * store names the uid whose values it holds, and a sign-in of anyone else first removes them.
 * So a member never reads another's values, even when an earlier clean-up could not run (the
 * app was closed when her session ended, or the store failed).
 */
import { PENDING_NAME_KEY } from '@/domains/users';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

import { forgetIdentity } from '../bootstrap/forgetIdentity';
import { signOutCleanupsOf } from '../lifecycle';
import { PENDING_SIGN_UP_KEY } from '../signIn/pendingSignUp';
import { storeWorkSettled } from './currentSession';

/** Values written while a member is signed in, which are hers. */
export const MEMBER_KEYS: readonly string[] = [
  StorageKeys.onboardingVersionCompleted,
  StorageKeys.questionData,
  StorageKeys.notificationId,
  StorageKeys.questionReceived,
  StorageKeys.fcmToken,
  StorageKeys.appOpenedCount,
  StorageKeys.appRatingData,
  StorageKeys.dismissedBadges,
  StorageKeys.dismissedBannerCards,
];

/**
 * Values written before or during a sign-up for the sign-in that follows: the invitation id of
 * the link that opened the app, and a sign-up's unfinished parts (each names its own account).
 */
export const DEVICE_KEYS: readonly string[] = [
  StorageKeys.invitationId,
  PENDING_SIGN_UP_KEY,
  PENDING_NAME_KEY,
];

/**
 * Removes the member values: the welcome question's own clean-ups first (they cancel its
 * scheduled notification, whose id is stored), then the values.
 */
export async function forgetMemberValues(): Promise<void> {
  await Promise.allSettled(
    signOutCleanupsOf('welcomeQuestion').map((cleanup) => Promise.resolve().then(cleanup)),
  );
  await StorageService.multiRemove(MEMBER_KEYS);
}

/**
 * Makes the store hers before her signed-in side opens: once the clean-up of a session that
 * ended has run, values of another member (or of nobody known) are removed and the store is
 * marked as hers; another member's identity is forgotten in the outside services too. `adopt`
 * keeps values stored before the store named its member, when she is the member found still
 * signed in at start.
 */
export async function claimDeviceValues(uid: string, { adopt }: { adopt: boolean }): Promise<void> {
  await storeWorkSettled();
  const owner = await StorageService.getItem(StorageKeys.sessionOwner);
  if (owner === uid) return;
  if (owner !== null) {
    forgetIdentity();
  }
  if (owner !== null || !adopt) {
    await forgetMemberValues();
  }
  await StorageService.setItem(StorageKeys.sessionOwner, uid);
}
