import {
  colouredTextStyle,
  plainTextStyle,
  textColour,
  type TextRules,
} from '@/components/typography/textStyle';

const rules: TextRules = {
  font: 'sansSerifMedium',
  size: 16,
  lineHeight: 21,
  defaultColour: textColour,
};

export const H6 = colouredTextStyle('H6', rules);

/** H6 as a plain style, for rows of long lists. */
export const h6Style = plainTextStyle(rules);
