import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { showToast } from '@/components/toast/toast';
import { ChatClient, ChatFailureMessages, type ConversationUser } from '@/domains/chat';
import { users } from '@/domains/users';
import { Logger } from '@/services/errors/Logger';

/** What opening the chat needs of a navigation handle. */
export interface ChatNavigation {
  navigate(route: AppScreen.Chat, params: AppStackParamList[AppScreen.Chat]): void;
}

/**
 * Opens a chat between the assistant bot (by its authentication uid) and the member. A bot
 * that is not found, or a chat client that gives no conversation, is logged and nothing opens;
 * any failure goes to monitoring. Whenever nothing opens she is told so in a toast, so the
 * card's press never just ends. Never rejects.
 */
export async function askAIRequest(
  botUid: string,
  navigation: ChatNavigation,
  me: ConversationUser,
): Promise<void> {
  try {
    const bot = await users().find(botUid);
    if (!bot) {
      Logger.logMessage('Could not find bot user to start chat from home card');
      showToast(ChatFailureMessages.openChat);
      return;
    }
    const chat = await ChatClient.initializeConversation([bot, me]);
    if (!chat) {
      Logger.logMessage('No conversation to start a chat from home card');
      showToast(ChatFailureMessages.openChat);
      return;
    }
    navigation.navigate(AppScreen.Chat, { chat });
  } catch (error) {
    Logger.captureException(error);
    showToast(ChatFailureMessages.openChat);
  }
}
