import { memo, useCallback, useState } from 'react';

import type { OutgoingMessage } from '../../ChatClient';
import type { Chat, Conversation, TemporaryConversation } from '../../lib';
import { ConversationScreen, type ConversationScreenProps } from './ConversationScreen';
import { useFirstSends } from './useFirstSends';
import { makeCurrentConversation } from './useCurrentConversation';

export type TemporaryConversationScreenProps = Omit<
  ConversationScreenProps,
  'chat' | 'messages' | 'loadingMessages' | 'onResendMessage'
> & {
  chat: TemporaryConversation;
  /** Replaces this screen with the real conversation once it exists. */
  setNewChat: (chat: Chat) => void;
};

/**
 * A conversation that exists only on the device until its first send creates it on the chat
 * service. Every send made while that creation runs waits for the same one, then goes to the new
 * conversation in the order it was made. When the creation fails nothing is sent and the screen
 * stays, with her messages drawn as not sent and a way to send them again (`useFirstSends`).
 */
function TemporaryConversationScreenBase({
  chat,
  onSend,
  setNewChat,
  userId,
  ...others
}: TemporaryConversationScreenProps) {
  const [token] = useState(() => ({}));

  const onCreated = useCallback(
    (conversation: Conversation, sends: OutgoingMessage[]) => {
      void makeCurrentConversation(conversation.id, token);
      sends.forEach(onSend);
      setNewChat(conversation);
    },
    [onSend, setNewChat, token],
  );
  const { messages, send, resend } = useFirstSends({ chat, userId, onCreated });

  return (
    <ConversationScreen
      {...others}
      chat={chat}
      userId={userId}
      messages={messages}
      loadingMessages={false}
      onSend={send}
      onResendMessage={resend}
    />
  );
}

export const TemporaryConversationScreen = memo(TemporaryConversationScreenBase);
