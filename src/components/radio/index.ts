export * from '@/components/radio/RadioButton';
export * from '@/components/radio/RadioGroup';
