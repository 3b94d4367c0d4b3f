import { memo, useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { SmallText } from '@/components/text';
import { theme } from '@/components/theme';
import { H6 } from '@/components/typography';
import type { SarnQnAItem } from '@/domains/sarn/client';
import { enableAndroidLayoutAnimations } from '@/domains/sarn/components/AnswerItem/layoutAnimations';
import { getAnswersLabel } from '@/domains/sarn/components/getAnswersLabel';
import { ReadMore } from '@/domains/sarn/components/ReadMore';

export type QuestionItemProps = {
  question: SarnQnAItem;
  /** Called with the question's id when the card is pressed. */
  showAnswers: (questionId: number) => void;
};

const QUESTION_LINES = 3;

const Card = styled(TouchableOpacity).withConfig({ displayName: 'QuestionItem__Card' })`
  margin: 8px 16px;
  border-radius: 16px;
  shadow-color: #e7dfd2;
  shadow-radius: 4px;
  shadow-opacity: 1;
  shadow-offset: 0px 0px;
  elevation: 4;
`;

const Body = styled.View.withConfig({ displayName: 'QuestionItem__Body' })`
  min-height: 175px;
  gap: 8px;
  padding: 16px;
  border-radius: 16px;
  background-color: ${(p) => p.theme.colours.white};
`;

const styles = StyleSheet.create({
  text: {
    fontFamily: theme.typography.sansSerif,
    fontSize: 16,
    lineHeight: 21,
    color: theme.navColours.text,
  },
});

const noFooter = () => null;

/** A question of the library's list: its author, its text clamped to 3 lines and its answer count. */
export const QuestionItem = memo(function QuestionItem({
  question,
  showAnswers,
}: QuestionItemProps) {
  useEffect(enableAndroidLayoutAnimations, []);
  const { text, answersCount, author } = question.summary;
  return (
    <Card
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => showAnswers(question.id)}
    >
      <Body>
        {author?.displayName ? <H6>{author.displayName}</H6> : null}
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
      </Body>
    </Card>
  );
});
