import { colouredTextStyle, textColour } from '@/components/typography/textStyle';

export const H6 = colouredTextStyle('H6', {
  font: 'sansSerifMedium',
  size: 16,
  lineHeight: 21,
  defaultColour: textColour,
});
