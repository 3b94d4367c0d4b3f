export { AnswerItem, type AnswerItemProps } from '@/domains/sarn/components/AnswerItem/AnswerItem';
