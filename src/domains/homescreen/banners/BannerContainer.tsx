/*
 * Joins the banner context to the carousel: the carousel reports positions, which are turned back
 * into the card for a press and into its id for a dismissal, and a position without a card does
 * nothing.
 */
import { useEffect, useMemo } from 'react';

import { trackInBackground as track } from '@/services/analytics/trackInBackground';
import { BannerCardCarousel } from './BannerCardCarousel';
import { useBannerContext } from './BannerContext';

/** The provider's cards in the carousel; "Banners Shown" is tracked when the listed ids change. */
export function BannerContainer() {
  const { bannerCards, onCardPress, onCardDismiss } = useBannerContext();
  const ids = useMemo(() => bannerCards.map((card) => card.id), [bannerCards]);
  // Compared as text: a reload that gives a new array with ids [1,2] again yields the same key and
  // tracks nothing.
  const idsKey = JSON.stringify(ids);

  useEffect(() => {
    const bannerIds = JSON.parse(idsKey) as (number | string)[];
    if (bannerIds.length > 0) track('Banners Shown', { bannerIds });
  }, [idsKey]);

  return (
    <BannerCardCarousel
      cards={bannerCards}
      onCardPress={(index) => {
        const card = bannerCards[index];
        if (card) onCardPress(card);
      }}
      onCardDismiss={(index) => {
        const card = bannerCards[index];
        if (card) onCardDismiss(card.id);
      }}
    />
  );
}
