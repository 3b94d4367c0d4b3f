import { NavigationModule } from '@/app/navigation/NavigationModule';
import { createShareApp, type ShareAppRoutine } from '@/services/sharing/shareApp';

export type { ShareAppOptions, ShareAppRoutine } from '@/services/sharing/shareApp';

// One routine for the app: it holds nothing of its own, so every component may keep it for life.
let routine: ShareAppRoutine | undefined;

/**
 * The share-the-app routine: the same function for the whole life of the component (and of the
 * app). A completed share is tracked as "Refer a Mum" with the current route's name.
 */
export function useShareApp(): ShareAppRoutine {
  routine ??= createShareApp(() => NavigationModule.getCurrentRoute()?.name);
  return routine;
}
