export { H6, h6Style } from '@/components/typography/H6/H6';
