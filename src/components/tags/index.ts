export { Tag } from '@/components/tags/Tag';
export type { TagProps } from '@/components/tags/Tag';
