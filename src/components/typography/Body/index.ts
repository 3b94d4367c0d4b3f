export { Body } from '@/components/typography/Body/Body';
