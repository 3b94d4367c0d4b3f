import type { ComponentType } from 'react';
import { I18nManager, LogBox } from 'react-native';

import { setupChatOnSignIn } from '@/app/chatOnSignIn';
import { setupNotificationRouting } from '@/app/notificationRouting';
import { connectQueryCacheToDevice, getAppQueryClient } from '@/app/queryCache';
import { identifyThroughQueryCache, registerSignInTask } from '@/domains/authentication';
import { handleError } from '@/services/errors/handleError';
import { nrInit } from '@/services/monitoring/monitoring';
import { pushSignInCheck } from '@/services/notifications/pushToken';
import { bootSplashAdapter } from '@/services/platform/bootSplash';

let rootComponent: ComponentType | undefined;

/**
 * The root's one-time set-up, run when the platform first asks for the root component. Later
 * calls give the same component without running it again.
 */
export function setupRoot(): ComponentType {
  if (!rootComponent) {
    // The splash stays up until the auth provider has finished its start-up check.
    bootSplashAdapter.keep().catch(handleError);
    I18nManager.allowRTL(false);
    LogBox.ignoreLogs(['Remote debugger is in a background tab']);
    nrInit('Home');
    connectQueryCacheToDevice();
    // The chat holder and the welcome question follow the sign-in state from here on; their
    // modules load at the first sign-in, their sign-out clean-ups are registered now.
    setupChatOnSignIn(getAppQueryClient());
    // Identification shares the screens' reads of her record.
    identifyThroughQueryCache(getAppQueryClient());
    setupNotificationRouting();
    // Every sign-in saves the push token when pushes are permitted (nobody is asked here).
    registerSignInTask(pushSignInCheck);
    // Loaded here rather than at the entry, so that a start of the process for a background
    // notification event alone never loads (or sets up) the app's screens.
    const { AppWithUpdates } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/app/AppWithUpdates') as typeof import('@/app/AppWithUpdates');
    rootComponent = AppWithUpdates;
  }
  return rootComponent;
}
