/*
 * Holds the service entries that the default record and the experts' rows share, so their wording
 * is kept in one place.
 */
import type { ProfessionalServiceEntry, ServiceEntry } from './types';

/** The free services of every record, in display order. */
export const zelvoServices: readonly ServiceEntry[] = [
  { name: 'questions', displayName: 'Quick questions' },
  { name: 'advice', displayName: 'General tips and advice' },
  { name: 'suggestions', displayName: 'Resources and recommendations' },
];

/**
 * Must differ from the other private services' names in a record, because ServiceDetails looks
 * entries up by name.
 */
const OTHER_SERVICES_NAME = 'other-services';

export const otherServicesDescription =
  'If you would like to dive a little deeper into a question or challenge you’re facing, you can find out more information about this expert’s private services over on their website.';

/** The closing private service of every record. */
export function otherServices(heading: string, link: string): ProfessionalServiceEntry {
  // Each call builds a new entry; just heading and link vary.
  return {
    name: OTHER_SERVICES_NAME,
    displayName: 'Explore all services',
    heading,
    link,
    description: otherServicesDescription,
  };
}
