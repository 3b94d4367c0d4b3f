import { useEffect, useState } from 'react';

import { authAdapter } from '@/services/platform/auth';

type Resolved = { uri: string; token: string | undefined };

export type BearerToken =
  | { ready: false }
  | { ready: true; /** Absent while nobody is signed in. */ token: string | undefined };

/**
 * The member's current ID token for loading `uri`, asked of the authentication service each time
 * a picture loads (it renews an expired token itself) and again whenever someone signs in or out.
 * No token is kept past the load. With no `uri` nothing is asked.
 */
export function useBearerToken(uri: string | undefined): BearerToken {
  const [resolved, setResolved] = useState<Resolved | undefined>(undefined);

  useEffect(() => {
    if (uri === undefined) return;
    let latest = 0;
    let active = true;
    const resolve = () => {
      const request = ++latest;
      const settle = (token: string | undefined) => {
        if (active && request === latest) setResolved({ uri, token });
      };
      // Without a token the picture is still asked for, and the service decides.
      authAdapter.getIdToken().then(settle, () => settle(undefined));
    };
    resolve();
    const unsubscribe = authAdapter.onAuthStateChanged(resolve);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [uri]);

  if (uri === undefined || resolved?.uri !== uri) return { ready: false };
  return { ready: true, token: resolved.token };
}
