export { ReadMore, type ReadMoreProps } from '@/domains/sarn/components/ReadMore/ReadMore';
