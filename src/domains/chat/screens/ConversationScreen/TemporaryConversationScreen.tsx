import { memo, useCallback, useRef, useState } from 'react';

import type { OutgoingMessage } from '../../ChatClient';
import type { Chat, ChatMessage, TemporaryConversation } from '../../lib';
import { ChatFailureMessages, tellFailure } from '../../tellFailure';
import { ConversationScreen, type ConversationScreenProps } from './ConversationScreen';
import { makeCurrentConversation } from './useCurrentConversation';

export type TemporaryConversationScreenProps = Omit<
  ConversationScreenProps,
  'chat' | 'messages' | 'loadingMessages'
> & {
  chat: TemporaryConversation;
  /** Replaces this screen with the real conversation once it exists. */
  setNewChat: (chat: Chat) => void;
};

/** One empty list for every temporary conversation: it never has messages of its own. */
const NO_MESSAGES: ChatMessage[] = [];

/**
 * A conversation that exists only on the device until its first send creates it on the chat
 * service. Every send made while that creation runs waits for the same one, then goes to the new
 * conversation in the order it was made; when the creation fails nothing is sent and the screen
 * stays.
 */
function TemporaryConversationScreenBase({
  chat,
  onSend,
  setNewChat,
  ...others
}: TemporaryConversationScreenProps) {
  const [token] = useState(() => ({}));
  // Sends run one after another, each once the conversation exists.
  const queue = useRef<Promise<void>>(Promise.resolve());

  const send = useCallback(
    (message: OutgoingMessage) => {
      queue.current = queue.current.then(async () => {
        let conversation;
        try {
          conversation = await chat.activate();
        } catch (error) {
          tellFailure(ChatFailureMessages.firstMessage)(error);
          return;
        }
        void makeCurrentConversation(conversation.id, token);
        onSend(message);
        setNewChat(conversation);
      });
    },
    [chat, onSend, setNewChat, token],
  );

  return (
    <ConversationScreen
      {...others}
      chat={chat}
      messages={NO_MESSAGES}
      loadingMessages={false}
      onSend={send}
    />
  );
}

export const TemporaryConversationScreen = memo(TemporaryConversationScreenBase);
