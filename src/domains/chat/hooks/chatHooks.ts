/**
 * Live views of the chat library for screens: the chat list (which holds the connection while it
 * is mounted), one chat and its messages, and the unread number (which also sets the app icon's
 * badge). The last app state and network state seen are shared by every mounted chat list.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { handleError } from '@/services/errors/handleError';
import { netInfoAdapter } from '@/services/platform/netInfo';
import { notifeeAdapter } from '@/services/platform/notifee';

import { ChatClient } from '../ChatClient';
import {
  type Chat,
  type ChatId,
  type ChatMessage,
  type ClientEvent,
  ClientEvents,
  type ClientEventListener,
  isConversation,
  toServiceChatId,
  type ZelvoChat,
} from '../lib';
import { resolveDeviceChat, useDueWelcomeQuestion } from './welcomeQuestionSeam';

let lastAppState: AppStateStatus | undefined;
/** True, false, or null when the device could not tell; undefined before the first report. */
let lastNetworkState: boolean | null | undefined;

function seenAppState(): AppStateStatus {
  lastAppState ??= AppState.currentState;
  return lastAppState;
}

/** Tests only: forget the app and network states seen, as in a fresh process. */
export function resetChatHooksForTests(): void {
  lastAppState = undefined;
  lastNetworkState = undefined;
}

/**
 * Reports a library error as a new error whose message carries the metadata, so the library's
 * own object is never changed (two mounted hooks would otherwise extend it twice).
 */
export function reportChatError(error: Error, metadata: unknown): void {
  const reported = new Error(`${error.message}\nMetadata:\n${JSON.stringify(metadata)}`);
  reported.name = error.name;
  if (error.stack) reported.stack = error.stack;
  handleError(reported);
}

const reconnect = (client: { reconnect(): Promise<void> } | null | undefined): void => {
  client?.reconnect().catch(handleError);
};

/**
 * Follows one report of the client and its errors; either ends the loading, and an error is
 * reported. Gives the function that stops following.
 */
function followUntilLoaded<E extends ClientEvent>(
  client: ZelvoChat,
  event: E,
  setLoading: (loading: boolean) => void,
  onReport: ClientEventListener<E>,
): () => void {
  const onEvent: ClientEventListener<E> = (payload) => {
    onReport(payload);
    setLoading(false);
  };
  const onError: ClientEventListener<'Error'> = ({ error, metadata }) => {
    setLoading(false);
    reportChatError(error, metadata);
  };
  client.addListener(event, onEvent);
  client.addListener(ClientEvents.Error, onError);
  return () => {
    client.removeListener(event, onEvent);
    client.removeListener(ClientEvents.Error, onError);
  };
}

function byNewest(a: Chat, b: Chat): number {
  const time = (chat: Chat) => {
    const value = Date.parse(chat.lastUpdated);
    return Number.isNaN(value) ? -Infinity : value;
  };
  return time(b) - time(a);
}

export interface ChatListView {
  /** The chats to show (the due welcome question merged in by time). */
  chatList: Chat[];
  /** Asks the library for the next page; stable across renders. */
  loadMore: () => void;
  /** True until the list has arrived (or failed). */
  loadingChatList: boolean;
}

/** The chat list, paging and the connection while the list is on screen. */
export function useChatList(): ChatListView {
  const [client] = useState(() => ChatClient.client());
  const [chats, setChats] = useState<Chat[]>(() => client?.chatList ?? []);
  const [loadingChatList, setLoading] = useState(() => !client?.isLoaded);
  const welcomeQuestion = useDueWelcomeQuestion();

  useEffect(() => {
    if (!client) return undefined;
    return followUntilLoaded(client, ClientEvents.ChatListUpdated, setLoading, ({ chatList }) =>
      setChats([...chatList]),
    );
  }, [client]);

  useEffect(() => {
    // Without a client (nobody signed in) there is no connection to hold.
    if (!client) return undefined;
    reconnect(client);
    const appState = AppState.addEventListener('change', (next) => {
      const previous = seenAppState();
      if (next === 'background' && previous !== 'background') {
        ChatClient.client()?.disconnect();
      } else if (next === 'active' && previous !== 'active' && lastNetworkState === true) {
        reconnect(ChatClient.client());
      }
      lastAppState = next;
    });
    const stopNetwork = netInfoAdapter.subscribe((isConnected) => {
      if (isConnected === true && lastNetworkState !== true) reconnect(client);
      else if (isConnected === false && lastNetworkState === true) client.disconnect();
      lastNetworkState = isConnected;
    });
    seenAppState();
    return () => {
      client.disconnect();
      appState.remove();
      stopNetwork();
    };
  }, [client]);

  const loadMore = useCallback(() => client?.loadMoreChats(), [client]);

  const chatList = useMemo(
    () => (welcomeQuestion ? [welcomeQuestion, ...chats].sort(byNewest) : chats),
    [chats, welcomeQuestion],
  );

  return { chatList, loadMore, loadingChatList };
}

export interface ChatRouteParams {
  /** The chat to show, as the list hands it over. */
  chat?: Chat;
  /** Or the id of a chat to load (a link carries it as text). */
  chatId?: ChatId;
}

export interface ChatView {
  chat: Chat | undefined;
  /** Newest first. */
  messages: ChatMessage[];
  /** Shows another chat (and its messages, for a conversation). */
  setNewChat: (chat: Chat) => void;
  loadingMessages: boolean;
}

const messagesOf = (chat: Chat | undefined): ChatMessage[] =>
  isConversation(chat) ? [...chat.messages] : [];

interface ShownChat {
  chat: Chat | undefined;
  messages: ChatMessage[];
}

const shownFrom = (chat: Chat | undefined): ShownChat => ({ chat, messages: messagesOf(chat) });

/** One chat and its messages, from the chat screen's route parameters. */
export function useChat({ chat: chatParam, chatId }: ChatRouteParams): ChatView {
  const [client] = useState(() => ChatClient.client());
  const [shown, setShown] = useState<ShownChat>(() => shownFrom(chatParam));
  const [loadingMessages, setLoading] = useState(() => messagesOf(chatParam).length === 0);
  const [seenParam, setSeenParam] = useState(chatParam);

  // A new `chat` parameter is shown at once, as `setNewChat` would.
  if (chatParam !== seenParam) {
    setSeenParam(chatParam);
    if (chatParam) setShown(shownFrom(chatParam));
  }

  const setNewChat = useCallback((next: Chat) => setShown(shownFrom(next)), []);

  useEffect(() => {
    if (chatId === undefined || chatId === null) return undefined;
    const current = ChatClient.client();
    if (!current) {
      handleError('Chat client not set while trying to load chat');
      return undefined;
    }
    let active = true;
    // A chat loaded by id replaces the shown one; its messages come with the next report.
    const show = (next: Chat | null) => {
      if (active && next) setShown((before) => ({ chat: next, messages: before.messages }));
    };
    const serviceId = toServiceChatId(chatId);
    if (serviceId === undefined) {
      // Not a service id: a chat made on the device (the welcome question), or nothing.
      resolveDeviceChat(String(chatId)).then(show).catch(handleError);
    } else {
      current.onReady(() => {
        current
          .getOrDownloadChat(serviceId)
          .then(async (next) => {
            if (isConversation(next)) await next.checkForReviewInvitation();
            show(next);
          })
          .catch(handleError);
      });
    }
    return () => {
      active = false;
    };
  }, [chatId]);

  useEffect(() => {
    if (!client) return undefined;
    // The very object shown gets its messages copied; any other becomes the shown chat. Both
    // come to showing the reported chat with a copy of its messages.
    return followUntilLoaded(client, ClientEvents.ChatUpdated, setLoading, ({ chat: reported }) =>
      setShown(shownFrom(reported)),
    );
  }, [client]);

  return { chat: shown.chat, messages: shown.messages, setNewChat, loadingMessages };
}

const unreadIn = (chatList: readonly Chat[]): number =>
  chatList.filter((chat) => chat.isUnread).length;

/** The number of unread chats, plus one while the welcome question is due; sets the badge. */
export function useUnreadNumber(): number {
  const [client] = useState(() => ChatClient.client());
  const [count, setCount] = useState(() => unreadIn(client?.chatList ?? []));
  const welcomeQuestion = useDueWelcomeQuestion();

  useEffect(() => {
    if (!client) return undefined;
    const onList: ClientEventListener<'ChatListUpdated'> = ({ chatList }) => {
      setCount(unreadIn(chatList));
    };
    client.addListener(ClientEvents.ChatListUpdated, onList);
    return () => client.removeListener(ClientEvents.ChatListUpdated, onList);
  }, [client]);

  const unread = count + (welcomeQuestion ? 1 : 0);

  useEffect(() => {
    notifeeAdapter.setBadgeCount(unread).catch(handleError);
  }, [unread]);

  return unread;
}
