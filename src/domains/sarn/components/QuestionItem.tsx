/*
 * Draws one question as a card that can be pressed anywhere, handing the question's id to the
 * caller. The text goes through ReadMore, which measures it before clamping it; both footers are
 * replaced by empty ones and no vote manager is passed, so the card neither expands in place nor
 * shows vote buttons. The styles and footer function are made once and shared by every card.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SmallText } from '@/components/text';
import { theme } from '@/components/theme';
import { bodyStyle, h6Style } from '@/components/typography';
import type { SarnQnAItem } from '@/domains/sarn/client';
import { enableAndroidLayoutAnimations } from '@/components/layout/layoutAnimations';
import { getAnswersLabel } from '@/domains/sarn/components/getAnswersLabel';
import { pressedStyle } from '@/domains/sarn/components/pressedStyle';
import { ReadMore } from '@/domains/sarn/components/ReadMore';

export type QuestionItemProps = {
  question: SarnQnAItem;
  /** Called with the question's id when the card is pressed. */
  showAnswers: (questionId: number) => void;
};

const QUESTION_LINES = 3;

// A pressable with fixed styles rather than styled parts: the list draws many cards.
const styles = StyleSheet.create({
  card: {
    marginVertical: 8,
    marginHorizontal: 16,
    borderRadius: 16,
    shadowColor: '#e7dfd2',
    shadowRadius: 4,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  pressed: { opacity: 0.5 },
  body: {
    minHeight: 175,
    gap: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.colours.white,
  },
  text: bodyStyle,
});

/**
 * Returning null still counts as a footer: ReadMore falls back to its own "Read more" and "Hide"
 * buttons only when the prop is absent.
 */
const noFooter = () => null;

const cardStyle = pressedStyle(styles.card, styles.pressed);

/** A question of the library's list: its author, its text clamped to 3 lines and its answer count. */
export const QuestionItem = memo(function QuestionItem({
  question,
  showAnswers,
}: QuestionItemProps) {
  // The empty list runs this after the card mounts and not on later draws.
  useEffect(enableAndroidLayoutAnimations, []);
  // A missing author or an empty display name leaves out the name line, and a count of 0 leaves
  // out the answers label.
  const { text, answersCount, author } = question.summary;
  return (
    <Pressable
      style={cardStyle}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => showAnswers(question.id)}
    >
      <View style={styles.body}>
        {author?.displayName ? <Text style={h6Style}>{author.displayName}</Text> : null}
        <ReadMore
          numberOfLines={QUESTION_LINES}
          textStyle={styles.text}
          renderTruncatedFooter={noFooter}
          renderRevealedFooter={noFooter}
        >
          {text}
        </ReadMore>
        {answersCount > 0 ? (
          <SmallText color={theme.colours.steel}>{getAnswersLabel(answersCount)}</SmallText>
        ) : null}
      </View>
    </Pressable>
  );
});
