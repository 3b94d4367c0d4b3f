/*
 * Heading at 17 on 21 in the regular serif, where H1, H2 and H4 take the bold.
 */
import { colouredTextStyle, textColour } from '@/components/typography/textStyle';

export const H5 = colouredTextStyle('H5', {
  font: 'serif',
  size: 17,
  lineHeight: 21,
  defaultColour: textColour,
});
