import { trackInBackground } from '@/services/analytics/trackInBackground';

/** "Intention Card Clicked" from a screen, with the card's text and the intention's id if known. */
export function trackIntentionCard(from: string, intention: string, intentionId?: string): void {
  trackInBackground('Intention Card Clicked', {
    from,
    intention,
    ...(intentionId === undefined ? {} : { intentionId }),
  });
}
