// Experts: the services table and the services blocks of the expert profiles.
export {
  onPressServiceItem,
  ProfessionalServices,
  ServiceItem,
  Services,
  ZelvoServices,
} from './components/Services';
export type {
  NavigateToServiceDetails,
  ProfessionalServicesProps,
  ServiceItemProps,
  ServicesProps,
} from './components/Services';
export {
  defaultExpertServices,
  expertServicesTable,
  mapExpertsToFiles,
  V1Client,
} from './services/expertServicesTable';
export type {
  ExpertServicesRecord,
  ProfessionalServiceEntry,
  ServiceEntry,
} from './services/types';
export { expertsScreens } from './screenLoaders';
