import { Platform, UIManager } from 'react-native';

type LegacyUIManager = { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };

let switched = false;

/**
 * Turns on layout animations on Android, once, where the platform still offers the switch. The
 * new architecture animates layouts without it (its switch only warns there), so it is left alone.
 */
export function enableAndroidLayoutAnimations(): void {
  if (switched || Platform.OS !== 'android') return;
  switched = true;
  const isNewArchitecture = 'nativeFabricUIManager' in globalThis;
  const { setLayoutAnimationEnabledExperimental } = UIManager as unknown as LegacyUIManager;
  if (!isNewArchitecture && typeof setLayoutAnimationEnabledExperimental === 'function') {
    setLayoutAnimationEnabledExperimental(true);
  }
}
