import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, type ListRenderItem, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import type { HomeStackParamList } from '@/app/navigation/params';
import { LoadFailed } from '@/components/errors/LoadFailed';
import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { H6 } from '@/components/typography';
import { useHomeNavigation } from '@/domains/homescreen';

import { useChatList } from '../../hooks';
import type { Chat } from '../../lib';
import { AskQuestionModal } from './AskQuestionModal';
import { ChatRow, type ChatRowFields, rowFieldsOf, sameOrNewer } from './ChatItem';
import { EmptyChatList } from './EmptyChatList';
import type { ChatListNavigation } from './navigation';

export interface ChatListScreenProps {
  navigation: StackNavigationProp<HomeStackParamList>;
}

const Root = styled(SafeAreaView).withConfig({ displayName: 'ChatListScreen__Root' })`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

const Spacer = styled.View.withConfig({ displayName: 'ChatListScreen__Spacer' })`
  height: 20px;
`;

const AskLabel = styled(H6)
  .withConfig({ displayName: 'ChatListScreen__AskLabel' })
  .attrs((p) => ({ colour: p.theme.colours.darkTerracotta }))`
  font-family: ${(p) => p.theme.typography.sansSerifMedium};
`;

/** Said in place of the list when it could not be loaded ("No chats, yet" is for a real empty list). */
export const CHAT_LIST_FAILED_MESSAGE =
  'Your chats could not be loaded. Please check your connection and try again.';

const keyOf = (row: ChatRowFields) => String(row.chat.id);

/**
 * The list's rows: each chat's drawn fields, the same object as before while none of them
 * changed, so a report that changes one chat redraws that row only.
 */
function useRows(chatList: Chat[]): ChatRowFields[] {
  const [shown, setShown] = useState(() => ({ chatList, rows: rowsOf(chatList, []) }));
  if (shown.chatList === chatList) return shown.rows;
  const rows = rowsOf(chatList, shown.rows);
  setShown({ chatList, rows });
  return rows;
}

function rowsOf(chatList: Chat[], before: ChatRowFields[]): ChatRowFields[] {
  const held = new Map(before.map((row) => [row.chat, row]));
  return chatList.map((chat) => sameOrNewer(held.get(chat), rowFieldsOf(chat)));
}

export interface ChatListProps {
  chatList: Chat[];
  loadMore: () => void;
  navigation: ChatListNavigation;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
}

/** The chats, one row each keyed by id, with the empty state when there are none. */
export function ChatList({
  chatList,
  loadMore,
  navigation,
  showModal,
  setShowModal,
}: ChatListProps) {
  const rows = useRows(chatList);
  const renderItem: ListRenderItem<ChatRowFields> = useCallback(
    ({ item }) => <ChatRow {...item} navigation={navigation} />,
    [navigation],
  );
  const closeModal = useCallback(() => setShowModal(false), [setShowModal]);
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={10}
      bounces={false}
      onEndReached={loadMore}
      ListEmptyComponent={
        <EmptyChatList
          showModal={showModal}
          setShowModal={setShowModal}
          closeModal={closeModal}
          navigation={navigation}
        />
      }
    />
  );
}

/**
 * "Home/Messages": the member's chats in the library's order, unread ones marked; from here she
 * opens a chat or asks a mum or an expert. The chat connection is held while the list is mounted.
 */
export function ChatListScreen(_props: ChatListScreenProps) {
  // The home stack's handle, typed to reach the app stack's routes as well.
  const navigation = useHomeNavigation();
  const theme = useTheme();
  const { chatList, loadMore, loadingChatList, loadFailed, retry } = useChatList();
  const [showModal, setShowModal] = useState(false);
  const hasChats = !loadingChatList && !loadFailed && chatList.length > 0;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Chat',
      headerTitleAlign: 'left',
      headerTitleStyle: { fontSize: 28, fontFamily: theme.typography.serifBold },
      headerRightContainerStyle: { marginRight: 28 },
      headerRight: hasChats
        ? () => (
            <TouchableOpacity
              onPress={() => setShowModal(true)}
              accessibilityRole="button"
              accessibilityLabel="Ask a question"
            >
              <AskLabel>Ask a question</AskLabel>
            </TouchableOpacity>
          )
        : () => null,
    });
  }, [navigation, hasChats, chatList, theme]);

  if (loadingChatList) {
    return (
      <Root>
        <LoadingOverlay veiled={false} />
      </Root>
    );
  }

  if (loadFailed) {
    return (
      <Root>
        <Spacer />
        <LoadFailed message={CHAT_LIST_FAILED_MESSAGE} onRetry={retry} />
      </Root>
    );
  }

  return (
    <Root>
      <Spacer />
      <ChatList
        chatList={chatList}
        loadMore={loadMore}
        navigation={navigation}
        showModal={showModal}
        setShowModal={setShowModal}
      />
      <AskQuestionModal
        showModal={showModal}
        setShowModal={setShowModal}
        closeModal={() => setShowModal(false)}
        navigation={navigation}
        selectedScreen="ChatList"
      />
    </Root>
  );
}
