import { trackInBackground as track } from '@/services/analytics/trackInBackground';

export { track };

/** "Intention Card Clicked" from a screen, with the card's text and the intention's id if known. */
export function trackIntentionCard(from: string, intention: string, intentionId?: string): void {
  track('Intention Card Clicked', {
    from,
    intention,
    ...(intentionId === undefined ? {} : { intentionId }),
  });
}
