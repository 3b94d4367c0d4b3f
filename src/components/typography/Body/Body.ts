import { colouredTextStyle, textColour } from '@/components/typography/textStyle';

export const Body = colouredTextStyle('Body', {
  font: 'sansSerif',
  size: 16,
  lineHeight: 21,
  defaultColour: textColour,
});
