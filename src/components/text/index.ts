export { PageTitle } from '@/components/text/PageTitle';
export { SmallText } from '@/components/text/SmallText';
export type { SmallTextProps } from '@/components/text/SmallText';
export { SmallTitle } from '@/components/text/SmallTitle';
