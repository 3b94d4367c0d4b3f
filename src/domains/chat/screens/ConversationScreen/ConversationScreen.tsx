import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, TouchableOpacity } from 'react-native';
import { type IMessage, Message, type MessageProps, type Reply } from 'react-native-gifted-chat';
import { styled } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { isIOS } from '@/components/device';
import { LoadFailed } from '@/components/errors/LoadFailed';
import { Icon } from '@/components/Icon';
import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { isRecordId } from '@/services/recordIds';

import { ChatClient, type OutgoingMessage } from '../../ChatClient';
import { ChatHeader } from '../../components/ChatHeader';
import { ChatView } from '../../components/ChatView';
import {
  Acknowledgement,
  Comments,
  InviteFriends,
  Rating,
  UserComments,
  UserRating,
} from '../../components/ReviewPanels';
import {
  type ChatMessage,
  type Conversation,
  isConversation,
  type TemporaryConversation,
} from '../../lib';
import { renderConversationStart } from './ConversationStart';
import { ConversationStep, type PreviousStep } from './conversationSteps';
import {
  ImagePickerActionSheet,
  type ImagePickerActionSheetHandle,
} from './ImagePickerActionSheet';
import { useCurrentConversation } from './useCurrentConversation';
import { type ReviewDialogue, useReviewDialogue } from './useReviewDialogue';

export interface ConversationScreenProps {
  navigation: Pick<StackNavigationProp<AppStackParamList>, 'navigate' | 'goBack'>;
  chat: Conversation | TemporaryConversation;
  /** Newest first. */
  messages: ChatMessage[];
  /** The first messages are still loading. */
  loadingMessages: boolean;
  /** Sends to the open conversation. */
  onSend: (message: OutgoingMessage) => void;
  /** The signed-in member's authentication uid. */
  userId: string;
  /** The other participant is an expert. */
  enableGuidanceMessage: boolean;
  /** "Send again" of a message not sent; by default the chat client's. */
  onResendMessage?: (messageId: string) => void;
}

/** Said above her messages when the chat's own could not be loaded. */
export const MESSAGES_FAILED_MESSAGE =
  'The messages of this chat could not be loaded. Please check your connection and try again.';

const RootContainer = styled.View.withConfig({ displayName: 'Conversation__RootContainer' })`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

const ChatContainer = styled.View.withConfig({ displayName: 'Conversation__ChatContainer' })`
  flex: 1;
`;

const PreviousContainer = styled.View.withConfig({
  displayName: 'Conversation__PreviousContainer',
})`
  width: 100%;
  align-items: center;
  opacity: 0.5;
`;

const AttachButton = styled(TouchableOpacity).withConfig({
  displayName: 'Conversation__AttachButton',
})`
  margin-left: 12px;
  margin-bottom: 8px;
  align-self: flex-end;
`;

/** The greyed replay of the steps done. */
function PreviousSteps({
  steps,
  rating,
  comment,
  setRating,
}: { steps: PreviousStep[] } & Pick<ReviewDialogue, 'rating' | 'comment' | 'setRating'>) {
  return (
    <PreviousContainer>
      {steps.map((step) =>
        step === ConversationStep.Rating ? (
          <UserRating key={step} rating={rating} setRating={setRating} />
        ) : (
          <UserComments key={step} comment={comment} />
        ),
      )}
    </PreviousContainer>
  );
}

function ReviewFooter({ dialogue }: { dialogue: ReviewDialogue }) {
  switch (dialogue.step) {
    case ConversationStep.Rating:
      return (
        <Rating
          rating={dialogue.rating}
          setRating={dialogue.setRating}
          cancelReview={dialogue.cancelReview}
        />
      );
    case ConversationStep.Comments:
      return <Comments submitFeedback={dialogue.submitFeedback} />;
    case ConversationStep.InviteFriends:
      return <InviteFriends closeInvite={dialogue.closeInvite} />;
    default:
      return null;
  }
}

/**
 * A one-to-one conversation inside the chat screen: the header, the messages with the start of
 * the chat above the oldest, the input bar with the photo button, and the review dialogue in
 * place of the input bar while a review is open.
 */
function ConversationScreenBase(props: ConversationScreenProps) {
  const {
    navigation,
    chat,
    messages,
    loadingMessages,
    onSend,
    userId,
    enableGuidanceMessage,
    onResendMessage,
  } = props;
  const dialogue = useReviewDialogue(chat, messages);
  const imageSheet = useRef<ImagePickerActionSheetHandle>(null);
  const { messagesFailed, retryMessages } = useCurrentConversation(chat);
  // Only her own sends, still on their way, are held: the chat's messages are not known, which
  // is not the beginning of a chat.
  const showFailure =
    messagesFailed && !loadingMessages && messages.every((m) => m.pending || m.failed);

  const onProfilePress = useCallback(() => {
    const other = chat.participants.find((participant) => participant.firebaseId !== userId);
    // Only a numeric REST id leads to a profile.
    if (!isRecordId(other?.id)) return;
    navigation.navigate(AppScreen.UserProfile, { userId: other.id });
  }, [chat, userId, navigation]);

  const sendText = useCallback(
    (sent: IMessage[]) => {
      const text = sent[0]?.text;
      if (text) onSend({ text });
    },
    [onSend],
  );
  const sendQuickReply = useCallback(
    (replies: Reply[]) => {
      const value = replies[0]?.value;
      if (value) onSend({ text: value });
    },
    [onSend],
  );
  const sendImage = useCallback((image: string) => onSend({ image }), [onSend]);

  const user = useMemo(() => ({ _id: userId }), [userId]);

  const { lastMessage, acknowledgeComment, previousSteps, rating, comment, setRating } = dialogue;
  // Made again only when the replay changes, so a new message redraws its own row alone.
  const renderMessage = useCallback(
    (messageProps: MessageProps<IMessage>) => {
      const withReplay =
        lastMessage !== undefined && messageProps.currentMessage._id === lastMessage._id;
      return (
        <>
          {withReplay && acknowledgeComment ? <Acknowledgement /> : null}
          {withReplay ? (
            <PreviousSteps
              steps={previousSteps}
              rating={rating}
              comment={comment}
              setRating={setRating}
            />
          ) : null}
          <Message {...messageProps} />
        </>
      );
    },
    [lastMessage, acknowledgeComment, previousSteps, rating, comment, setRating],
  );
  const resend = useCallback(
    (messageId: string) =>
      onResendMessage ? onResendMessage(messageId) : ChatClient.resendMessage(messageId),
    [onResendMessage],
  );

  const renderActions = () => (
    <AttachButton
      onPress={() => imageSheet.current?.show()}
      accessibilityRole="button"
      accessibilityLabel="Attach a photo"
    >
      <Icon name="attach" width={19} height={17} />
    </AttachButton>
  );

  const listProps = {
    bounces: false,
    windowSize: 4,
    ...(isConversation(chat)
      ? { onEndReached: () => chat.loadMoreMessages(), onEndReachedThreshold: 0.1 }
      : {}),
    ListFooterComponent: showFailure ? (
      <LoadFailed message={MESSAGES_FAILED_MESSAGE} onRetry={retryMessages} />
    ) : (
      renderConversationStart({ chat, loadingMessages, enableGuidanceMessage, onProfilePress })
    ),
  };

  return (
    <RootContainer>
      <ChatHeader navigation={navigation} chat={chat} onProfilePress={onProfilePress} />
      <ChatContainer>
        <ChatView
          messages={messages}
          user={user}
          onSend={sendText}
          onQuickReply={sendQuickReply}
          renderActions={renderActions}
          renderMessage={renderMessage}
          onResendMessage={resend}
          listProps={listProps}
          showInput={dialogue.step === undefined}
          renderChatFooter={() => <ReviewFooter dialogue={dialogue} />}
        />
        {loadingMessages ? <LoadingOverlay /> : null}
      </ChatContainer>
      <ImagePickerActionSheet ref={imageSheet} onImageSelect={sendImage} />
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} />
    </RootContainer>
  );
}

/** Re-renders only when its props or its own state change. */
export const ConversationScreen = memo(ConversationScreenBase);
