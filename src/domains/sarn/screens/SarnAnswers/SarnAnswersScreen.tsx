import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { RouteId } from '@/app/navigation/params';
import { theme } from '@/components/theme';
import { useBookmark } from '@/domains/sarn/bookmarks/useBookmark';
import { BookmarkButton } from '@/domains/sarn/bookmarks/BookmarkButton';
import { sarnClient, type SarnAnswer, type SarnQnA } from '@/domains/sarn/client';
import { AnswerItem } from '@/domains/sarn/components/AnswerItem';
import { sarnQueryKeys } from '@/domains/sarn/hooks/sarnQueryKeys';
import { useVoterId } from '@/domains/sarn/hooks/useVoteManager';
import { QuestionHead } from '@/domains/sarn/screens/SarnAnswers/QuestionHead';
import {
  headerShadowShift,
  INITIAL_SCROLL_OFFSET,
} from '@/domains/sarn/screens/SarnAnswers/headerShadow';
import { expertProfileRoute } from '@/domains/sarn/screens/shared/expertProfileRoute';
import { ReadingHeader } from '@/domains/sarn/screens/shared/ReadingHeader';
import { ReadingPlaceholder } from '@/domains/sarn/screens/shared/ReadingPlaceholder';
import { questionIdOf } from '@/domains/sarn/screens/shared/routeIds';
import { useShownContent } from '@/domains/sarn/screens/shared/useShownContent';
import { handleError } from '@/services/errors/handleError';

export type SarnAnswersScreenProps = {
  route: { key: string; name: string; params?: { questionId?: RouteId } };
};

const Page = styled.View.withConfig({ displayName: 'SarnAnswers__Page' })`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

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

const loadQuestion = (id: number): Promise<SarnQnA> => sarnClient.v2.getQuestion(id);

/**
 * One answered question with all its answers, the member's votes on them and her bookmark of it.
 * The screen follows its own route's `questionId` (a question pushed above it leaves it as it
 * is); an id that is not a number is not asked for.
 */
export function SarnAnswersScreen({ route }: SarnAnswersScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { top } = useSafeAreaInsets();
  const questionId = questionIdOf(route.params?.questionId);
  const {
    shown: question,
    failed,
    retry,
  } = useShownContent(questionId, sarnQueryKeys.question, loadQuestion, handleError);
  const voterId = useVoterId();
  const bookmark = useBookmark(questionId === undefined ? undefined : String(questionId), 'qna');

  const [scrollOffset] = useState(() => new Animated.Value(INITIAL_SCROLL_OFFSET));
  const shadowShift = useMemo(() => headerShadowShift(scrollOffset), [scrollOffset]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: true,
      }),
    [scrollOffset],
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
  const shownId = question?.id;
  const answerKey = useCallback(
    (_answer: SarnAnswer, index: number) => `${shownId}:${index}`,
    [shownId],
  );

  const renderAnswer = useCallback<ListRenderItem<SarnAnswer>>(
    ({ item }) =>
      question ? (
        <AnswerItem
          answer={item}
          question={question}
          onClickExpert={onClickExpert}
          voterId={voterId}
        />
      ) : null,
    [question, onClickExpert, voterId],
  );

  if (!question) {
    return <ReadingPlaceholder failed={failed} onRetry={retry} what="This question" />;
  }

  return (
    <Page style={{ paddingTop: top }}>
      <ReadingHeader>
        <BookmarkButton bookmark={bookmark} />
      </ReadingHeader>
      <Animated.View
        pointerEvents="none"
        style={[styles.shadowStrip, { top, transform: [{ translateY: shadowShift }] }]}
      />
      <Animated.FlatList
        style={styles.list}
        data={question.answers}
        keyExtractor={answerKey}
        renderItem={renderAnswer}
        ListHeaderComponent={<QuestionHead question={question} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </Page>
  );
}
