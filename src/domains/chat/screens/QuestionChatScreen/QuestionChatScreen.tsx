import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useMemo, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { BottomModal } from '@/components/modals';
import { enableAndroidLayoutAnimations } from '@/components/layout/layoutAnimations';

import { ChatHeader } from '../../components/ChatHeader';
import { ChatView, type ChatViewMessage } from '../../components/ChatView';
import type { Question } from '../../lib';
import { ForwardQuestion } from './ForwardQuestion';
import { PreviousQuestionOptions, QuestionOptions } from './QuestionOptions';
import {
  type PreviousStep,
  type QuestionStep,
  QuestionSteps,
  type RejectReasonId,
} from './questionSteps';
import { PreviousRejectReasons, RejectReasons } from './RejectReasons';
import { ShareToLibrary } from './ShareToLibrary';

export interface QuestionChatScreenProps {
  navigation: StackNavigationProp<AppStackParamList>;
  chat: Question;
  /** The signed-in member's authentication uid. */
  userId: string;
  acceptQuestion: () => void;
  rejectQuestion: (reasonId: RejectReasonId) => void;
  postponeQuestion: () => void;
  isLibraryModalVisible: boolean;
  onShareAnswerToLibrary: () => void;
  onDeclinedToShareAnswer: () => void;
  hideShareAnswerModal: () => void;
}

function questionMessage(chat: Question): ChatViewMessage {
  const extra = chat.additional ? `\n${chat.additional}` : '';
  return {
    _id: 1,
    text: `${chat.questionText}${extra}`,
    createdAt: new Date(chat.lastUpdated),
    user: { avatar: null, _id: chat.authorFirebaseId },
  };
}

const styles = StyleSheet.create({
  list: { opacity: 0.5 },
  replays: { flexGrow: 1, justifyContent: 'flex-start' },
});

function Replays({ steps }: { steps: PreviousStep[] }) {
  return (
    <View>
      {steps.map((step) =>
        step.id === QuestionSteps.QuestionOptions ? (
          <PreviousQuestionOptions key={step.id} />
        ) : step.id === QuestionSteps.RejectOptions ? (
          <PreviousRejectReasons key={step.id} selectedReasonId={step.data?.reasonId} />
        ) : null,
      )}
    </View>
  );
}

/**
 * A question inside the chat screen: one a match put to her (answer options, reasons for
 * declining, the forward offer; finished steps replayed greyed above the current one) or her own
 * while it waits. It also holds the share-to-library sheet the chat screen opens.
 */
function QuestionChatScreenBase(props: QuestionChatScreenProps) {
  const { navigation, chat, userId } = props;
  enableAndroidLayoutAnimations();
  const [messages] = useState(() => [questionMessage(chat)]);
  const [previousSteps, setPreviousSteps] = useState<PreviousStep[]>([]);
  const [step, setStep] = useState<QuestionStep>(QuestionSteps.QuestionOptions);

  const moveTo = (next: QuestionStep, finished: PreviousStep) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setStep(next);
    setPreviousSteps((steps) => [...steps, finished]);
  };

  const onDecline = () =>
    moveTo(QuestionSteps.RejectOptions, { id: QuestionSteps.QuestionOptions });

  const onReason = (reasonId: RejectReasonId) => {
    // Declining moves on at once; the chat screen reports a decline that fails.
    props.rejectQuestion(reasonId);
    if (chat.canAccept) {
      moveTo(QuestionSteps.ForwardQuestion, {
        id: QuestionSteps.RejectOptions,
        data: { reasonId },
      });
    } else {
      navigation.navigate(AppScreen.ThanksForFeedback);
    }
  };

  const footer = () => {
    switch (step) {
      case QuestionSteps.QuestionOptions:
        return (
          <QuestionOptions
            isMyQuestion={chat.authorFirebaseId === userId}
            acceptQuestion={props.acceptQuestion}
            rejectQuestion={onDecline}
            postponeQuestion={props.postponeQuestion}
          />
        );
      case QuestionSteps.RejectOptions:
        return <RejectReasons onOptionPress={onReason} />;
      case QuestionSteps.ForwardQuestion:
        return (
          <ForwardQuestion
            onAccept={() => navigation.navigate(AppScreen.QuestionForward, { chatId: chat.id })}
            onSkip={() => navigation.navigate(AppScreen.ThanksForFeedback)}
          />
        );
      default:
        return null;
    }
  };

  const listProps = useMemo(
    () => ({
      bounces: false,
      style: styles.list,
      ListHeaderComponent: <Replays steps={previousSteps} />,
      ListHeaderComponentStyle: styles.replays,
    }),
    [previousSteps],
  );
  const user = useMemo(() => ({ _id: userId }), [userId]);

  return (
    <>
      <ChatHeader {...props} />
      <ChatView
        messages={messages}
        user={user}
        showInput={false}
        renderChatFooter={footer}
        listProps={listProps}
      />
      <BottomModal
        isVisible={props.isLibraryModalVisible}
        onClose={props.hideShareAnswerModal}
        onBackdropPress={props.hideShareAnswerModal}
      >
        <ShareToLibrary
          onConfirm={props.onShareAnswerToLibrary}
          onDecline={props.onDeclinedToShareAnswer}
        />
      </BottomModal>
    </>
  );
}

export const QuestionChatScreen = memo(QuestionChatScreenBase);
