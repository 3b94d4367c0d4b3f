import { H6 } from '@/components/typography';

import { textStyleMeta, textStyleStories } from './textStyleStories';

export default textStyleMeta({
  title: 'components/Typography/H6',
  component: H6,
  name: 'H6',
  fontSize: 16,
  lineHeight: 21,
  font: 'sansSerifMedium',
});

export const { Basic, DifferentColor } = textStyleStories();
