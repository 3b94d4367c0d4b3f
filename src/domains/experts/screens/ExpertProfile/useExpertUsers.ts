import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { RouteId } from '@/app/navigation/params';
import { users, type User } from '@/domains/users';
import type { UserRecordResponse } from '@/domains/users/record/UserRecord';
import { api } from '@/services/api/api';

/** The two cache entries of a viewed expert: her user object and her REST record. */
const expertQueryKeys = {
  /** The user-data library's object, found by REST id. */
  userV2: (idV1: number | undefined) => ['userV2', { idV1 }] as const,
  /** The main service's record, keyed by the route's id as it came. */
  userV1: (id: RouteId | undefined) => ['userV1', { id }] as const,
};

export interface ExpertUsers {
  /** The expert's user object; null when the service knows no such user or the lookup failed. */
  expert: User | null;
  /** Her REST record; undefined when it could not be loaded. */
  record: UserRecordResponse | undefined;
  isLoading: boolean;
}

/**
 * The viewed expert by REST id: her user object from the user-data library and her record from
 * the main service. `id` is the route's id once checked; without one nothing is asked.
 */
export function useExpertUsers(id: number | undefined, routeId: RouteId | undefined): ExpertUsers {
  const expertQuery = useQuery({
    queryKey: expertQueryKeys.userV2(id),
    queryFn: () => users().find(undefined, id),
    enabled: id !== undefined,
  });
  const recordQuery = useQuery({
    queryKey: expertQueryKeys.userV1(routeId),
    queryFn: async () => (await api.get<UserRecordResponse>(`users/${id}`)).data,
    enabled: id !== undefined,
  });
  return {
    expert: expertQuery.data ?? null,
    record: recordQuery.data ?? undefined,
    isLoading: expertQuery.isLoading || recordQuery.isLoading,
  };
}

/** Every blank of a name a line break, so that each word stands on a line of its own. */
const nameOnLines = (name: string | null | undefined): string => (name ?? '').replace(/ /g, '\n');

/**
 * The expert's name (one word a line) and picture address, read once per user object; a value
 * that cannot be read stays empty, and answers for an object no longer shown are dropped.
 */
export function useNameAndPicture(expert: User | null): { name: string; photo: string } {
  const [shown, setShown] = useState({ of: null as User | null, name: '', photo: '' });
  useEffect(() => {
    if (!expert) return;
    let current = true;
    const read = (load: () => Promise<string | null | undefined>) =>
      load().then(
        (value) => value ?? '',
        () => '',
      );
    Promise.all([
      read(() => expert.profile.getFullName()),
      read(() => expert.profile.getPhotoURL()),
    ])
      .then(([name, photo]) => {
        if (current) setShown({ of: expert, name: nameOnLines(name), photo });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [expert]);
  return shown.of === expert && expert ? shown : { name: '', photo: '' };
}
