import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import type { RouteId } from '@/app/navigation/params';
import {
  fetchUserRecord,
  readStateOf,
  type User,
  type UserRecordResponse,
  users,
} from '@/domains/users';

/** The two cache entries of a viewed expert: her user object and her REST record. */
const expertQueryKeys = {
  /** The user-data library's object, found by REST id. */
  userV2: (idV1: number | undefined) => ['userV2', { idV1 }] as const,
  /** The main service's record, keyed by the route's id as it came. */
  userV1: (id: RouteId | undefined) => ['userV1', { id }] as const,
};

export interface ExpertUsers {
  /** The expert's user object; null when the service knows no such user (or not yet known). */
  expert: User | null;
  /** Her REST record; undefined until it has been read. */
  record: UserRecordResponse | undefined;
  isLoading: boolean;
  /** The lookup or the record could not be read (and nothing is held). */
  failed: boolean;
  /** Reads again what failed. */
  retry: () => Promise<void>;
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
    // An answer that is not a member's record fails the read.
    queryFn: () => fetchUserRecord(id as number),
    enabled: id !== undefined,
  });
  const { failed: expertFailed, retry: retryExpert } = readStateOf(expertQuery);
  const { failed: recordFailed, retry: retryRecord } = readStateOf(recordQuery);
  const failed = expertFailed || recordFailed;
  const retry = useCallback(async () => {
    await Promise.all([
      expertFailed ? retryExpert() : undefined,
      recordFailed ? retryRecord() : undefined,
    ]);
  }, [expertFailed, recordFailed, retryExpert, retryRecord]);
  return {
    expert: expertQuery.data ?? null,
    record: recordQuery.data,
    isLoading: expertQuery.isLoading || recordQuery.isLoading,
    failed,
    retry,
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
