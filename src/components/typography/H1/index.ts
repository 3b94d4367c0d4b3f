export { H1 } from '@/components/typography/H1/H1';
