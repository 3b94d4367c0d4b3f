import { Caption } from '@/components/typography';

import { textStyleMeta, textStyleStories } from './textStyleStories';

export default textStyleMeta({
  title: 'components/Typography/Caption',
  component: Caption,
  name: 'Caption',
  fontSize: 14,
  lineHeight: 18,
  font: 'sansSerif',
});

export const { Basic, DifferentColor } = textStyleStories();
