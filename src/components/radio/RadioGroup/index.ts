export { RadioGroup, RadioGroupItem } from '@/components/radio/RadioGroup/RadioGroup';
export type {
  RadioGroupProps,
  RadioGroupItemProps,
  RadioOptionId,
} from '@/components/radio/RadioGroup/RadioGroup';
