import { useEffect, useState } from 'react';

import { Role, users, type User } from '@/domains/users';

/** Where the lookup of a viewed user stands: under way, found, or nobody (or a failure). */
export type LookupStatus = 'looking' | 'found' | 'none';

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
}

const LOOKING: FoundUser = {
  user: null,
  status: 'looking',
  fullName: '',
  photoURL: '',
  idV2: '',
  roleId: Role.Member,
};

type Details = Pick<FoundUser, 'fullName' | 'photoURL' | 'idV2' | 'roleId'>;

const asText = (value: string | null | undefined): string => value ?? '';

/**
 * The viewed user by REST id: looked up once per id, then her name, picture, uid and role, each
 * read on its own and stored as it arrives. `id` is the route's id once checked: without one
 * nobody is asked for and the status is "none". Failures go to `onError` and leave their value
 * at its start; answers for an id no longer shown (or after the screen closed) are dropped.
 */
export function useFoundUser(id: number | undefined, onError: (error: unknown) => void): FoundUser {
  const [state, setState] = useState<{ of: number | undefined; found: FoundUser }>({
    of: undefined,
    found: LOOKING,
  });

  useEffect(() => {
    if (id === undefined) return;
    let current = true;
    const store = (found: Partial<FoundUser>) => {
      if (!current) return;
      setState((held) => ({
        of: id,
        found: { ...(held.of === id ? held.found : LOOKING), ...found },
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
        store({ status: 'none' });
      });
    return () => {
      current = false;
    };
    // The error handler is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  if (id === undefined) return { ...LOOKING, status: 'none' };
  return state.of === id ? state.found : LOOKING;
}
