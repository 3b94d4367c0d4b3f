/*
 * Medium sans text at 14 on 20, for which chestnutRose replaces the usual default colour.
 */
import { colouredTextStyle } from '@/components/typography/textStyle';

export const Error = colouredTextStyle('Error', {
  font: 'sansSerifMedium',
  size: 14,
  lineHeight: 20,
  defaultColour: (t) => t.colours.chestnutRose,
});
