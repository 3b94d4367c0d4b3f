import { Analytics } from '@/services/analytics/Analytics';
import { nrRemoveUserId } from '@/services/monitoring/monitoring';
import { branchAdapter } from '@/services/platform/branch';
import { crashlyticsAdapter } from '@/services/platform/crashlytics';
import { intercomAdapter } from '@/services/platform/intercom';

import { ignoreFailure, startInBackground } from '../background';

/** The crash-report attributes that identification sets, blanked again when her session ends. */
export const CRASH_ATTRIBUTES = ['role', 'createdAt'] as const;

/**
 * Forgets the member in every outside service that identification told who she is: monitoring,
 * crash reporting (its user id and attributes blanked), Branch, both analytics services and
 * Intercom. Each step starts in turn and none is waited for; failures are dropped, as at
 * sign-out, so one service that fails or hangs keeps no other from forgetting her.
 */
export function forgetIdentity(): void {
  const blankAttributes = Object.fromEntries(CRASH_ATTRIBUTES.map((name) => [name, '']));
  const steps: (() => unknown)[] = [
    nrRemoveUserId,
    () => crashlyticsAdapter.setUserId(''),
    () => crashlyticsAdapter.setAttributes(blankAttributes),
    () => branchAdapter.logout(),
    () => Analytics.reset(),
    () => intercomAdapter.logout(),
  ];
  for (const step of steps) {
    startInBackground(step, ignoreFailure);
  }
}
