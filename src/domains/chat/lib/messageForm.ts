/**
 * Messages in the chat view's form: made from the service's records, and joined into a
 * conversation one per id, a stored send replacing its pending copy.
 */
import type { ChatHttp } from './http';
import { chatPaths, imageSchema, type MessageDTO, pathFor } from './protocol';
import type { ChatMessage, Conversation } from './records';

/** The ids of the service's messages a conversation holds (her sends still on their way aside). */
export function heldMessageIds(conversation: Conversation): Set<string> {
  return new Set(
    conversation.messages
      .filter((message) => !message.pending && !message.failed)
      .map((message) => message._id),
  );
}

export class MessageForm {
  constructor(private readonly http: ChatHttp) {}

  /** The app's form of a stored message; a picture sent from here keeps its local data URI. */
  toMessage(dto: MessageDTO, localPicture?: Promise<string>): ChatMessage {
    const message: ChatMessage = {
      _id: dto.id,
      text: dto.text,
      createdAt: new Date(dto.createdAt),
      user: { _id: dto.authorFirebaseId, avatar: dto.authorPhoto },
    };
    if (dto.quickReplies && dto.quickReplies.length > 0) {
      message.quickReplies = { type: 'radio', values: dto.quickReplies };
    }
    if (dto.kind === 'image') {
      message.image = `image:${dto.id}`;
      if (localPicture) {
        message.base64Data = localPicture;
        return message;
      }
      // Fetched the first time it is drawn, then kept.
      let picture: Promise<string> | undefined;
      const { chatId } = dto;
      Object.defineProperty(message, 'base64Data', {
        enumerable: true,
        get: () => {
          picture ??= this.http
            .request('GET', pathFor(chatPaths.image, { chatId, messageId: dto.id }), imageSchema, {
              op: 'get-image',
              chatId,
            })
            .then((answer) => answer.dataUri);
          return picture;
        },
      });
    }
    return message;
  }

  /** Joins messages into the conversation: one per id, a stored send replacing its pending copy. */
  merge(conversation: Conversation, dtos: readonly MessageDTO[]): void {
    if (dtos.length === 0) return;
    const byId = new Map<string, ChatMessage>();
    conversation.messages.forEach((message) => byId.set(message._id, message));
    for (const dto of dtos) {
      const sent = dto.clientMessageId ? byId.get(dto.clientMessageId) : undefined;
      if (dto.clientMessageId) byId.delete(dto.clientMessageId);
      const held = byId.get(dto.id);
      // A message already held stays the same object, so its row is not drawn again and its
      // picture is not fetched again each time a page is loaded again.
      if (held && !held.pending && !held.failed && held.text === dto.text) continue;
      byId.set(dto.id, this.toMessage(dto, sent?.base64Data));
    }
    conversation.messages = [...byId.values()].sort(
      (a, b) => b.createdAt.getTime() - a.createdAt.getTime(),
    );
  }
}
