/*
 * Serif bold heading at 20 on 24, in the navigation text colour by default.
 */
import { colouredTextStyle, textColour } from '@/components/typography/textStyle';

export const H4 = colouredTextStyle('H4', {
  font: 'serifBold',
  size: 20,
  lineHeight: 24,
  defaultColour: textColour,
});
