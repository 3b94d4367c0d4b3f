import { useEffect, useState } from 'react';

import { handleError } from '@/services/errors/handleError';

import { getLastSavedIntentionId } from './intentionsStore';

/** The id of the member's current intention document, loaded again when her uid changes. */
export function useIntentionId(userId: string): string | undefined {
  const [loaded, setLoaded] = useState<{ userId: string; id: string }>();
  useEffect(() => {
    let current = true;
    getLastSavedIntentionId(userId).then(
      (id) => {
        if (current) setLoaded({ userId, id });
      },
      (error: unknown) => {
        if (current) handleError(error);
      },
    );
    return () => {
      current = false;
    };
  }, [userId]);
  return loaded?.userId === userId ? loaded.id : undefined;
}
