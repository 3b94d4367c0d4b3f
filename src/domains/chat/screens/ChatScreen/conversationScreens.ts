import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { AppStackParamList } from '@/app/navigation/params';

import type { OutgoingMessage } from '../../ChatClient';
import type { Chat, ChatMessage, Conversation, TemporaryConversation } from '../../lib';
import type { ConversationScreen } from '../ConversationScreen/ConversationScreen';
import type { TemporaryConversationScreen } from '../ConversationScreen/TemporaryConversationScreen';

interface ChatScreenPartProps {
  navigation: StackNavigationProp<AppStackParamList>;
  /** The signed-in member's authentication uid. */
  userId: string;
  onSend: (message: OutgoingMessage) => void;
  /** The other participant is an expert. */
  enableGuidanceMessage: boolean;
}

export interface ConversationScreenProps extends ChatScreenPartProps {
  chat: Conversation;
  messages: ChatMessage[];
  loadingMessages: boolean;
}

export interface TemporaryConversationScreenProps extends ChatScreenPartProps {
  chat: TemporaryConversation;
  /** Replaces the shown chat (the real conversation, after the first send). */
  setNewChat: (chat: Chat) => void;
}

/**
 * The screens the chat screen shows for a conversation and a temporary conversation. The
 * conversation area fills this table when its screens exist, in the lazy form of the screen
 * tables (an entry requires its module when called); tests put their own in. Until an entry is
 * filled the chat screen shows the chat's header alone, so the member can always go back.
 */
export const conversationScreens: {
  conversation?: () => ComponentType<ConversationScreenProps>;
  temporary?: () => ComponentType<TemporaryConversationScreenProps>;
} = {
  // The table is lazy: each entry requires its screen's module when called.
  conversation: (): typeof ConversationScreen =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../ConversationScreen/ConversationScreen').ConversationScreen,
  temporary: (): typeof TemporaryConversationScreen =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../ConversationScreen/TemporaryConversationScreen').TemporaryConversationScreen,
};
