import { H1 } from '@/components/typography';

import { textStyleMeta, textStyleStories } from './textStyleStories';

export default textStyleMeta({
  title: 'components/Typography/H1',
  component: H1,
  name: 'H1',
  fontSize: 30,
  lineHeight: 33,
  font: 'serifBold',
});

export const { Basic, DifferentColor } = textStyleStories();
