/**
 * Live views of the chat library for screens: the chat list (which holds the connection while it
 * is mounted), one chat and its messages, and the unread number (which also sets the app icon's
 * badge). The last app state and network state seen are shared by every mounted chat list.
 */
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useMountedRef } from '@/components/useMountedRef';
import { useRetryOnReturn } from '@/components/useRetryOnReturn';
import { handleError } from '@/services/errors/handleError';
import { notifeeAdapter } from '@/services/platform/notifee';

import { ChatClient } from '../ChatClient';
import {
  type Chat,
  type ChatId,
  ChatError,
  type ChatMessage,
  type ClientEvent,
  ClientEvents,
  type ClientEventListener,
  isConversation,
  toServiceChatId,
  type ZelvoChat,
} from '../lib';
import { resetHeldConnectionForTests, useHeldConnection } from './useHeldConnection';
import { resolveDeviceChat, useDueWelcomeQuestion } from './welcomeQuestionSeam';

/** Tests only: forget the app and network states seen, as in a fresh process. */
export function resetChatHooksForTests(): void {
  resetHeldConnectionForTests();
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
  /** True until the list has arrived or failed. */
  loadingChatList: boolean;
  /** The list could not be loaded: nothing is known of her chats, which is not "no chats". */
  loadFailed: boolean;
  /** Loads the list again (and reconnects); resolves once that attempt is over. */
  retry: () => Promise<void>;
}

type ListStatus = ZelvoChat['chatListState'];

/** A list that has not arrived is still awaited at mount: the mount itself asks for it again. */
const statusAtMount = (client: ZelvoChat | null): ListStatus =>
  client?.chatListState === 'loaded' ? 'loaded' : client ? 'loading' : 'loaded';

/** The chat list, paging and the connection while the list is on screen. */
export function useChatList(): ChatListView {
  const [client] = useState(() => ChatClient.client());
  const [chats, setChats] = useState<Chat[]>(() => client?.chatList ?? []);
  const [status, setStatus] = useState<ListStatus>(() => statusAtMount(client));
  const welcomeQuestion = useDueWelcomeQuestion();
  const mounted = useMountedRef();

  useEffect(() => {
    if (!client) return undefined;
    // A chat fetched by id before the list arrived is listed, but the list is still awaited.
    const onList: ClientEventListener<'ChatListUpdated'> = ({ chatList }) => {
      setChats([...chatList]);
      if (client.isLoaded) setStatus('loaded');
    };
    const onError: ClientEventListener<'Error'> = ({ error, metadata }) => {
      if (client.chatListState === 'failed') setStatus('failed');
      reportChatError(error, metadata);
    };
    client.addListener(ClientEvents.ChatListUpdated, onList);
    client.addListener(ClientEvents.Error, onError);
    return () => {
      client.removeListener(ClientEvents.ChatListUpdated, onList);
      client.removeListener(ClientEvents.Error, onError);
    };
  }, [client]);

  useHeldConnection(client);

  const retry = useCallback(async () => {
    if (!client) return;
    setStatus('loading');
    await client.reconnect();
    if (mounted.current && client.chatListState !== 'loading') setStatus(client.chatListState);
  }, [client, mounted]);

  const loadMore = useCallback(() => client?.loadMoreChats(), [client]);

  const chatList = useMemo(
    () => (welcomeQuestion ? [welcomeQuestion, ...chats].sort(byNewest) : chats),
    [chats, welcomeQuestion],
  );

  return {
    chatList,
    loadMore,
    loadingChatList: status === 'loading',
    loadFailed: status === 'failed',
    retry,
  };
}

export interface ChatRouteParams {
  /** The chat to show, as the list hands it over. */
  chat?: Chat;
  /** Or the id of a chat to load (a link carries it as text). */
  chatId?: ChatId;
}

/** Why a chat opened by id could not be shown: not hers or gone, or not loaded this time. */
export type ChatLoadFailure = 'not-found' | 'failed';

export interface ChatView {
  chat: Chat | undefined;
  /** Newest first. */
  messages: ChatMessage[];
  /** Shows another chat (and its messages, for a conversation). */
  setNewChat: (chat: Chat) => void;
  loadingMessages: boolean;
  /** A chat opened by id is still on its way. */
  loadingChat: boolean;
  /** Why the chat opened by id could not be had, while none is shown. */
  loadFailure: ChatLoadFailure | undefined;
  /** Asks again for the chat opened by id. */
  retryChat: () => void;
}

const NOT_FOUND_STATUSES = new Set([400, 403, 404]);

/** A chat the service does not give her (or an id that names none) is not found; the rest failed. */
function failureOf(error: unknown): ChatLoadFailure {
  if (!(error instanceof ChatError)) return 'failed';
  if (error.code === 'invalid-id') return 'not-found';
  return error.status !== undefined && NOT_FOUND_STATUSES.has(error.status)
    ? 'not-found'
    : 'failed';
}

/** Loads the chat of a route's id: a service chat once the list is ready, else a device chat. */
async function loadChatById(client: ZelvoChat, chatId: ChatId): Promise<Chat> {
  const serviceId = toServiceChatId(chatId);
  if (serviceId === undefined) {
    // Not a service id: a chat made on the device (the welcome question), or nothing.
    const chat = await resolveDeviceChat(String(chatId));
    if (!chat) throw new ChatError('invalid-id', { op: 'get-chat', chatId: null });
    return chat;
  }
  await client.ready();
  const chat = await client.getOrDownloadChat(serviceId);
  if (isConversation(chat)) await chat.checkForReviewInvitation();
  return chat;
}

const messagesOf = (chat: Chat | undefined): ChatMessage[] =>
  isConversation(chat) ? [...chat.messages] : [];

interface ShownChat {
  chat: Chat | undefined;
  messages: ChatMessage[];
}

const shownFrom = (chat: Chat | undefined): ShownChat => ({ chat, messages: messagesOf(chat) });

/**
 * One chat and its messages, from the chat screen's route parameters. The chat screen holds the
 * connection open while it is mounted, as the list does, so a chat opened from a push or a
 * profile gets its live messages.
 */
export function useChat({ chat: chatParam, chatId }: ChatRouteParams): ChatView {
  const [client] = useState(() => ChatClient.client());
  useHeldConnection(client);
  const [shown, setShown] = useState<ShownChat>(() => shownFrom(chatParam));
  const [loadingMessages, setLoading] = useState(() => messagesOf(chatParam).length === 0);
  const [seenParam, setSeenParam] = useState(chatParam);

  // A new `chat` parameter is shown at once, as `setNewChat` would.
  if (chatParam !== seenParam) {
    setSeenParam(chatParam);
    if (chatParam) setShown(shownFrom(chatParam));
  }

  const setNewChat = useCallback((next: Chat) => setShown(shownFrom(next)), []);

  const [attempt, setAttempt] = useState(0);
  // The failure of one load: of this id, at this attempt.
  const [failure, setFailure] = useState<{ load: string; kind: ChatLoadFailure }>();
  const byId = chatId !== undefined && chatId !== null;
  const thisLoad = `${String(chatId)}#${attempt}`;
  const retryChat = useCallback(() => setAttempt((before) => before + 1), []);

  useEffect(() => {
    if (chatId === undefined || chatId === null) return undefined;
    const current = ChatClient.client();
    if (!current) {
      handleError('Chat client not set while trying to load chat');
      return undefined;
    }
    let active = true;
    // A chat loaded by id replaces the shown one; its messages come with the next report.
    loadChatById(current, chatId)
      .then((next) => {
        if (active) setShown((before) => ({ chat: next, messages: before.messages }));
      })
      .catch((error: unknown) => {
        handleError(error);
        if (active) setFailure({ load: `${String(chatId)}#${attempt}`, kind: failureOf(error) });
      });
    return () => {
      active = false;
    };
  }, [chatId, attempt]);

  useEffect(() => {
    if (!client) return undefined;
    // The very object shown gets its messages copied; any other becomes the shown chat. Both
    // come to showing the reported chat with a copy of its messages.
    return followUntilLoaded(client, ClientEvents.ChatUpdated, setLoading, ({ chat: reported }) =>
      setShown(shownFrom(reported)),
    );
  }, [client]);

  const loadFailure = !shown.chat && failure?.load === thisLoad ? failure.kind : undefined;
  return {
    chat: shown.chat,
    messages: shown.messages,
    setNewChat,
    loadingMessages,
    loadingChat: byId && !shown.chat && loadFailure === undefined,
    loadFailure,
    retryChat,
  };
}

const unreadIn = (chatList: readonly Chat[]): number =>
  chatList.filter((chat) => chat.isUnread).length;

/** A subscription to the client's list and its failures, for `useSyncExternalStore`. */
function followList(client: ZelvoChat | null) {
  return (onChange: () => void): (() => void) => {
    if (!client) return () => undefined;
    client.addListener(ClientEvents.ChatListUpdated, onChange);
    client.addListener(ClientEvents.Error, onChange);
    return () => {
      client.removeListener(ClientEvents.ChatListUpdated, onChange);
      client.removeListener(ClientEvents.Error, onChange);
    };
  };
}

/**
 * The number of unread chats, plus one while the welcome question is due; sets the badge. The
 * client loads its list when it is built, so the number is right before any list is shown; a
 * list that failed loads again when the app or the network returns.
 *
 * The home screen shows it from its first draw, but the client (and the chat library) is not
 * built on the way to that draw: the hook takes the one already built, else gets it in a task
 * after the draw.
 */
export function useUnreadNumber(): number {
  const [client, setClient] = useState(() => ChatClient.builtClient());
  const welcomeQuestion = useDueWelcomeQuestion();

  useEffect(() => {
    if (client) return undefined;
    const timer = setTimeout(() => setClient(ChatClient.client()), 0);
    return () => clearTimeout(timer);
  }, [client]);

  // Read from the client at each change (and when the hook takes it, whatever arrived before).
  const subscribe = useMemo(() => followList(client), [client]);
  const count = useSyncExternalStore(subscribe, () => unreadIn(client?.chatList ?? []));
  const listFailed = useSyncExternalStore(subscribe, () => client?.chatListState === 'failed');

  const loadList = useCallback(() => {
    client?.ready().catch(() => {
      // Reported through the client's Error event.
    });
  }, [client]);
  useRetryOnReturn(listFailed, loadList);

  const unread = count + (welcomeQuestion ? 1 : 0);

  useEffect(() => {
    // After sign-out the badge was cleared with the client; a screen still going sets nothing.
    if (client?.isClosed) return;
    notifeeAdapter.setBadgeCount(unread).catch(handleError);
  }, [client, unread]);

  return unread;
}
