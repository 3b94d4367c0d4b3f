/**
 * Errors of the chat library. Their message and `metadata` name the operation, the chat id and
 * the service's status only: never a token, an address, a name or a message text, since both go
 * to monitoring and crash reports.
 */
export type ChatErrorCode =
  | 'request-failed'
  | 'network'
  | 'invalid-answer'
  | 'invalid-id'
  | 'invalid-input'
  | 'no-current-conversation'
  | 'no-client'
  | 'question-full'
  | 'send-refused'
  | 'socket-forbidden'
  | 'socket-unavailable'
  | 'foreign-host'
  | 'token-unavailable'
  | 'closed';

/** What an `Error` event's metadata holds. */
export interface ChatErrorMetadata {
  op: string;
  chatId?: number | string | null;
  status?: number;
}

export class ChatError extends Error {
  readonly metadata: ChatErrorMetadata;

  constructor(
    readonly code: ChatErrorCode,
    metadata: ChatErrorMetadata,
  ) {
    const status = metadata.status === undefined ? '' : ` (status ${metadata.status})`;
    const chat =
      metadata.chatId === undefined || metadata.chatId === null
        ? ''
        : ` of chat ${metadata.chatId}`;
    super(`Chat ${metadata.op}${chat} failed: ${code}${status}`);
    this.name = 'ChatError';
    this.metadata = { ...metadata };
  }

  get status(): number | undefined {
    return this.metadata.status;
  }
}
