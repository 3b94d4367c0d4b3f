export { Body, bodyStyle } from '@/components/typography/Body';
export { Caption } from '@/components/typography/Caption';
export { Error } from '@/components/typography/Error';
export { H1 } from '@/components/typography/H1';
export { H2 } from '@/components/typography/H2';
export { H4 } from '@/components/typography/H4';
export { H5 } from '@/components/typography/H5';
export { H6, h6Style } from '@/components/typography/H6';
export type { ColourProps } from '@/components/typography/textStyle';
