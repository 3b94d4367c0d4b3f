import { AppRegistry } from 'react-native';

import { AppNameRecord } from '@/app/AppNameRecord';

import { ComponentBrowserRoot } from './ComponentBrowserRoot';

/**
 * A component-browser build's registration: the browser's root under the app's name, in place
 * of the app. Metro's browser build (STORYBOOK_ENABLED=true, `npm run storybook`) resolves the
 * entry's `registerRoot` here; the app's own builds never reach this module.
 */
export function registerRoot(): void {
  AppRegistry.registerComponent(AppNameRecord.name, () => ComponentBrowserRoot);
}
