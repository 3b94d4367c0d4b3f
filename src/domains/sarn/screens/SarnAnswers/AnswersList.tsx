import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, type ListRenderItem } from 'react-native';

import { theme } from '@/components/theme';
import type { SarnAnswer, SarnQnA } from '@/domains/sarn/client';
import { AnswerItem } from '@/domains/sarn/components/AnswerItem';
import { QuestionHead } from '@/domains/sarn/screens/SarnAnswers/QuestionHead';
import {
  headerShadowShift,
  INITIAL_SCROLL_OFFSET,
} from '@/domains/sarn/screens/SarnAnswers/headerShadow';
import { expertProfileRoute } from '@/domains/sarn/screens/shared/expertProfileRoute';

type AnswersListProps = {
  question: SarnQnA;
  /** The top inset, where the header's shadow strip rests. */
  top: number;
  navigation: NavigationProp<ParamListBase>;
  /** The member's `idV2`, handed to every row; absent until known. */
  voterId: string | undefined;
};

const styles = StyleSheet.create({
  shadowStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 20,
    zIndex: 1,
    backgroundColor: theme.navColours.background,
    shadowOpacity: 0.1,
    shadowColor: '#000',
    shadowRadius: 3.84,
    shadowOffset: { width: 0, height: 5 },
    elevation: 10,
  },
  list: { zIndex: 0 },
});

/**
 * The question's head and its answers, with the shadow that shows under the header once the list
 * has scrolled. Drawn again only for another question, inset, navigation handle or member.
 */
export const AnswersList = memo(function AnswersList({
  question,
  top,
  navigation,
  voterId,
}: AnswersListProps) {
  const [scrollOffset] = useState(() => new Animated.Value(INITIAL_SCROLL_OFFSET));
  const shadowShift = useMemo(() => headerShadowShift(scrollOffset), [scrollOffset]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: true,
      }),
    [scrollOffset],
  );
  const shadowStyle = useMemo(
    () => [styles.shadowStrip, { top, transform: [{ translateY: shadowShift }] }],
    [top, shadowShift],
  );

  const onClickExpert = useCallback(
    (expertId: number) => {
      navigation.navigate(expertProfileRoute(navigation.getState()?.routeNames ?? []), {
        expertId,
      });
    },
    [navigation],
  );

  // Answers have no ids of their own: a row is its question's and its place, so a question shown
  // in place of another starts every row afresh (measured, clamped) instead of reusing one.
  const shownId = question.id;
  const answerKey = useCallback(
    (_answer: SarnAnswer, index: number) => `${shownId}:${index}`,
    [shownId],
  );

  const renderAnswer = useCallback<ListRenderItem<SarnAnswer>>(
    ({ item }) => (
      <AnswerItem
        answer={item}
        question={question}
        onClickExpert={onClickExpert}
        voterId={voterId}
      />
    ),
    [question, onClickExpert, voterId],
  );

  const head = useMemo(() => <QuestionHead question={question} />, [question]);

  return (
    <>
      <Animated.View pointerEvents="none" style={shadowStyle} />
      <Animated.FlatList
        style={styles.list}
        data={question.answers}
        keyExtractor={answerKey}
        renderItem={renderAnswer}
        ListHeaderComponent={head}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </>
  );
});
