import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

const PLATFORM_NAMES: Partial<Record<string, string>> = { ios: 'iOS', android: 'Android' };

/** The device's operating system and the app's version and build, read at the moment of the call. */
export const deviceInfo = {
  systemName(): string {
    return Device.osName ?? PLATFORM_NAMES[Platform.OS] ?? Platform.OS;
  },

  systemVersion(): string {
    return Device.osVersion ?? String(Platform.Version);
  },

  appVersion(): string {
    return Application.nativeApplicationVersion ?? '';
  },

  /** The build number of the installed app ("" where the platform has none). */
  buildNumber(): string {
    return Application.nativeBuildVersion ?? '';
  },
};
