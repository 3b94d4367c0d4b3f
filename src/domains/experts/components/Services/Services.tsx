import { useEffect } from 'react';

import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

import type { ExpertServicesRecord } from '../../services/types';
import { expertIdProperty, type NavigateToServiceDetails } from './onPressServiceItem';
import { ProfessionalServices } from './ProfessionalServices';
import { ZelvoServices } from './ZelvoServices';

export interface ServicesProps {
  expertServices: ExpertServicesRecord;
  navigateToServiceDetailsScreen: NavigateToServiceDetails;
}

/** What the record offers, as "ExpertProfile Services Shown" reports it. */
function servicesShownProperties(record: ExpertServicesRecord) {
  return {
    professional_services: record.professional.length > 0,
    professional_services_list: record.professional.map((service) => service.displayName),
    service_enhancements: record.serviceEnhancements.length > 0,
    service_enhancements_list: record.serviceEnhancements.map(({ name, displayName }) => ({
      name,
      displayName,
    })),
    ...expertIdProperty(record),
  };
}

/**
 * An expert's services block: the free services over the private ones. Each record object it is
 * given is reported once, whatever the remote flags show.
 */
export function Services({ expertServices, navigateToServiceDetailsScreen }: ServicesProps) {
  useEffect(() => {
    Analytics.track({
      event: 'ExpertProfile Services Shown',
      properties: servicesShownProperties(expertServices),
    }).catch(handleError);
  }, [expertServices]);

  return (
    <>
      <ZelvoServices zelvo={expertServices.zelvo} />
      <ProfessionalServices
        expertServices={expertServices}
        serviceEnhancements={expertServices.serviceEnhancements}
        navigateToServiceDetailsScreen={navigateToServiceDetailsScreen}
      />
    </>
  );
}
