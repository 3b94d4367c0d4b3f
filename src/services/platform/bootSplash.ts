import { hideAsync, preventAutoHideAsync, setOptions } from 'expo-splash-screen';

/** The one adapter of the boot splash (expo-splash-screen). */
export const bootSplashAdapter = {
  /** Keeps the splash up until `hide`; call it once, as early as the entry runs. */
  async keep(): Promise<void> {
    await preventAutoHideAsync();
  },

  /** Hides the splash, fading it out over `duration` milliseconds. */
  async hide({ duration }: { duration: number }): Promise<void> {
    setOptions({ fade: true, duration });
    await hideAsync();
  },
};
