import { setupNotificationRouting } from '@/app/notificationRouting';
import { SendPong } from '@/services/api/SendPong';
import { handleError } from '@/services/errors/handleError';
import { handleOpenedNotification } from '@/services/notifications/notifications';
import type { NotificationEvent } from '@/services/platform/notifee';

/**
 * Handles a notification event that arrives while the app is in the background or not running.
 * A ping is answered with a pong (awaited, whatever the event) and never opened; a press on any
 * other notification opens it; everything else is ignored.
 */
export async function handleBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  const { notification } = event;
  const data = notification?.data;
  if (!notification || !data) {
    return;
  }
  const ping = SendPong.parsePing(data);
  if (ping) {
    await SendPong.call(ping);
    return;
  }
  if (event.kind === 'press') {
    setupNotificationRouting();
    try {
      await handleOpenedNotification(notification);
    } catch (error) {
      handleError(error);
    }
  }
}
