import { Analytics, type AnalyticsProperties } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

/** Sends an analytics event without waiting for it; a failure is reported, never thrown. */
export function track(event: string, properties?: AnalyticsProperties): void {
  Analytics.track({ event, properties }).catch(handleError);
}
