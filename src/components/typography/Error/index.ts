export { Error } from '@/components/typography/Error/Error';
