import type { ShareScreen } from './screens/ShareScreen';

/**
 * The share screen, for the route tables.
 *
 * Each entry requires its screen's module when called, which a table does the first time the
 * route is shown (see `LazyScreens`): no screen is imported here by value, so the list costs a
 * start nothing.
 */
export const sharingScreens = {
  ShareScreen: (): typeof ShareScreen => require('./screens/ShareScreen').ShareScreen,
};
