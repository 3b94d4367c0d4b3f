import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteId } from '@/app/navigation/params';
import { theme } from '@/components/theme';
import { sarnClient, type SarnQnA } from '@/domains/sarn/client';
import { sarnQueryKeys } from '@/domains/sarn/hooks/sarnQueryKeys';
import { useVoterId } from '@/domains/sarn/hooks/useVoteManager';
import { AnswersList } from '@/domains/sarn/screens/SarnAnswers/AnswersList';
import { QuestionBookmark } from '@/domains/sarn/screens/SarnAnswers/QuestionBookmark';
import { ReadingHeader } from '@/domains/sarn/screens/shared/ReadingHeader';
import { ReadingPlaceholderBody } from '@/domains/sarn/screens/shared/ReadingPlaceholder';
import { questionIdOf } from '@/domains/sarn/screens/shared/routeIds';
import { useShownContent } from '@/domains/sarn/screens/shared/useShownContent';
import { handleError } from '@/services/errors/handleError';

export type SarnAnswersScreenProps = {
  route: { key: string; name: string; params?: { questionId?: RouteId } };
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.navColours.background },
});

const loadQuestion = (id: number): Promise<SarnQnA> => sarnClient.v2.getQuestion(id);

/**
 * One answered question with all its answers, the member's votes on them and her bookmark of it.
 * The screen follows its own route's `questionId` (a question pushed above it leaves it as it
 * is); an id that is not a number is not asked for.
 *
 * The member's `idV2` is read here, while the question loads, so that every row has it at its
 * first draw. The header stays mounted from the spinner to the answers, and the bookmark keeps
 * her bookmark state to itself, so that what arrives after the answers (her bookmark, her votes)
 * does not draw the page again.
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

  const shown = question !== undefined;
  const header = useMemo(
    () => (
      <ReadingHeader>
        <QuestionBookmark questionId={questionId} shown={shown} />
      </ReadingHeader>
    ),
    [questionId, shown],
  );

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      {header}
      {question ? (
        <AnswersList question={question} top={top} navigation={navigation} voterId={voterId} />
      ) : (
        <ReadingPlaceholderBody failed={failed} onRetry={retry} what="This question" />
      )}
    </View>
  );
}
