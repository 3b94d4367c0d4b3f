import { H2 } from '@/components/typography';

import { textStyleMeta, textStyleStories } from './textStyleStories';

export default textStyleMeta({
  title: 'components/Typography/H2',
  component: H2,
  name: 'H2',
  fontSize: 28,
  lineHeight: 33,
  font: 'serifBold',
});

export const { Basic, DifferentColor } = textStyleStories();
