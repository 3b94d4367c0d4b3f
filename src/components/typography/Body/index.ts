export { Body, bodyStyle } from '@/components/typography/Body/Body';
