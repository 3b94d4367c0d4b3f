export { SarnStack } from '@/domains/sarn/navigation/SarnStack';
