export { RadioButton } from '@/components/radio/RadioButton/RadioButton';
export type { RadioButtonProps } from '@/components/radio/RadioButton/RadioButton';
