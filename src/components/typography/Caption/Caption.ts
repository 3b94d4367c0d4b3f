/*
 * Sans-serif text at 14 on 18, in the navigation text colour by default.
 */
import { colouredTextStyle, textColour } from '@/components/typography/textStyle';

export const Caption = colouredTextStyle('Caption', {
  font: 'sansSerif',
  size: 14,
  lineHeight: 18,
  defaultColour: textColour,
});
