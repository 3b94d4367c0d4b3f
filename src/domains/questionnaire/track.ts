import { Analytics, type AnalyticsProperties } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

/** Hands an event to analytics without waiting; a failure is reported and changes nothing. */
export function track(event: string, properties?: AnalyticsProperties): void {
  Analytics.track({ event, properties }).catch(handleError);
}

/** "Intention Card Clicked" from a screen, with the card's text and the intention's id if known. */
export function trackIntentionCard(from: string, intention: string, intentionId?: string): void {
  track('Intention Card Clicked', {
    from,
    intention,
    ...(intentionId === undefined ? {} : { intentionId }),
  });
}
