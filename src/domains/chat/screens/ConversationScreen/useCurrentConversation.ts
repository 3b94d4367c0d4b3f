import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { handleError } from '@/services/errors/handleError';

import { ChatClient } from '../../ChatClient';
import {
  type ChatId,
  type Conversation,
  isConversation,
  type TemporaryConversation,
} from '../../lib';

/** Who made the current conversation current last: only that screen may unset it. */
let owner: object | undefined;

/**
 * Makes the conversation the chat client's current one on behalf of `by` (not awaited; a failure
 * is reported). Without a client (signed out) nothing happens.
 */
export function makeCurrentConversation(id: ChatId, by: object): void {
  const client = ChatClient.client();
  if (!client) return;
  owner = by;
  client.setCurrentConversation(id).catch(handleError);
}

/**
 * Keeps a conversation the chat client's current one while its screen shows: set each time the
 * screen gains focus, so that a chat screen pushed above it and popped leaves it current again;
 * unset when the screen goes, unless another screen has made its own conversation current since
 * (a screen popped off above unmounts only after the one below has regained focus). A temporary
 * conversation does neither.
 */
export function useCurrentConversation(chat: Conversation | TemporaryConversation): void {
  const id = isConversation(chat) ? chat.id : undefined;
  const [token] = useState(() => ({}));

  useFocusEffect(
    useCallback(() => {
      if (id !== undefined) makeCurrentConversation(id, token);
    }, [id, token]),
  );

  useEffect(() => {
    if (id === undefined) return undefined;
    return () => {
      if (owner !== token) return;
      owner = undefined;
      ChatClient.client()?.unsetCurrentConversation();
    };
  }, [id, token]);
}
