export { Caption } from '@/components/typography/Caption/Caption';
