// The names live with the services, which name routes too (deep-link and card defaults).
export { AppScreen } from '@/services/navigation/routeNames';
