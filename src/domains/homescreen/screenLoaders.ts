import type { HomeStack } from './stack/HomeStack';

/**
 * The home area's navigator, for the route tables.
 *
 * Each entry requires its screen's module when called, which a table does the first time the
 * route is shown (see `LazyScreens`): no screen is imported here by value, so the list costs a
 * start nothing.
 */
export const homescreenScreens = {
  HomeStack: (): typeof HomeStack => require('./stack/HomeStack').HomeStack,
};
