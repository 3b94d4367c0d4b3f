/** Intentions this long or longer are cut for cards. */
export const DESCRIPTION_CUT = 63;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * An intention made fit for cards: from 63 UTF-16 code units on, its first 63 followed by
 * "..."; otherwise the text itself. A cut that would split a character made of two code units
 * (an emoji, say) ends before that character instead.
 */
export function describeIntention(text: string): string {
  if (text.length < DESCRIPTION_CUT) return text;
  const end = isHighSurrogate(text.charCodeAt(DESCRIPTION_CUT - 1))
    ? DESCRIPTION_CUT - 1
    : DESCRIPTION_CUT;
  return `${text.slice(0, end)}...`;
}
