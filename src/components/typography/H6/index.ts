export { H6 } from '@/components/typography/H6/H6';
