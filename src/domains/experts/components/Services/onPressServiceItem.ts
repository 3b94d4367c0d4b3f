import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

import type { ExpertServicesRecord } from '../../services/types';

/** Opens the details of one private service; `expertId` is absent for the default record. */
export type NavigateToServiceDetails = (serviceName: string, expertId?: string) => void;

/** The record's `id` as an event property, left out (not undefined) for the default record. */
export function expertIdProperty(record: ExpertServicesRecord): { expert_id?: string } {
  return record.id === undefined ? {} : { expert_id: record.id };
}

/**
 * A press on the private service `serviceName`: the details screen opens first, then the press is
 * tracked without waiting for it.
 */
export function onPressServiceItem(
  record: ExpertServicesRecord,
  serviceName: string,
  navigateToServiceDetailsScreen: NavigateToServiceDetails,
): void {
  navigateToServiceDetailsScreen(serviceName, record.id);
  const entry = record.professional.find((service) => service.name === serviceName);
  if (entry) {
    Analytics.track({
      event: 'Expert Service Clicked',
      properties: {
        service: { name: entry.name, displayName: entry.displayName, link: entry.link },
        ...expertIdProperty(record),
      },
    }).catch(handleError);
  }
}
