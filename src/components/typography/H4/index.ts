export { H4 } from '@/components/typography/H4/H4';
