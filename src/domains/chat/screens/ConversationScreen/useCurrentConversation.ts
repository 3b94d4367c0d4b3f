import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useMountedRef } from '@/components/useMountedRef';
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
 * Makes the conversation the chat client's current one on behalf of `by`; resolves with whether
 * its newest messages could be loaded (a failure is reported). Without a client (signed out)
 * nothing happens.
 */
export async function makeCurrentConversation(id: ChatId, by: object): Promise<boolean> {
  const client = ChatClient.client();
  if (!client) return true;
  owner = by;
  try {
    await client.setCurrentConversation(id);
    return true;
  } catch (error) {
    handleError(error);
    return false;
  }
}

export interface CurrentConversation {
  /** Its newest messages could not be loaded the last time it was made current. */
  messagesFailed: boolean;
  /** Makes it current again, which loads its newest messages. */
  retryMessages: () => Promise<void>;
}

/**
 * Keeps a conversation the chat client's current one while its screen shows: set each time the
 * screen gains focus, so that a chat screen pushed above it and popped leaves it current again;
 * unset when the screen goes, unless another screen has made its own conversation current since
 * (a screen popped off above unmounts only after the one below has regained focus). A temporary
 * conversation does neither.
 */
export function useCurrentConversation(
  chat: Conversation | TemporaryConversation,
): CurrentConversation {
  const id = isConversation(chat) ? chat.id : undefined;
  const [token] = useState(() => ({}));
  const [messagesFailed, setMessagesFailed] = useState(false);
  const mounted = useMountedRef();

  const makeCurrent = useCallback(async () => {
    if (id === undefined) return;
    const loaded = await makeCurrentConversation(id, token);
    if (mounted.current) setMessagesFailed(!loaded);
  }, [id, token, mounted]);

  useFocusEffect(
    useCallback(() => {
      void makeCurrent();
    }, [makeCurrent]),
  );

  useEffect(() => {
    if (id === undefined) return undefined;
    return () => {
      if (owner !== token) return;
      owner = undefined;
      ChatClient.client()?.unsetCurrentConversation();
    };
  }, [id, token]);

  return { messagesFailed, retryMessages: makeCurrent };
}
