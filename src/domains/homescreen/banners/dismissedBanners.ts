import { StorageKeys } from '@/services/storage/StorageService';

import { storedList } from '../storedList';
import type { BannerCardRecord } from './types';

const isCardId = (value: unknown): value is BannerCardRecord['id'] =>
  typeof value === 'number' || typeof value === 'string';

/** The ids of the banner cards dismissed on this device, in the order of dismissal. */
export const dismissedBannerCards = storedList(StorageKeys.dismissedBannerCards, isCardId);
