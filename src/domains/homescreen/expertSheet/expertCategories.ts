import type { IconName } from '@/components/Icon';

/** An expert category: `id` is the speciality id the expert list filters by. */
export interface ExpertCategory {
  id: number;
  category: string;
  /** The icon's name where it differs from `category`. */
  icon?: IconName;
}

/** The eight expert categories, in display order. */
export const expertCategories: readonly ExpertCategory[] = [
  { id: 3, category: 'pelvic floor', icon: 'pelvicFloor' },
  { id: 4, category: 'exercise' },
  { id: 5, category: 'sleep health', icon: 'sleepHealth' },
  { id: 6, category: 'breastfeeding' },
  { id: 7, category: 'nutrition' },
  { id: 8, category: 'midwifery' },
  { id: 9, category: 'counselling' },
  { id: 10, category: 'life coaching', icon: 'lifeCoaching' },
];
