import { storedList } from '../storedList';
import type { BannerCardRecord } from './types';

/** Despite its name, the key holds the ids (not positions) of the dismissed banner cards. */
export const DISMISSED_BANNER_CARDS_KEY = 'disabledBannerCardIndexes';

const isCardId = (value: unknown): value is BannerCardRecord['id'] =>
  typeof value === 'number' || typeof value === 'string';

/** The ids of the banner cards dismissed on this device, in the order of dismissal. */
export const dismissedBannerCards = storedList(DISMISSED_BANNER_CARDS_KEY, isCardId);
