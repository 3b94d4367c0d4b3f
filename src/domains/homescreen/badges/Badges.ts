import type { ComponentType } from 'react';

import { FirstStepsBadgeIcon } from './FirstStepsBadgeIcon';

/** A small award shown in a modal card. */
export interface BadgeRecord {
  /** The badge's identity, stored once the member has dismissed it. */
  uid: string;
  title: string;
  description: string;
  /** A drawing shown at its own size. */
  icon: ComponentType;
}

/** The app's badges. */
export const Badges = {
  FIRST_STEPS: {
    uid: 'badge-1-first-steps',
    title: 'First steps',
    description:
      'You’ve earned your first badge for completing all of the steps to get started. Hurray! 🎉',
    icon: FirstStepsBadgeIcon,
  },
} as const satisfies Record<string, BadgeRecord>;
