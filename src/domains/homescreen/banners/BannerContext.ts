import { createContext, useContext } from 'react';

import type { BannerCardRecord } from './types';

export interface BannerState {
  /** The cards to show, in display order. */
  bannerCards: BannerCardRecord[];
  /** True until the first load has ended. */
  isLoading: boolean;
  onCardPress: (card: BannerCardRecord) => void;
  onCardDismiss: (id: BannerCardRecord['id']) => void;
}

const NO_CARDS: BannerCardRecord[] = [];

/** What the banner context gives outside a provider. */
export const defaultBannerState: BannerState = Object.freeze({
  bannerCards: NO_CARDS,
  isLoading: false,
  onCardPress: () => {},
  onCardDismiss: () => {},
});

export const BannerContext = createContext<BannerState>(defaultBannerState);

export function useBannerContext(): BannerState {
  const { bannerCards, isLoading, onCardPress, onCardDismiss } = useContext(BannerContext);
  return { bannerCards, isLoading, onCardPress, onCardDismiss };
}
