import { NavigationModule } from '@/app/navigation/NavigationModule';
import { handleChatNotification } from '@/domains/chat';
import { setNotificationRouting } from '@/services/notifications/notifications';

/**
 * Connects the notification routines to navigation (the current route) and to the chat area
 * (opening a chat notification). Called by the root's set-up and by the background handler,
 * which may run in a process whose root is not set up; repeats are harmless.
 *
 * An opened chat notification is kept until she is at home in the signed-in stack (the last one
 * only), like a link: pressed on a cold start, before the sign-in is restored, there is no chat
 * client to fetch it with yet, and the chat opens over home rather than as the only screen.
 */
export function setupNotificationRouting(): void {
  setNotificationRouting({
    currentRouteName: () => NavigationModule.getCurrentRoute()?.name,
    openChatNotification: (data) =>
      NavigationModule.openFromOutside(() => handleChatNotification(data)),
  });
}
