import { H4 } from '@/components/typography';

import { textStyleMeta, textStyleStories } from './textStyleStories';

export default textStyleMeta({
  title: 'components/Typography/H4',
  component: H4,
  name: 'H4',
  fontSize: 20,
  lineHeight: 24,
  font: 'serifBold',
});

export const { Basic, DifferentColor } = textStyleStories();
