import { H5 } from '@/components/typography';

import { textStyleMeta, textStyleStories } from './textStyleStories';

export default textStyleMeta({
  title: 'components/Typography/H5',
  component: H5,
  name: 'H5',
  fontSize: 17,
  lineHeight: 21,
  font: 'serif',
});

export const { Basic, DifferentColor } = textStyleStories();
