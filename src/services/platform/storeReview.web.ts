import { Linking } from 'react-native';

import type { StorePageOptions } from './storeReview';

export type { StorePageOptions } from './storeReview';

/** The web preview has no store: the rating entry opens the product's web site. */
export const storeReviewAdapter = {
  async openStorePage(options: StorePageOptions): Promise<boolean> {
    await Linking.openURL(options.fallbackUrl);
    return false;
  },
};
