/**
 * Push permission and the device's push token: reading, asking for and reporting the permission,
 * and handing the token to the main service and the support chat. No token is ever logged.
 */
import { Platform } from 'react-native';

import { Analytics } from '@/services/analytics/Analytics';
import { api } from '@/services/api/api';
import { handleError } from '@/services/errors/handleError';
import { authAdapter } from '@/services/platform/auth';
import { intercomAdapter } from '@/services/platform/intercom';
import { messagingAdapter, type PushPermission } from '@/services/platform/messaging';
import { notifeeAdapter } from '@/services/platform/notifee';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

export type { PushPermission } from '@/services/platform/messaging';

export const FCM_TOKEN_PATH = '/firebase/token';

/** The messaging platform's permission status. */
export function hasPermission(): Promise<PushPermission> {
  return messagingAdapter.hasPermission();
}

/**
 * Asks the member through the system prompt; gives the resulting status. On Android the
 * messaging platform asks nothing and answers "authorised" whatever the device allows, so the
 * prompt for posting notifications (Android 13 and later) is asked through the local-notification
 * library there.
 */
export async function requestPermission(): Promise<PushPermission> {
  if (Platform.OS === 'android') {
    return (await notifeeAdapter.requestPermission()) ? 'authorized' : 'denied';
  }
  return messagingAdapter.requestPermission();
}

const isPermitted = (status: PushPermission): boolean =>
  status === 'authorized' || status === 'provisional';

/**
 * Whether pushes are permitted, asking the member first when `request` is true and they are
 * not. With `report`, the signed-in member's analytics record gets `notificationsEnabled`
 * (not waited for). Any failure is reported and gives false.
 */
export async function checkPermission(request = false, report = true): Promise<boolean> {
  try {
    let status = await hasPermission();
    if (!isPermitted(status) && request) {
      status = await requestPermission();
    }
    const permitted = isPermitted(status);
    // The trait joins the signed-in member's one analytics identity (her REST id, given at
    // sign-in); her uid is not made a second one.
    if (report && authAdapter.currentUser()) {
      Analytics.identify({ traits: { notificationsEnabled: permitted } }).catch(handleError);
    }
    return permitted;
  } catch (error) {
    handleError(error);
    return false;
  }
}

/**
 * The token the support chat takes: on iOS its pushes go through APNs, so it gets the device's
 * APNs token there; elsewhere the push token.
 */
async function supportChatToken(pushToken: string): Promise<string | undefined> {
  return Platform.OS === 'ios' ? messagingAdapter.getAPNSToken() : pushToken;
}

/**
 * Stores the device's push token, registers it with the support chat and, while a member is
 * signed in, posts it to the main service. Each step waits for the one before; a failure ends
 * the routine and is reported. Never fails.
 */
export async function saveFCMToken(): Promise<void> {
  try {
    const token = await messagingAdapter.getToken();
    if (!token) return;
    await StorageService.setItem(StorageKeys.fcmToken, token);
    const supportToken = await supportChatToken(token);
    if (supportToken) await intercomAdapter.sendTokenToIntercom(supportToken);
    if (authAdapter.currentUser()) {
      await api.post(FCM_TOKEN_PATH, { token });
    }
  } catch (error) {
    handleError(error);
  }
}

/** True when the error comes from the authentication service (its code begins with "auth/"). */
export function isFirebaseError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('code' in error)) return false;
  const { code } = error;
  return typeof code === 'string' && code.startsWith('auth/');
}

/**
 * The push check of every sign-in: when pushes are permitted (asking nobody), the token is
 * saved. Joins sign-in as a background task.
 */
export async function pushSignInCheck(): Promise<void> {
  if (await checkPermission()) {
    await saveFCMToken();
  }
}
