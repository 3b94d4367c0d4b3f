import { Body } from '@/components/typography';

import { textStyleMeta, textStyleStories } from './textStyleStories';

export default textStyleMeta({
  title: 'components/Typography/Body',
  component: Body,
  name: 'Body',
  fontSize: 16,
  lineHeight: 21,
  font: 'sansSerif',
});

export const { Basic, DifferentColor } = textStyleStories();
