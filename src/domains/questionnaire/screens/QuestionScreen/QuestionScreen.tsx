/*
 * Shows a questionnaire as a stack of cards and leads on to the next route when it is finished.
 * The route's id goes through toQuestionnaireId into useQuestionnaire, whose response supplies the
 * cards. A press on a card submits the answer and moves the carousel, and the end of that move
 * advances the progress index, which both fills the bar and decides which card may be answered.
 * When the index equals the number of questions, "Finish" appears; it waits for the outstanding
 * saves before asking the hook for the destination.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { RouteId } from '@/app/navigation/params';
import { Button } from '@/components/buttons';
import { Carousel, type CarouselHandle } from '@/components/carousel';
import { deviceWidth } from '@/components/device';
import { LoadFailed } from '@/components/errors/LoadFailed';
import { Icon } from '@/components/Icon';
import { showToast } from '@/components/toast/toast';
import { Body } from '@/components/typography';

import background from '@/assets/images/bg-questionaire.png';

import type { AnswerValue, Question } from '../../client/protocol';
import { useQuestionnaire } from '../../hooks/useQuestionnaire';
import { openRoute, type QuestionnaireNavigation } from '../../navigation';
import { ProgressBar } from './ProgressBar';
import { CARD_HEIGHT, QuestionCard } from './QuestionCard';
import { toQuestionnaireId } from './questionnaireId';

export interface QuestionScreenProps {
  navigation: QuestionnaireNavigation;
  /**
   * The id can be missing, a number or text, so it is converted before use; the hook also accepts
   * undefined.
   */
  route: { params?: { questionnaireId?: RouteId } };
}

/**
 * Leaves 32 on each side, in line with the carousel's left inset and the header's margins: a 375
 * wide device gives a card of 311.
 */
const CARD_WIDTH = deviceWidth - 64;
const CLOSE_TOUCH_AREA = { top: 20, bottom: 20, left: 20, right: 20 };

export const START_FAILED_MESSAGE = "We couldn't load the questions.";
export const FINISH_FAILED_MESSAGE = "Your answers couldn't be saved. Please try again.";

const Root = styled.View.withConfig({ displayName: 'QuestionScreen__Root' })`
  flex: 1;
`;

const Top = styled.View.withConfig({ displayName: 'QuestionScreen__Top' })`
  margin: 0 32px 24px;
`;

const CloseRow = styled.View.withConfig({ displayName: 'QuestionScreen__CloseRow' })`
  align-items: flex-end;
  margin-bottom: 24px;
`;

const Count = styled(Body).withConfig({ displayName: 'QuestionScreen__Count' })`
  margin-top: 12px;
`;

const Footer = styled.View.withConfig({ displayName: 'QuestionScreen__Footer' })`
  margin: 24px 32px 0;
`;

/**
 * Runs one questionnaire card by card to "Finish". Each card takes one answer; the last card is
 * known by its position, so a fast last answer still shows "Finish".
 */
export function QuestionScreen({ navigation, route }: QuestionScreenProps) {
  const questionnaireId = toQuestionnaireId(route.params?.questionnaireId);
  const { response, startFailed, retryStart, submitAnswer, whenSaved, finish } =
    useQuestionnaire(questionnaireId);
  const insets = useSafeAreaInsets();
  const carousel = useRef<CarouselHandle>(null);
  // Positions already answered. A ref changes at once, so a second press before the next draw is
  // stopped too.
  const answered = useRef(new Set<number>());
  // A ref for the same reason: the saving state would only be seen after a redraw, too late for a
  // quick second press.
  const finishing = useRef(false);
  // Runs from 0 to the number of questions, where the last value means that every card is
  // answered. The question number is kept apart so that the text ends at "5 of 5" and not at 6.
  const [progressIndex, setProgressIndex] = useState(0);
  const [questionNumber, setQuestionNumber] = useState(1);
  const [saving, setSaving] = useState(false);

  // Memoised so that the empty fallback is not a new array at each draw, which would also renew
  // the choose callback.
  const questions: Question[] = useMemo(() => response?.questions ?? [], [response]);
  const total = questions.length;

  const choose = useCallback(
    (position: number, value: AnswerValue) => {
      // During a move the index still names the old card. After an answer on card 0 it stays 0
      // until the carousel settles on 1, so an early press on card 1 is ignored.
      if (answered.current.has(position) || position !== progressIndex) return;
      answered.current.add(position);
      submitAnswer(value, questions[position]);
      // The last card has no next one to settle on, so the index is set here: with 5 questions,
      // position 4 sets it to 5.
      if (position === total - 1) {
        setProgressIndex(total);
      } else {
        carousel.current?.next();
      }
    },
    [progressIndex, questions, submitAnswer, total],
  );

  // Called when the carousel has come to rest on a card; position 1 gives index 1 and "Question
  // 2".
  const settle = useCallback((position: number) => {
    setProgressIndex(position);
    setQuestionNumber(position + 1);
  }, []);

  const onFinish = useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    setSaving(true);
    const saved = await whenSaved();
    if (!saved) {
      showToast(FINISH_FAILED_MESSAGE);
      // Both flags are reset so that the member can press "Finish" again. After a success they
      // stay set, so no later press opens the destination twice.
      finishing.current = false;
      setSaving(false);
      return;
    }
    // Asked for only after the saves have succeeded.
    const { route: destination, routeParams } = finish();
    openRoute(navigation, destination, routeParams);
  }, [finish, navigation, whenSaved]);

  return (
    <Root style={{ paddingTop: insets.top + 16, paddingBottom: insets.bottom }}>
      <Image source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <Top>
        <CloseRow>
          <TouchableOpacity
            hitSlop={CLOSE_TOUCH_AREA}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => navigation.goBack()}
          >
            <Icon name="close" width={14} height={14} fill="#000" />
          </TouchableOpacity>
        </CloseRow>
        <ProgressBar progress={total > 0 ? progressIndex / total : 0} />
        <Count>{`Question ${questionNumber} of ${response ? total : '-'}`}</Count>
      </Top>
      {startFailed ? <LoadFailed message={START_FAILED_MESSAGE} onRetry={retryStart} /> : null}
      {response && total > 0 ? (
        <Carousel
          ref={carousel}
          data={questions}
          keyExtractor={(question) => String(question.id)}
          renderItem={(question, position) => (
            <QuestionCard
              text={question.question}
              width={CARD_WIDTH}
              onChoose={(value) => choose(position, value)}
            />
          )}
          width={deviceWidth}
          itemWidth={deviceWidth}
          height={CARD_HEIGHT}
          layout="stack"
          swipeEnabled={false}
          insetLeft={32}
          onSnapToItem={settle}
          testID="questionCarousel"
        />
      ) : null}
      {response && progressIndex === total ? (
        <Footer>
          <Button
            variant="primary"
            size="full"
            label="Finish"
            isLoading={saving}
            onPress={() => void onFinish()}
          />
        </Footer>
      ) : null}
    </Root>
  );
}
