import { NavigationModule } from '@/app/navigation/NavigationModule';
import { handleChatNotification } from '@/domains/chat/ChatClient';
import { setNotificationRouting } from '@/services/notifications/notifications';

/**
 * Connects the notification routines to navigation (the current route) and to the chat area
 * (opening a chat notification). Called by the root's set-up and by the background handler,
 * which may run in a process whose root is not set up; repeats are harmless.
 */
export function setupNotificationRouting(): void {
  setNotificationRouting({
    currentRouteName: () => NavigationModule.getCurrentRoute()?.name,
    openChatNotification: (data) => handleChatNotification(data),
  });
}
