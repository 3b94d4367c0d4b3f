import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { Hyperlink } from '@/components/links/Hyperlink';
import { theme } from '@/components/theme';
import { smallTouchArea } from '@/components/touchArea';
import { H6 } from '@/components/typography';
import { ReviewTargetSchema, type SarnAnswer, type SarnQnA } from '@/domains/sarn/client';
import { reviewTargetOrigins } from '@/domains/sarn/client/protocol';
import { enableAndroidLayoutAnimations } from '@/domains/sarn/components/AnswerItem/layoutAnimations';
import { ExpertHeader } from '@/domains/sarn/components/AnswerItem/ExpertHeader';
import { ReadMore } from '@/domains/sarn/components/ReadMore';
import { useVoteManager } from '@/domains/sarn/hooks/useVoteManager';
import { Analytics } from '@/services/analytics/Analytics';

export type AnswerItemProps = {
  answer: SarnAnswer;
  /** The question the answer belongs to; only its id is read. */
  question: Pick<SarnQnA, 'id'>;
  /** Called with an expert author's numeric id when her header is pressed. */
  onClickExpert: (expertIdV1: number) => void;
};

const ANSWER_LINES = 9;

const Container = styled.View.withConfig({ displayName: 'AnswerItem__Container' })`
  padding: 16px 24px;
`;

const Author = styled(H6).withConfig({ displayName: 'AnswerItem__Author' })`
  margin-bottom: 8px;
`;

const FooterButton = styled(TouchableOpacity).withConfig({
  displayName: 'AnswerItem__FooterButton',
})`
  flex-direction: row;
  align-items: center;
`;

const FooterLabel = styled(H6).withConfig({ displayName: 'AnswerItem__FooterLabel' })`
  margin-left: 6px;
`;

const styles = StyleSheet.create({
  body: {
    fontFamily: theme.typography.sansSerif,
    fontSize: 16,
    lineHeight: 21,
    color: theme.navColours.text,
  },
});

/** Whether an author is an expert whose profile can be opened: role "expert" with a numeric id. */
function expertId(author: SarnAnswer['author']): number | undefined {
  return author.role === 'expert' && typeof author.idV1 === 'number' ? author.idV1 : undefined;
}

function trackShowMore(questionId: number): void {
  const origin = reviewTargetOrigins().webSite;
  Analytics.track({
    event: 'Show More',
    properties: {
      type: `${origin}/sarn/answer`,
      questionId,
      url: `${origin}/sarn/questions/${questionId}/answers/1`,
    },
  }).catch(() => undefined);
}

function Footer({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'chevronDown' | 'chevronUp';
  onPress: () => void;
}) {
  return (
    <FooterButton
      hitSlop={smallTouchArea}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Icon name={icon} width={18} height={18} />
      <FooterLabel colour={theme.colours.chestnutRose}>{label}</FooterLabel>
    </FooterButton>
  );
}

/** One answer of a question: its author (or expert header), its clamped text and its votes. */
export const AnswerItem = memo(function AnswerItem({
  answer,
  question,
  onClickExpert,
}: AnswerItemProps) {
  useEffect(enableAndroidLayoutAnimations, []);
  const manager = useVoteManager(answer, ReviewTargetSchema.SarnQuestion);
  const expert = expertId(answer.author);
  const questionId = question.id;

  const truncatedFooter = useCallback(
    (expand: () => void) => (
      <Footer
        label="Read more"
        icon="chevronDown"
        onPress={() => {
          // Tracking never holds the text back.
          trackShowMore(questionId);
          expand();
        }}
      />
    ),
    [questionId],
  );
  const revealedFooter = useCallback(
    (collapse: () => void) => <Footer label="Read less" icon="chevronUp" onPress={collapse} />,
    [],
  );

  return (
    <Container>
      {expert !== undefined ? (
        <ExpertHeader
          displayName={answer.author.displayName}
          photoURL={answer.author.photoURL}
          onPress={() => onClickExpert(expert)}
        />
      ) : answer.author.displayName != null ? (
        <Author>{answer.author.displayName}</Author>
      ) : null}
      <Hyperlink>
        <ReadMore
          numberOfLines={ANSWER_LINES}
          textStyle={styles.body}
          renderTruncatedFooter={truncatedFooter}
          renderRevealedFooter={revealedFooter}
          upDownReviewManager={manager}
        >
          {answer.text.trim()}
        </ReadMore>
      </Hyperlink>
    </Container>
  );
});
