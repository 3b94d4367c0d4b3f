import { useCallback } from 'react';

import {
  SomethingWentWrongScreen as SomethingWentWrongView,
  type SomethingWentWrongProps,
} from '@/components/errors/SomethingWentWrongScreen';
import { bootstrapUser, useAuthenticationContext } from '@/domains/authentication';
import { authAdapter } from '@/services/platform/auth';

type Props = Partial<SomethingWentWrongProps>;

/**
 * Shown when the start-up bootstrap failed on the network: a retry bootstraps the member again
 * (unless `onRetry` says otherwise), and a successful one signs her in, so the root gate
 * replaces this screen. The signed-in stack passes its own retry when her tags could not be read.
 */
export function SomethingWentWrongScreen({ onRetry, retryOnFirstReport }: Props = {}) {
  const { dispatch } = useAuthenticationContext();
  const bootstrapAgain = useCallback(async () => {
    if (authAdapter.currentUser()) {
      await bootstrapUser({ dispatch });
    } else {
      // Nobody is signed in any more: there is nothing to retry, so go to the signed-out side.
      dispatch({ type: 'signOut' });
    }
  }, [dispatch]);
  return (
    <SomethingWentWrongView
      onRetry={onRetry ?? bootstrapAgain}
      retryOnFirstReport={retryOnFirstReport}
    />
  );
}
