import { useCallback, useEffect, useState } from 'react';

import { Role, users, type User } from '@/domains/users';

/** Where the lookup of a viewed user stands: under way, found, nobody, or failed. */
export type LookupStatus = 'looking' | 'found' | 'none' | 'failed';

export interface FoundUser {
  /** The user object of the user-data library; null until found, and when nobody was. */
  user: User | null;
  status: LookupStatus;
  /** Her full name; empty while unknown and when she has none. */
  fullName: string;
  /** Her picture address; empty while unknown and when she has none. */
  photoURL: string;
  /** Her authentication uid; empty while unknown. */
  idV2: string;
  /** Her role; Member while unknown. */
  roleId: Role;
  /** Looks her up again (after a failed lookup). */
  retry: () => void;
}

type Lookup = Omit<FoundUser, 'retry'>;

const LOOKING: Lookup = {
  user: null,
  status: 'looking',
  fullName: '',
  photoURL: '',
  idV2: '',
  roleId: Role.Member,
};

type Details = Pick<Lookup, 'fullName' | 'photoURL' | 'idV2' | 'roleId'>;

const asText = (value: string | null | undefined): string => value ?? '';

/**
 * The viewed user by REST id: looked up once per id, then her name, picture, uid and role, each
 * read on its own and stored as it arrives. `id` is the route's id once checked: without one
 * nobody is asked for and the status is "none". A failed lookup gives the status "failed" (not
 * "none": the service did not say she does not exist), and `retry` looks her up again. Failures
 * go to `onError` and leave their value at its start; answers for an id no longer shown (or
 * after the screen closed) are dropped.
 */
export function useFoundUser(id: number | undefined, onError: (error: unknown) => void): FoundUser {
  const [state, setState] = useState<{ of: number | undefined; attempt: number; found: Lookup }>({
    of: undefined,
    attempt: 0,
    found: LOOKING,
  });
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  useEffect(() => {
    if (id === undefined) return;
    let current = true;
    const store = (found: Partial<Lookup>) => {
      if (!current) return;
      setState((held) => ({
        of: id,
        attempt,
        found: { ...(held.of === id && held.attempt === attempt ? held.found : LOOKING), ...found },
      }));
    };
    const read = <K extends keyof Details>(key: K, load: () => Promise<Details[K]>) => {
      load().then((value) => store({ [key]: value }), onError);
    };
    users()
      .find(undefined, id)
      .then((user) => {
        if (!user) {
          store({ status: 'none' });
          return;
        }
        store({ user, status: 'found' });
        read('fullName', async () => asText(await user.profile.getFullName()));
        read('photoURL', async () => asText(await user.profile.getPhotoURL()));
        read('idV2', async () => asText(await user.auth.getIdV2()));
        read('roleId', async () => (await user.auth.getRoleId()) ?? Role.Member);
      })
      .catch((error: unknown) => {
        onError(error);
        store({ status: 'failed' });
      });
    return () => {
      current = false;
    };
    // The error handler is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, attempt]);

  if (id === undefined) return { ...LOOKING, status: 'none', retry };
  return { ...(state.of === id && state.attempt === attempt ? state.found : LOOKING), retry };
}
