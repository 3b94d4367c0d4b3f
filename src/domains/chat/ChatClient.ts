/**
 * The app's one holder of the chat library's client for the signed-in member, and the two entry
 * points that open a chat from outside the chat screens (an opened push, a deep link).
 */
import { NavigationModule } from '@/app/navigation/NavigationModule';
import { AppScreen } from '@/app/navigation/routes';
import { getBuildConfig } from '@/services/config';
import { handleError } from '@/services/errors/handleError';
import { type AuthAccount, authAdapter } from '@/services/platform/auth';
import { deviceInfo } from '@/services/platform/deviceInfo';
import { notifeeAdapter } from '@/services/platform/notifee';
import { StorageService } from '@/services/storage/StorageService';

import {
  type Chat,
  type Conversation,
  ConversationParticipant,
  isConversation,
  type SocketFactory,
  type TemporaryConversation,
  toServiceChatId,
  ZelvoChat,
  type ZelvoChatOptions,
} from './lib';
import { createChatSocketFactory } from './socketFactory';

/** What starting a conversation reads of a user-data library `User`. */
export interface ConversationUser {
  auth: {
    getIdV1(): Promise<number | null | undefined>;
    getIdV2(): Promise<string | null | undefined>;
  };
  profile: {
    getPhotoURL(): Promise<string | null | undefined>;
    getFullName(): Promise<string | null | undefined>;
  };
}

/** A message as the conversation screens hand it over: a picture (data URI) and/or a text. */
export interface OutgoingMessage {
  text?: string;
  image?: string;
}

/** The parameters of a chat link; every value may arrive as text. */
export interface ChatLinkParams {
  chatId?: string | number;
}

/** What tests put in place of the platform's socket and the library's default timings. */
export interface ChatClientTestSetup {
  socketFactory?: SocketFactory;
  options?: ZelvoChatOptions;
}

async function readOrEmpty(read: () => Promise<string | null | undefined>): Promise<string> {
  try {
    return (await read()) ?? '';
  } catch (error) {
    handleError(error);
    return '';
  }
}

export class ChatClientClass {
  /** The current client, or null when none exists. */
  private _client: ZelvoChat | null = null;
  /** The uid of the member the client was built for. */
  private ownerUid: string | null = null;
  private testSetup: ChatClientTestSetup = {};

  /**
   * The current client, built first when none exists and someone is signed in; null when nobody
   * is. A client is never reused for another member: hers is cleaned and a new one built.
   */
  client(): ZelvoChat | null {
    const account = authAdapter.currentUser();
    if (!account) return null;
    if (this._client && this.ownerUid !== account.uid) this.clearClient();
    if (!this._client) {
      this._client = this.build(account);
      this.ownerUid = account.uid;
      // The list's first page at once, so the unread number and the badge are right from the
      // start, before any chat screen shows; a failure is the list's state and is tried again.
      this._client.ready().catch(() => {});
    }
    return this._client;
  }

  /** The client already built for whoever is signed in, or null; never builds one. */
  builtClient(): ZelvoChat | null {
    const account = authAdapter.currentUser();
    return account && this._client && this.ownerUid === account.uid ? this._client : null;
  }

  /** Cleans and drops the current client and clears the app badge; without one, does nothing. */
  clearClient(): void {
    const client = this._client;
    if (!client) return;
    this._client = null;
    this.ownerUid = null;
    client.clean();
    // Her unread number is hers: nobody signed in, or the next member, starts from none.
    notifeeAdapter.setBadgeCount(0).catch(handleError);
  }

  /** Sends to the current conversation: the picture first, then the text. Without a client, nothing. */
  sendMessage({ text, image }: OutgoingMessage): void {
    const client = this.client();
    if (!client) return;
    if (image) client.sendImageMessage(image).catch(handleError);
    if (text) client.sendTextMessage(text);
  }

  /** Sends again one of her messages that the service refused for good. */
  resendMessage(messageId: string): void {
    this.client()?.resendMessage(messageId);
  }

  /**
   * The conversation between the users ([other, me]), or a new temporary one; nothing when no
   * client can be had. A failed id lookup fails the call; a failed photo or name leaves "".
   */
  async initializeConversation(
    users: ConversationUser[],
  ): Promise<Conversation | TemporaryConversation | undefined> {
    if (!this.client()) return undefined;
    const ids = await Promise.all(
      users.map(async (user) => {
        try {
          return await Promise.all([user.auth.getIdV1(), user.auth.getIdV2()]);
        } catch (error) {
          handleError(error);
          throw error;
        }
      }),
    );
    const participants = await Promise.all(
      users.map(async (user, index) => {
        const photo = await readOrEmpty(() => user.profile.getPhotoURL());
        const fullName = await readOrEmpty(() => user.profile.getFullName());
        const [id, firebaseId] = ids[index];
        return new ConversationParticipant({ id, firebaseId: firebaseId ?? '', photo, fullName });
      }),
    );
    const client = this.client();
    return client ? client.getConversationOrCreateTemporary(participants) : undefined;
  }

  /** Tests only: the socket and timings of clients built from now on. */
  setUpForTests(setup: ChatClientTestSetup): void {
    this.testSetup = setup;
  }

  /** Tests only: back to a fresh process (no client, not following, default set-up). */
  resetForTests(): void {
    this.clearClient();
    this.testSetup = {};
  }

  private build(account: AuthAccount): ZelvoChat {
    const config = getBuildConfig();
    return new ZelvoChat(
      config.CHAT_HOST,
      config.API_HOST,
      config.RATE_REVIEW_API_HOST,
      account,
      this.testSetup.socketFactory ?? createChatSocketFactory(config.CHAT_SOCKET_HOST),
      {
        appName: 'zelvo',
        appVersion: deviceInfo.appVersion(),
        platformName: deviceInfo.systemName(),
        platformVersion: deviceInfo.systemVersion(),
      },
      StorageService,
      this.testSetup.options,
    );
  }
}

/** The app's one chat holder. */
export const ChatClient = new ChatClientClass();

/**
 * Opens the chat of an opened push message ({chatId: digits}) once the client is ready and the
 * chat has been fetched. When either fails the chat screen opens by id, where she sees the
 * failure and can try again or go back, rather than a tap on the notification doing nothing. An
 * id that is not digits only opens nothing and sends no request.
 */
export function handleChatNotification(data: { chatId?: unknown }): void {
  const client = ChatClient.client();
  const chatId = toServiceChatId(data.chatId);
  if (!client || chatId === undefined) return;
  client
    .ready()
    .then(() => client.getOrDownloadChat(chatId))
    .then(
      (chat) => NavigationModule.navigate(AppScreen.Chat, { chat }),
      (error: unknown) => {
        handleError(error);
        NavigationModule.navigate(AppScreen.Chat, { chatId: String(chatId) });
      },
    )
    .catch(handleError);
}

/**
 * The chat deep-link processor ("chatDeeplinkProcessor"): the chat of `params.chatId` once the
 * client is ready (a conversation after its review check), or null without a client or with an
 * id that is not digits only. Failures are reported and reject.
 */
export function chatDeeplinkProcessor(params: ChatLinkParams): Promise<Chat | null> {
  const client = ChatClient.client();
  const chatId = toServiceChatId(params.chatId);
  if (!client || chatId === undefined) return Promise.resolve(null);
  return new Promise<Chat | null>((resolve, reject) => {
    client.onReady(() => {
      client
        .getOrDownloadChat(chatId)
        .then(async (chat) => {
          if (isConversation(chat)) await chat.checkForReviewInvitation();
          resolve(chat);
        })
        .catch((error: unknown) => {
          handleError(error);
          reject(error);
        });
    });
  });
}

/** The chat deep-link processor under the name the chat area gives it. */
export const deeplinkProcessor = chatDeeplinkProcessor;
