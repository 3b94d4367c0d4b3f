import { api } from '@/services/api/api';
import { handleError } from '@/services/errors/handleError';
import { authAdapter } from '@/services/platform/auth';
import { messagingAdapter } from '@/services/platform/messaging';

/**
 * Subscribes to the device's push-token changes: while a member is signed in, each new token is
 * posted to the main service, which sends her pushes to it. A failed post is reported and not
 * retried (the next sign-in saves the token again). Returns the function that ends the
 * subscription.
 */
export function registerTokenRefreshListener(): () => void {
  return messagingAdapter.onTokenRefresh((token) => {
    if (!authAdapter.currentUser()) {
      return;
    }
    api.post('/firebase/token', { token }).catch(handleError);
  });
}
