import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '@/components/useMountedRef';

import type { OutgoingMessage } from '../../ChatClient';
import type { ChatMessage, Conversation, TemporaryConversation } from '../../lib';
import { ChatFailureMessages, tellFailure } from '../../tellFailure';

/** One send of hers, held until the conversation exists. */
interface HeldSend {
  outgoing: OutgoingMessage;
  /** How it is drawn meanwhile. */
  message: ChatMessage;
}

interface FirstSendsInputs {
  chat: TemporaryConversation;
  /** Her authentication uid: the held messages are drawn as hers. */
  userId: string;
  /** The conversation exists: her held sends go to it, oldest first. */
  onCreated: (conversation: Conversation, sends: OutgoingMessage[]) => void;
}

export interface FirstSends {
  /** Her held sends, newest first. */
  messages: ChatMessage[];
  send: (message: OutgoingMessage) => void;
  /** Tries the creation again for a send drawn as not sent. */
  resend: (messageId: string) => void;
}

let counter = 0;

function heldMessage(outgoing: OutgoingMessage, userId: string): ChatMessage {
  counter += 1;
  const id = `not-created-${counter}`;
  const message: ChatMessage = {
    _id: id,
    text: outgoing.text ?? '',
    createdAt: new Date(),
    user: { _id: userId },
    pending: true,
  };
  if (outgoing.image) {
    message.image = `local:${id}`;
    message.base64Data = Promise.resolve(outgoing.image);
  }
  return message;
}

const asPending = ({ outgoing, message }: HeldSend): HeldSend => ({
  outgoing,
  message: { ...message, pending: true, failed: false },
});
const asFailed = ({ outgoing, message }: HeldSend): HeldSend => ({
  outgoing,
  message: { ...message, pending: false, failed: true },
});

/**
 * The sends of a temporary conversation, which exists only on the device until the first send
 * creates it on the chat service. Each send waits for one creation at a time; once the
 * conversation exists, every send held goes to it in the order she made it. While it cannot be
 * created, her messages stay drawn as hers (pending during a creation, "not sent" with "Send
 * again" after one failed, which she is also told), so nothing she typed is lost: "Send again",
 * or her next send, tries the creation again.
 */
export function useFirstSends({ chat, userId, onCreated }: FirstSendsInputs): FirstSends {
  const mounted = useMountedRef();
  const held = useRef<HeldSend[]>([]);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // Creations run one after another.
  const queue = useRef<Promise<void>>(Promise.resolve());

  const update = useCallback(
    (next: HeldSend[]) => {
      held.current = next;
      if (mounted.current) setMessages(next.map((entry) => entry.message).reverse());
    },
    [mounted],
  );

  const create = useCallback(() => {
    queue.current = queue.current.then(async () => {
      // An earlier creation already sent everything held.
      if (held.current.length === 0) return;
      let conversation: Conversation;
      try {
        conversation = await chat.activate();
      } catch (error) {
        tellFailure(ChatFailureMessages.firstMessage)(error);
        update(held.current.map(asFailed));
        return;
      }
      const sends = held.current.map((entry) => entry.outgoing);
      update([]);
      onCreated(conversation, sends);
    });
  }, [chat, onCreated, update]);

  const send = useCallback(
    (outgoing: OutgoingMessage) => {
      update([...held.current, { outgoing, message: heldMessage(outgoing, userId) }]);
      create();
    },
    [create, update, userId],
  );

  const resend = useCallback(
    (messageId: string) => {
      if (!held.current.some((entry) => entry.message._id === messageId)) return;
      update(
        held.current.map((entry) => (entry.message._id === messageId ? asPending(entry) : entry)),
      );
      create();
    },
    [create, update],
  );

  return { messages, send, resend };
}
