import { getBuildConfig } from '@/services/config';
import type { AuthAccount } from '@/services/platform/auth';

import { sarnClient } from './client';

/**
 * Sets the content-library client up for the signed-in account: every request asks that
 * account for its ID token, and the addresses come from the build settings (an empty setting
 * is passed on as absent). Sends no request.
 */
export function zelvoSarnManagementInitialize(authUser: Pick<AuthAccount, 'getIdToken'>): void {
  const { RATE_REVIEW_API_HOST, SARN_HOST } = getBuildConfig();
  sarnClient.initialize(() => authUser.getIdToken(), {
    rateAndReviewHost: RATE_REVIEW_API_HOST || undefined,
    sarnHost: SARN_HOST || undefined,
  });
}
