import type { AppNotification } from '@/services/platform/notifee';

/**
 * Acts on a notification that the member opened (pressed). Following its deep link or opening its
 * chat comes with push notifications; until then an opened notification does nothing.
 */
export async function handleOpenedNotification(_notification: AppNotification): Promise<void> {}
