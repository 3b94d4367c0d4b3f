/** The answer-count line: "1 answer", else the count and " answers" ("0 answers", "2 answers"). */
export function getAnswersLabel(count: number): string {
  return count === 1 ? '1 answer' : `${count} answers`;
}
