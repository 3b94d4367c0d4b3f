/*
 * Draws a rounded bar whose fill width follows the given share, and reports the same share to
 * screen readers as a percentage.
 */
import { styled } from 'styled-components/native';

const Track = styled.View.withConfig({ displayName: 'QuestionProgress__Track' })`
  height: 8px;
  border-radius: 4px;
  background-color: ${(p) => p.theme.colours.white};
  overflow: hidden;
`;

const Fill = styled.View.withConfig({ displayName: 'QuestionProgress__Fill' })`
  height: 8px;
  border-radius: 4px;
  background-color: ${(p) => p.theme.zelvoColours.red};
`;

/** The questionnaire's progress: a white track filled in red to `progress` (0 to 1). */
export function ProgressBar({ progress }: { progress: number }) {
  // A `progress` of 1/3 is announced as 33, while the fill keeps the unrounded width of about
  // 33.33%. Rounding affects the spoken value only.
  return (
    <Track
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <Fill testID="questionProgressFill" style={{ width: `${progress * 100}%` }} />
    </Track>
  );
}
