import { Analytics, type AnalyticsProperties } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

/**
 * Hands an event to analytics without waiting for it: a failure is reported and never changes
 * the flow that sent it.
 */
export function trackInBackground(event: string, properties?: AnalyticsProperties): void {
  Analytics.track({ event, properties }).catch(handleError);
}
