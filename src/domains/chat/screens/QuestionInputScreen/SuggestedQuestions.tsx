/*
 * Draws a heading and a centred column of pressable chips from the list it is given. It keeps no
 * state: a press only reports the chip's position, and the selected look appears once the caller
 * passes in a changed list.
 */
import { ButtonContainer, ButtonContent, ButtonTitle, QuestionContainerHeading } from './parts';
import type { Suggestion } from './suggestions';

export interface SuggestedQuestionsProps {
  suggestions: readonly Suggestion[];
  /**
   * `index` is a position in the `suggestions` of the same render, so the caller must look it up
   * in that list.
   */
  onChoose: (index: number) => void;
}

/** "Try a suggested question" and one chip per suggestion; nothing without suggestions. */
export function SuggestedQuestions({ suggestions, onChoose }: SuggestedQuestionsProps) {
  if (suggestions.length === 0) return null;
  return (
    <>
      <QuestionContainerHeading>Try a suggested question</QuestionContainerHeading>
      <ButtonContainer>
        {suggestions.map((suggestion, index) => (
          <ButtonContent
            key={`${index}:${String(suggestion.id)}`}
            $background={suggestion.backgroundColor}
            onPress={() => onChoose(index)}
            accessibilityRole="button"
            accessibilityLabel={suggestion.title}
            accessibilityState={{ selected: suggestion.isQuestionSelected }}
          >
            <ButtonTitle>{suggestion.title}</ButtonTitle>
          </ButtonContent>
        ))}
      </ButtonContainer>
    </>
  );
}
