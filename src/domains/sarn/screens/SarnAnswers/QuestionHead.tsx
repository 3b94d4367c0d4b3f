import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';
import { bodyStyle, h6Style } from '@/components/typography';
import type { SarnQnA } from '@/domains/sarn/client';
import { getAnswersLabel } from '@/domains/sarn/components/getAnswersLabel';

// Plain views and texts with fixed styles (the body and small-heading text styles): the head is
// drawn with the list, and a styled part costs more on each draw.
const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.colours.pearlBush,
    paddingVertical: 20,
    paddingHorizontal: 24,
    gap: 12,
  },
  text: bodyStyle,
  author: h6Style,
  count: { ...bodyStyle, color: theme.colours.steel, textAlign: 'center', marginTop: 16 },
});

/** The head of the answers list: the question with its author, then the number of answers. */
export const QuestionHead = memo(function QuestionHead({ question }: { question: SarnQnA }) {
  return (
    <>
      <View style={styles.box}>
        <Text style={styles.text}>{question.text}</Text>
        {question.author.displayName != null ? (
          <Text style={styles.author}>{question.author.displayName}</Text>
        ) : null}
      </View>
      <Text style={styles.count}>{getAnswersLabel(question.answers.length)}</Text>
    </>
  );
});
