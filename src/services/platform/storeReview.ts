import { Linking, Platform } from 'react-native';

/** Where the app's store page is, and where to go when no store opens. */
export interface StorePageOptions {
  /** The app's numeric id on the App Store. */
  iosStoreId: string;
  /** The Android application id on Google Play. */
  androidPackageName: string;
  /** Opened when no store page can be opened (the product's web site). */
  fallbackUrl: string;
}

const DIGITS = /^\d+$/;

function storeUrls({ iosStoreId, androidPackageName }: StorePageOptions): string[] {
  if (Platform.OS === 'ios') {
    if (!DIGITS.test(iosStoreId)) return [];
    return [
      `itms-apps://apps.apple.com/app/id${iosStoreId}?action=write-review`,
      `https://apps.apple.com/app/id${iosStoreId}?action=write-review`,
    ];
  }
  if (androidPackageName === '') return [];
  const id = encodeURIComponent(androidPackageName);
  return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
}

async function opened(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * The app's rating page in the platform's store (Google Play on Android), opened through the
 * system's link opener; in-app review is not used. Resolves to true when a store page opened.
 * When none opens, the fallback address is opened instead and it resolves to false; a failure
 * to open that too rejects.
 */
export const storeReviewAdapter = {
  async openStorePage(options: StorePageOptions): Promise<boolean> {
    for (const url of storeUrls(options)) {
      if (await opened(url)) return true;
    }
    await Linking.openURL(options.fallbackUrl);
    return false;
  },
};
