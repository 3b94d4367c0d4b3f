import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import type { AnswerValue } from '../client/protocol';

export interface QuestionChoicesProps {
  handleSelection: (value: AnswerValue) => void;
}

const CHOICES: { value: AnswerValue; diameter: number; outline: string }[] = [
  { value: 1, diameter: 32, outline: '#847a84' },
  { value: 2, diameter: 24, outline: '#847a84' },
  { value: 3, diameter: 16, outline: '#ebdbd0' },
  { value: 4, diameter: 24, outline: '#007a7a' },
  { value: 5, diameter: 32, outline: '#007a7a' },
];

const CHOICE_TOUCH_AREA = { top: 20, bottom: 20, left: 20, right: 20 };

const Band = styled.View.withConfig({ displayName: 'QuestionChoices__Band' })`
  margin: 0 40px;
`;

const Circles = styled.View.withConfig({ displayName: 'QuestionChoices__Circles' })`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const Circle = styled.View.withConfig({ displayName: 'QuestionChoices__Circle' })<{
  $diameter: number;
  $outline: string;
}>`
  width: ${(p) => p.$diameter}px;
  height: ${(p) => p.$diameter}px;
  border-radius: ${(p) => p.$diameter / 2}px;
  border-width: 1px;
  border-color: ${(p) => p.$outline};
  background-color: transparent;
`;

const Labels = styled.View.withConfig({ displayName: 'QuestionChoices__Labels' })`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 20px;
`;

const Label = styled.Text.withConfig({ displayName: 'QuestionChoices__Label' })<{
  $colour: string;
}>`
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 13px;
  letter-spacing: 0.5px;
  color: ${(p) => p.$colour};
`;

/** The five-point scale of a question card; a press hands its value over at once. */
export const QuestionChoices = memo(function QuestionChoices({
  handleSelection,
}: QuestionChoicesProps) {
  return (
    <Band>
      <Circles>
        {CHOICES.map(({ value, diameter, outline }) => (
          <TouchableOpacity
            key={value}
            hitSlop={CHOICE_TOUCH_AREA}
            accessibilityRole="button"
            accessibilityLabel={`Answer ${value} of 5`}
            onPress={() => handleSelection(value)}
          >
            <Circle $diameter={diameter} $outline={outline} />
          </TouchableOpacity>
        ))}
      </Circles>
      <Labels>
        <Label $colour="#847A84">Disagree</Label>
        <Label $colour="#008485" style={{ textAlign: 'right' }}>
          Agree
        </Label>
      </Labels>
    </Band>
  );
});
