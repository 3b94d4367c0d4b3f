/*
 * Serif bold heading at 28 on 33, sharing its line height with H1.
 */
import { colouredTextStyle, textColour } from '@/components/typography/textStyle';

export const H2 = colouredTextStyle('H2', {
  font: 'serifBold',
  size: 28,
  lineHeight: 33,
  defaultColour: textColour,
});
