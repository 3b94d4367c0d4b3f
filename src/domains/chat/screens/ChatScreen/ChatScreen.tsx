import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { LoadFailed } from '@/components/errors/LoadFailed';
import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { useRetryOnReturn } from '@/components/useRetryOnReturn';
import { useMe } from '@/domains/users';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';
import { authAdapter } from '@/services/platform/auth';

import { ChatClient, type OutgoingMessage } from '../../ChatClient';
import { ChatHeader } from '../../components/ChatHeader';
import { ChatFailureMessages, tellFailure } from '../../tellFailure';
import { type ChatLoadFailure, useChat } from '../../hooks';
import { isConversation, isQuestion, isTemporaryConversation } from '../../lib';
import { QuestionChatScreen, type RejectReasonId } from '../QuestionChatScreen';
import { conversationScreens } from './conversationScreens';
import { otherParticipantUid, useExpertGuidance } from './useExpertGuidance';

export interface ChatScreenProps {
  navigation: StackNavigationProp<AppStackParamList>;
  route: RouteProp<AppStackParamList, AppScreen.Chat>;
}

const Root = styled(SafeAreaView).withConfig({ displayName: 'ChatScreen__Root' })`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

const Body = styled.View.withConfig({ displayName: 'ChatScreen__Body' })`
  flex: 1;
  justify-content: center;
`;

const ME_FIELDS = ['idV2'] as const;

/** What the screen says when the chat it was opened for cannot be shown. */
export const CHAT_FAILED_MESSAGES: Record<ChatLoadFailure, string> = {
  'not-found': 'This chat could not be found. It may no longer be available.',
  failed: 'This chat could not be loaded. Please check your connection and try again.',
};

/**
 * "App/Chat": one chat, drawn by its kind (a question, a conversation, a temporary
 * conversation), with the actions on it. The route has no header and no back gesture, so while
 * the chat loads (or when it cannot be drawn) the chat's header stands alone with its back control.
 */
export function ChatScreen({ navigation, route }: ChatScreenProps) {
  // A chat link may arrive without any parameter at all.
  const params: ChatScreenProps['route']['params'] | Record<string, never> = route.params ?? {};
  const { chat, messages, setNewChat, loadingMessages, loadingChat, loadFailure, retryChat } =
    useChat({
      chat: 'chat' in params ? params.chat : undefined,
      chatId: 'chatId' in params ? params.chatId : undefined,
    });
  // A chat that could not be loaded this time loads again when the app or the network returns.
  useRetryOnReturn(loadFailure === 'failed', retryChat);
  const { idV2 } = useMe(ME_FIELDS);
  const enableGuidanceMessage = useExpertGuidance(otherParticipantUid(chat, idV2 ?? undefined));
  const [isLibraryModalVisible, setLibraryModalVisible] = useState(false);
  const accepting = useRef(false);

  const onSend = useCallback((message: OutgoingMessage) => ChatClient.sendMessage(message), []);

  const acceptQuestion = useCallback(() => {
    if (!isQuestion(chat)) return;
    if (!chat.canAccept) {
      setLibraryModalVisible(true);
      return;
    }
    // A second press while the accept runs does nothing.
    if (accepting.current) return;
    accepting.current = true;
    chat
      .acceptQuestion()
      .then(setNewChat)
      .catch(tellFailure(ChatFailureMessages.accept))
      .finally(() => {
        accepting.current = false;
      });
  }, [chat, setNewChat]);

  const rejectQuestion = useCallback(
    (reason: RejectReasonId) => {
      if (!isQuestion(chat)) return;
      const chatId = chat.id;
      // The reason goes to analytics only, once the library has taken the decline.
      chat
        .rejectQuestion()
        .then(() => {
          if (chatId === undefined || chatId === null) return;
          Analytics.track({
            event: 'Question Rejected Reason',
            properties: { chatId, reason },
          }).catch(handleError);
        })
        .catch(tellFailure(ChatFailureMessages.decline));
    },
    [chat],
  );

  const hideShareAnswerModal = useCallback(() => setLibraryModalVisible(false), []);
  const onShareAnswerToLibrary = useCallback(() => {
    setLibraryModalVisible(false);
    if (isQuestion(chat)) navigation.navigate(AppScreen.LibraryShareAnswer, { chat });
  }, [chat, navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const postponeQuestion = goBack;

  const account = authAdapter.currentUser();
  if (!account) return <View style={{ flex: 1 }} />;
  const userId = account.uid;

  const body = () => {
    if (isQuestion(chat)) {
      return (
        <QuestionChatScreen
          // Another question starts again at its first step, with its own message.
          key={String(chat.id)}
          navigation={navigation}
          chat={chat}
          userId={userId}
          acceptQuestion={acceptQuestion}
          rejectQuestion={rejectQuestion}
          postponeQuestion={postponeQuestion}
          isLibraryModalVisible={isLibraryModalVisible}
          onShareAnswerToLibrary={onShareAnswerToLibrary}
          onDeclinedToShareAnswer={hideShareAnswerModal}
          hideShareAnswerModal={hideShareAnswerModal}
        />
      );
    }
    if (isConversation(chat) && conversationScreens.conversation) {
      const Conversation = conversationScreens.conversation();
      return (
        <Conversation
          key={String(chat.id)}
          navigation={navigation}
          chat={chat}
          userId={userId}
          messages={messages}
          loadingMessages={loadingMessages}
          onSend={onSend}
          enableGuidanceMessage={enableGuidanceMessage}
        />
      );
    }
    if (isTemporaryConversation(chat) && conversationScreens.temporary) {
      const Temporary = conversationScreens.temporary();
      return (
        <Temporary
          navigation={navigation}
          chat={chat}
          userId={userId}
          onSend={onSend}
          setNewChat={setNewChat}
          enableGuidanceMessage={enableGuidanceMessage}
        />
      );
    }
    // Loading, failed, or a chat without its screen yet: the header keeps the way back.
    return (
      <>
        <ChatHeader navigation={navigation} chat={chat} />
        <Body>
          {loadFailure ? (
            <LoadFailed
              message={CHAT_FAILED_MESSAGES[loadFailure]}
              onRetry={retryChat}
              onLeave={goBack}
              leaveLabel="Go back"
            />
          ) : null}
          {loadingChat ? <LoadingOverlay veiled={false} /> : null}
        </Body>
      </>
    );
  };

  return <Root edges={['top', 'bottom']}>{body()}</Root>;
}
