import { memo, useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import chevronDown from '@/assets/images/readMore/chevron_down.png';
import chevronUp from '@/assets/images/readMore/chevron_up.png';
import { Hyperlink } from '@/components/links/Hyperlink';
import { theme } from '@/components/theme';
import { smallTouchArea } from '@/components/touchArea';
import { bodyStyle, h6Style } from '@/components/typography';
import { ReviewTargetSchema, type SarnAnswer, type SarnQnA } from '@/domains/sarn/client';
import { reviewTargetOrigins } from '@/domains/sarn/client/protocol';
import { enableAndroidLayoutAnimations } from '@/components/layout/layoutAnimations';
import { ExpertHeader } from '@/domains/sarn/components/AnswerItem/ExpertHeader';
import { pressedStyle } from '@/domains/sarn/components/pressedStyle';
import { ReadMore } from '@/domains/sarn/components/ReadMore';
import { useVoteManagerFor } from '@/domains/sarn/hooks/useVoteManager';
import { Analytics } from '@/services/analytics/Analytics';

export type AnswerItemProps = {
  answer: SarnAnswer;
  /** The question the answer belongs to; only its id is read. */
  question: Pick<SarnQnA, 'id'>;
  /** Called with an expert author's numeric id when her header is pressed. */
  onClickExpert: (expertIdV1: number) => void;
  /** The member's `idV2`, read once by the list for all its rows; absent until known. */
  voterId: string | null | undefined;
};

const ANSWER_LINES = 9;

// Plain views in place of styled parts: a list draws many rows, and a styled part costs more on
// each draw than a view with a fixed style.
const styles = StyleSheet.create({
  container: { paddingVertical: 16, paddingHorizontal: 24 },
  author: { ...h6Style, marginBottom: 8 },
  footerLabel: { ...h6Style, marginLeft: 6, color: theme.colours.chestnutRose },
  footer: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.2 },
  // The chevron as a picture of one colour, tinted: every row of a list draws one.
  chevron: { width: 18, height: 18, tintColor: theme.colours.mineShaft },
  body: bodyStyle,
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

const footerStyle = pressedStyle(styles.footer, styles.pressed);

const CHEVRONS = { down: chevronDown, up: chevronUp };

function Footer({
  label,
  chevron,
  onPress,
}: {
  label: string;
  chevron: keyof typeof CHEVRONS;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={footerStyle}
      hitSlop={smallTouchArea}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Image source={CHEVRONS[chevron]} style={styles.chevron} accessibilityIgnoresInvertColors />
      <Text style={styles.footerLabel}>{label}</Text>
    </Pressable>
  );
}

/** One answer of a question: its author (or expert header), its clamped text and its votes. */
export const AnswerItem = memo(function AnswerItem({
  answer,
  question,
  onClickExpert,
  voterId,
}: AnswerItemProps) {
  useEffect(enableAndroidLayoutAnimations, []);
  const manager = useVoteManagerFor(answer, ReviewTargetSchema.SarnQuestion, voterId);
  const expert = expertId(answer.author);
  const questionId = question.id;

  const truncatedFooter = useCallback(
    (expand: () => void) => (
      <Footer
        label="Read more"
        chevron="down"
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
    (collapse: () => void) => <Footer label="Read less" chevron="up" onPress={collapse} />,
    [],
  );

  return (
    <View style={styles.container}>
      {expert !== undefined ? (
        <ExpertHeader
          displayName={answer.author.displayName}
          photoURL={answer.author.photoURL}
          onPress={() => onClickExpert(expert)}
        />
      ) : answer.author.displayName != null ? (
        <Text style={styles.author}>{answer.author.displayName}</Text>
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
    </View>
  );
});
