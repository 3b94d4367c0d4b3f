import { Linking } from 'react-native';

import { type AuthDispatch, signOut } from '@/domains/authentication';
import { Analytics } from '@/services/analytics/Analytics';
import { getBuildConfig } from '@/services/config';
import { handleError } from '@/services/errors/handleError';
import { checkPermission } from '@/services/notifications';
import { storeReviewAdapter } from '@/services/platform/storeReview';
import { webOrigin } from '@/services/sharing/shareApp';

/** The product's pages that the settings open, under the web site's root. */
export const settingsPagePaths = {
  terms: '/terms-conditions/',
  privacy: '/privacy-policy/',
} as const;

/**
 * Opens the app's page in the store (Google Play on Android), or the web site when no store
 * opens. A rating is tracked only when the store page opened; the member's e-mail is not sent.
 */
export async function handleRateApp(): Promise<void> {
  const { IOS_STORE_ID, PACKAGE_NAME } = getBuildConfig();
  try {
    const opened = await storeReviewAdapter.openStorePage({
      iosStoreId: IOS_STORE_ID,
      androidPackageName: PACKAGE_NAME,
      fallbackUrl: webOrigin(),
    });
    if (opened) Analytics.track({ event: 'Rating Submitted' }).catch(handleError);
  } catch (error) {
    handleError(error);
  }
}

/** A new e-mail to the support team; a failure is reported, nothing is shown. */
export async function openContactUs(): Promise<void> {
  try {
    await Linking.openURL(`mailto:${getBuildConfig().SUPPORT_EMAIL}`);
  } catch (error) {
    handleError(error);
  }
}

/** One of the product's pages in the system browser; a failure is reported. */
export async function openWebPage(path: string): Promise<void> {
  try {
    await Linking.openURL(webOrigin() + path);
  } catch (error) {
    handleError(error);
  }
}

/** Reads the push permission (asking and reporting nothing), then the app's system settings. */
export async function openNotificationSettings(): Promise<void> {
  await checkPermission(false, false);
  try {
    await Linking.openSettings();
  } catch (error) {
    handleError(error);
  }
}

/**
 * Starts the sign-out clean-up without waiting for it, and clears the auth state at once, so
 * the signed-out screens show whatever the clean-up does.
 */
export function handleSignOut(dispatch: AuthDispatch): void {
  try {
    signOut();
  } finally {
    dispatch({ type: 'signOut' });
  }
}
