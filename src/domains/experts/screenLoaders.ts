import type { ExpertProfileScreen } from './screens/ExpertProfile/ExpertProfileScreen';
import type { ExpertResultsScreen } from './screens/ExpertResults/ExpertResultsScreen';
import type { ServiceDetails } from './screens/ServiceDetails/ServiceDetails';

/**
 * The experts' screens, for the route tables.
 *
 * Each entry requires its screen's module when called, which a table does the first time the
 * route is shown (see `LazyScreens`): no screen is imported here by value, so the list costs a
 * start nothing.
 */
export const expertsScreens = {
  ExpertResultsScreen: (): typeof ExpertResultsScreen =>
    require('./screens/ExpertResults/ExpertResultsScreen').ExpertResultsScreen,
  ExpertProfileScreen: (): typeof ExpertProfileScreen =>
    require('./screens/ExpertProfile/ExpertProfileScreen').ExpertProfileScreen,
  ServiceDetails: (): typeof ServiceDetails =>
    require('./screens/ServiceDetails/ServiceDetails').ServiceDetails,
};
