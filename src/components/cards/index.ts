export { Card } from '@/components/cards/Card';
export type { CardProps } from '@/components/cards/Card';
