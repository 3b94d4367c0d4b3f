import {
  colouredTextStyle,
  plainTextStyle,
  textColour,
  type TextRules,
} from '@/components/typography/textStyle';

const rules: TextRules = {
  font: 'sansSerif',
  size: 16,
  lineHeight: 21,
  defaultColour: textColour,
};

export const Body = colouredTextStyle('Body', rules);

/** Body as a plain style, for rows of long lists. */
export const bodyStyle = plainTextStyle(rules);
