import { AppRegistry } from 'react-native';

import { AppNameRecord } from '@/app/AppNameRecord';
import { setupRoot } from '@/app/setupRoot';

/**
 * Registers the root component under the app's name. The platform calls the factory when it first
 * needs the root, so the one-time set-up runs then and not for a background event alone.
 */
export function registerRoot(): void {
  AppRegistry.registerComponent(AppNameRecord.name, setupRoot);
}
