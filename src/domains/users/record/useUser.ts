import {
  useQuery,
  useQueryClient,
  type QueryObserverResult,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { PersonalityResult } from '@/domains/questionnaire';
import { useMe, type MeField } from '@/domains/users/useMe';
import type { Role } from '@/domains/users/lib/user/Role';
import { api } from '@/services/api/api';
import { readAnswer } from '@/services/api/answerShape';
import { useReadBeforeReplace, type ReadBeforeReplace } from '@/services/latestWins';

import { userRecordSchema } from './answers';
import { readStateOf, type ReadState } from './readState';
import { toUserId, userRecordKeys, userRecordPaths, type UserIdInput } from './requests';
import {
  roleOfRecord,
  type PregnancyRecord,
  type RateData,
  type OtherFields,
  type UserRecordResponse,
} from './UserRecord';

const NO_INFORMATION = 'No information available.';

/** A record as the service sent it, further fields included. */
type ServiceUserRecord = UserRecordResponse & OtherFields;

/** The fields that the view fills in when the service leaves them out. */
interface DefaultedFields {
  id: number;
  aboutMe: string | null;
  aboutMyFamily: string | null;
  location: string | null;
  role: Role;
  isAdmin: boolean;
  isZelvoCompleted: boolean;
  zelvoData: PersonalityResult[];
  rateData: RateData;
  pregnancy: PregnancyRecord;
  /** The service's date-time text as sent, or the current time when it sent none. */
  dateCreated: string | Date;
  requiresPnVerification: boolean;
}

/** The member's record with its defaults, any further fields of the service as they came. */
export type UserRecordWithDefaults = Omit<UserRecordResponse, keyof DefaultedFields> &
  DefaultedFields &
  OtherFields;

/** The member's record with the defaults of the view filled in, and its query's controls. */
export type UserRecordView = UserRecordWithDefaults & {
  isLoading: boolean;
  /** Marks every cached user record and every cached tag list stale (mounted ones refetch). */
  invalidateCache: () => Promise<void>;
  refetch: () => Promise<QueryObserverResult<ServiceUserRecord>>;
};

/**
 * Lays the service's record over the defaults. The three texts fall back only when the field is
 * absent (a null the service sends stays null, and no text is trimmed); the other defaulted
 * fields also replace a null.
 */
export function withUserDefaults(record: ServiceUserRecord, now: Date): UserRecordWithDefaults {
  return {
    aboutMe: NO_INFORMATION,
    aboutMyFamily: NO_INFORMATION,
    location: '',
    ...record,
    id: record.id ?? -1,
    role: roleOfRecord(record.role),
    isAdmin: record.isAdmin ?? false,
    zelvoData: record.zelvoData ?? [],
    rateData: record.rateData ?? { isRated: false, feedback: null, lastAsked: null },
    pregnancy: record.pregnancy ?? { dueDate: null },
    dateCreated: record.dateCreated ?? now,
    requiresPnVerification: record.requiresPnVerification ?? true,
    isZelvoCompleted: record.isZelvoCompleted ?? false,
  };
}

export function invalidateUserRecords(queryClient: QueryClient): Promise<void> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: userRecordKeys.allUsers }),
    queryClient.invalidateQueries({ queryKey: userRecordKeys.allUserTags }),
  ]).then(() => undefined);
}

/**
 * After a write to her record: every cached user record is marked stale (each is read again
 * when next shown) and hers, when shown, is read again now, once. Tag lists are left alone: a
 * write to the record does not change them.
 */
export async function reloadUserRecord(
  queryClient: QueryClient,
  record: Pick<UserRecordView, 'refetch'> | undefined,
): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: userRecordKeys.allUsers, refetchType: 'none' });
  await record?.refetch();
}

/** The member's record; an answer that is not one fails the read, never reads as "no record". */
export async function fetchUserRecord(userId: number): Promise<ServiceUserRecord> {
  const { data } = await api.get<unknown>(userRecordPaths.user(userId));
  return readAnswer(userRecordSchema(), data, 'user record');
}

/** A read of a member's record that answered this recently also serves work in the background. */
const BACKGROUND_READ_FRESH_MS = 60_000;

/** How long work in the background waits for a screen's own read of the record. */
export const BACKGROUND_READ_WAIT_MS = 5_000;

/**
 * A member's record for work in the background (identification), sharing a screen's read of it
 * rather than sending one more: a read under way, or one that answered in the last minute,
 * serves. Otherwise it waits up to `waitMs` for a screen to start one (home reads her record soon
 * after a start) and only then reads it itself, unless `stillWanted` then says the work is over
 * (her session ended meanwhile): then it sends nothing and gives undefined. Fails as
 * `fetchUserRecord` does.
 */
export async function readUserRecordInBackground(
  queryClient: QueryClient,
  userId: number,
  {
    waitMs = BACKGROUND_READ_WAIT_MS,
    stillWanted = () => true,
  }: { waitMs?: number; stillWanted?: () => boolean } = {},
): Promise<ServiceUserRecord | undefined> {
  const queryKey = userRecordKeys.user(userId);
  const shareable = (): boolean => {
    const state = queryClient.getQueryState(queryKey);
    if (state === undefined) return false;
    if (state.fetchStatus === 'fetching') return true;
    return state.data !== undefined && Date.now() - state.dataUpdatedAt < BACKGROUND_READ_FRESH_MS;
  };
  if (!shareable()) {
    await new Promise<void>((resolve) => {
      let unsubscribe = (): void => undefined;
      const timer = setTimeout(() => done(), waitMs);
      const done = (): void => {
        clearTimeout(timer);
        unsubscribe();
        resolve();
      };
      unsubscribe = queryClient.getQueryCache().subscribe(() => {
        if (shareable()) done();
      });
    });
    if (!stillWanted()) return undefined;
  }
  return queryClient.fetchQuery<ServiceUserRecord>({
    queryKey,
    queryFn: () => fetchUserRecord(userId),
    staleTime: BACKGROUND_READ_FRESH_MS,
  });
}

function useUserQuery(id: number | undefined) {
  return useQuery({
    queryKey: userRecordKeys.user(id),
    queryFn: () => fetchUserRecord(id as number),
    enabled: id !== undefined,
    refetchOnMount: 'always',
    refetchOnWindowFocus: true,
  });
}

/**
 * Where the read of a member's record stands: for a screen that draws its own loading and
 * failure states where `useUser` gives nothing.
 */
export function useUserReadState({ userId }: { userId?: UserIdInput }): ReadState {
  return readStateOf(useUserQuery(toUserId(userId)));
}

/**
 * The read of a member's record that a form writing it back waits for: read in this screen's
 * life, the last good read kept when a re-read fails (see `useReadBeforeReplace`).
 */
export function useUserReadBeforeReplace({ userId }: { userId?: UserIdInput }): ReadBeforeReplace {
  const id = toUserId(userId);
  return useReadBeforeReplace(useUserQuery(id), id);
}

/**
 * A member's record from the main service, fetched again each time a screen using it mounts
 * and when the app returns to the foreground. Nothing while there is no (valid) id or no data.
 */
export function useUser({ userId }: { userId?: UserIdInput }): UserRecordView | undefined {
  const queryClient = useQueryClient();
  const id = toUserId(userId);
  const query = useUserQuery(id);
  const { data, isLoading, refetch } = query;
  const invalidateCache = useCallback(() => invalidateUserRecords(queryClient), [queryClient]);

  return useMemo(() => {
    if (id === undefined || !data) {
      return undefined;
    }
    return { ...withUserDefaults(data, new Date()), isLoading, invalidateCache, refetch };
  }, [id, data, isLoading, invalidateCache, refetch]);
}

const LOGGED_USER_FIELDS: readonly MeField[] = ['idV1'];

/** `useUser` for the signed-in member, once the user-data library knows her numeric id. */
export function useLoggedUser(): UserRecordView | undefined {
  const { idV1 } = useMe(LOGGED_USER_FIELDS);
  return useUser({ userId: idV1 });
}
