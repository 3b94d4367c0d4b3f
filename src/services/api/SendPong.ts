import { isError } from '@/services/errors/isError';

import { platformApi } from './api';

/** What a ping push carries; a value that did not arrive stays missing. */
export interface PingPayload {
  type: 'ping';
  correlationId?: string;
  firebaseId?: string;
}

const PONG_PATH = '/notifications/v2/pong';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The answer to a ping push. */
export class SendPong {
  readonly correlationId: string | undefined;
  readonly firebaseId: string | undefined;

  constructor(payload: PingPayload) {
    this.correlationId = payload.correlationId;
    this.firebaseId = payload.firebaseId;
  }

  /** The ping in a push's data record, or null when the record is no ping. */
  static parsePing(data: unknown): PingPayload | null {
    if (typeof data !== 'object' || data === null) {
      return null;
    }
    const record = data as Record<string, unknown>;
    if (record.type !== 'ping') {
      return null;
    }
    return {
      type: 'ping',
      correlationId: textOf(record.correlationId),
      firebaseId: textOf(record.firebaseId),
    };
  }

  static async call(payload: PingPayload): Promise<void> {
    await new SendPong(payload).call();
  }

  /** Posts the pong once; a failure is written to the console and never rejects. */
  async call(): Promise<void> {
    try {
      await platformApi.post(PONG_PATH, {
        userId: this.firebaseId,
        correlationId: this.correlationId,
      });
    } catch (error) {
      console.error('Could not send pong');
      if (isError(error)) {
        console.error(error.message);
      }
    }
  }
}
