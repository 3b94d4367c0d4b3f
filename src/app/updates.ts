import { useEffect } from 'react';
import { AppState } from 'react-native';

import { handleError } from '@/services/errors/handleError';
import { updatesAdapter } from '@/services/platform/updates';

/**
 * Looks for an over-the-air update and, when a new one has been downloaded, restarts on it at
 * once. The native side verifies each download against the committed signing certificate, so an
 * unsigned or wrongly signed update fails the download and is never run; that failure is
 * reported like any other.
 */
export async function installAvailableUpdate(): Promise<void> {
  if (!updatesAdapter.isEnabled()) {
    return;
  }
  if (!(await updatesAdapter.checkForUpdate())) {
    return;
  }
  if (await updatesAdapter.fetchUpdate()) {
    await updatesAdapter.reload();
  }
}

/** Checks for an update when the app starts and each time it returns to the foreground. */
export function useUpdatesOnForeground(): void {
  useEffect(() => {
    let checking = false;
    const check = () => {
      // A resume while a check is still under way does not start a second one.
      if (checking) return;
      checking = true;
      void installAvailableUpdate()
        .catch(handleError)
        .finally(() => {
          checking = false;
        });
    };

    let lastState = AppState.currentState;
    if (lastState === 'active') check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && lastState !== 'active') check();
      lastState = state;
    });
    return () => subscription.remove();
  }, []);
}
