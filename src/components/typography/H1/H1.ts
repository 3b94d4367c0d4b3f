/*
 * Serif bold heading at 30 on 33, coloured by the caller or else by textColour.
 */
import { colouredTextStyle, textColour } from '@/components/typography/textStyle';

export const H1 = colouredTextStyle('H1', {
  font: 'serifBold',
  size: 30,
  lineHeight: 33,
  defaultColour: textColour,
});
