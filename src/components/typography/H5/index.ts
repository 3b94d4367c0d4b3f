export { H5 } from '@/components/typography/H5/H5';
