/*
 * Lays out a single question on a fixed-height card whose width the caller sets. It keeps no
 * state: a choice made on the scale goes straight to `onChoose`.
 */
import { styled } from 'styled-components/native';

import type { AnswerValue } from '../../client/protocol';
import { QuestionChoices } from '../../components/QuestionChoices';

/**
 * Exported so that code outside the card can use the same height as the style below.
 */
export const CARD_HEIGHT = 358;

const Card = styled.View.withConfig({ displayName: 'QuestionCard__Card' })`
  height: ${CARD_HEIGHT}px;
  background-color: ${(p) => p.theme.colours.white};
  border-radius: 16px;
  align-items: center;
`;

const Rule = styled.View.withConfig({ displayName: 'QuestionCard__Rule' })`
  width: 80px;
  height: 2px;
  margin: 50px 0;
  background-color: #e9e3d7;
`;

const Text = styled.Text.withConfig({ displayName: 'QuestionCard__Text' })`
  font-family: ${(p) => p.theme.typography.serifBold};
  font-size: 28px;
  line-height: 32px;
  text-align: center;
  margin: 0 32px;
  color: ${(p) => p.theme.navColours.text};
`;

/**
 * Absolute positioning takes the scale out of the column, so it stays 40 px above the bottom edge
 * however many lines the question needs.
 */
const Choices = styled.View.withConfig({ displayName: 'QuestionCard__Choices' })`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 40px;
`;

export interface QuestionCardProps {
  text: string;
  width: number;
  onChoose: (value: AnswerValue) => void;
}

/** One question on a white card, with the answer scale pinned near its bottom edge. */
export function QuestionCard({ text, width, onChoose }: QuestionCardProps) {
  return (
    <Card style={{ width }}>
      <Rule />
      <Text>{text}</Text>
      <Choices>
        <QuestionChoices handleSelection={onChoose} />
      </Choices>
    </Card>
  );
}
