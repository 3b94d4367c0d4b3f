import { styled, useTheme } from 'styled-components/native';

import { Body, H6 } from '@/components/typography';
import type { SarnQnA } from '@/domains/sarn/client';
import { getAnswersLabel } from '@/domains/sarn/components/getAnswersLabel';

const Box = styled.View.withConfig({ displayName: 'QuestionHead__Box' })`
  background-color: ${(p) => p.theme.colours.pearlBush};
  padding: 20px 24px;
  gap: 12px;
`;

const Count = styled(Body).withConfig({ displayName: 'QuestionHead__Count' })`
  text-align: center;
  margin-top: 16px;
`;

/** The head of the answers list: the question with its author, then the number of answers. */
export function QuestionHead({ question }: { question: SarnQnA }) {
  const { colours } = useTheme();
  return (
    <>
      <Box>
        <Body>{question.text}</Body>
        {question.author.displayName != null ? <H6>{question.author.displayName}</H6> : null}
      </Box>
      <Count colour={colours.steel}>{getAnswersLabel(question.answers.length)}</Count>
    </>
  );
}
