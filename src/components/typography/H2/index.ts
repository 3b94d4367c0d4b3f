export { H2 } from '@/components/typography/H2/H2';
