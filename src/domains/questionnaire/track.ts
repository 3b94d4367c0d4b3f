import { Analytics, type AnalyticsProperties } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

/** Hands an event to analytics without waiting; a failure is reported and changes nothing. */
export function track(event: string, properties?: AnalyticsProperties): void {
  Analytics.track({ event, properties }).catch(handleError);
}
