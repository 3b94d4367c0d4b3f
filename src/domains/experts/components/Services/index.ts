export { onPressServiceItem } from './onPressServiceItem';
export type { NavigateToServiceDetails } from './onPressServiceItem';
export { ProfessionalServices } from './ProfessionalServices';
export type { ProfessionalServicesProps } from './ProfessionalServices';
export { ServiceItem } from './ServiceItem';
export type { ServiceItemProps } from './ServiceItem';
export { Services } from './Services';
export type { ServicesProps } from './Services';
export { ZelvoServices } from './ZelvoServices';
