import { Analytics } from '@/services/analytics/Analytics';
import { branchAdapter } from '@/services/platform/branch';
import { intercomAdapter } from '@/services/platform/intercom';
import { StorageService } from '@/services/storage/StorageService';

import { ignoreFailure, startInBackground } from './background';
import { signOutCleanupsOf } from './lifecycle';
import { logoutUser } from './signIn/email';

/**
 * The clean-up at sign-out. Each step starts in turn and none is waited for, so a step that
 * fails or hangs holds up no other; failures are dropped. It does not touch the auth state: the
 * caller dispatches "signOut" right after. The query cache and the user-data library's binding
 * stay.
 */
export function signOut(): void {
  const steps: (() => unknown)[] = [
    logoutUser,
    ...signOutCleanupsOf('chatClient'),
    () => branchAdapter.logout(),
    () => Analytics.reset(),
    () => intercomAdapter.logout(),
    ...signOutCleanupsOf('welcomeQuestion'),
    () => StorageService.clear(),
  ];
  for (const step of steps) {
    startInBackground(step, ignoreFailure);
  }
}
