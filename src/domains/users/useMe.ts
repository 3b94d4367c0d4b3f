import { useEffect, useMemo, useRef, useState } from 'react';

import { EventManager, Events } from '@/services/events/EventManager';
import { authAdapter, type AuthAccount } from '@/services/platform/auth';

import {
  achievementNames,
  Lifecycle,
  type AchievementName,
  type Journey,
  type RoleNameText,
  type User,
} from './lib';
import { getOnboardingVersionCompleted } from './onboardingVersion';
import { achievementEvents, users, zelvoUserManagementInitialize } from './users';

export type MeField =
  | 'fullName'
  | 'photoURL'
  | 'email'
  | 'createdAt'
  | 'idV1'
  | 'idV2'
  | 'onboardingJourneys'
  | 'roleName'
  | 'onboardingVersionCompleted'
  | `achievements.${AchievementName}`;

export type MeAchievements = Partial<Record<AchievementName, boolean | null>>;

/** The signed-in user's view; a member is absent until its value has arrived. */
export interface MeRecord {
  user?: User;
  fullName?: string | null;
  photoURL?: string | null;
  email?: string | null;
  createdAt?: string | null;
  idV1?: number | null;
  idV2?: string | null;
  onboardingJourneys?: Journey[];
  roleName?: RoleNameText;
  onboardingVersionCompleted?: number;
  achievements?: MeAchievements;
  /**
   * Why the signed-in user, or a field asked for, could not be read (the services failed or
   * answered in a shape the library does not read). Present from the failure until a refresh
   * has brought every field asked for; the fields that did arrive stay.
   */
  failure?: unknown;
  /**
   * Asks again for the user and every field asked for (a failed read is not kept by the
   * library, so this reaches the services); resolves when the answers are in, also when they
   * failed again (then `failure` stays). Present while someone is signed in.
   */
  refresh?: () => Promise<void>;
}

/** What the view holds: the record's members, with the seven flags side by side. */
type ViewValues = Omit<MeRecord, 'achievements' | 'refresh'> & MeAchievements;

type SetValue = <K extends keyof ViewValues>(key: K, value: ViewValues[K]) => void;

interface ViewState {
  uid: string | undefined;
  values: ViewValues;
}

interface Routine {
  /** Asks for the user and the fields; resolves when every answer is in. */
  run(fields: readonly MeField[]): Promise<void>;
  /** Runs again with the fields of the last run. */
  refresh(): Promise<void>;
  set: SetValue;
  /** Answers are taken only between `start` and `stop` (while the view is mounted with it). */
  start(): void;
  stop(): void;
}

const NO_FIELDS: readonly MeField[] = [];
const SIGNED_OUT: MeRecord = Object.freeze({});
const NO_VALUES: ViewValues = {};

const profileGetters = {
  fullName: (user: User) => user.profile.getFullName(),
  email: (user: User) => user.profile.getEmail(),
  photoURL: (user: User) => user.profile.getPhotoURL(),
} as const;

function initializeFor(account: AuthAccount): void {
  try {
    zelvoUserManagementInitialize(account);
  } catch {
    // Start-up (bootstrapUser) reports a library that cannot be bound; the view stays empty.
  }
}

/**
 * The refresh routine of one view for one signed-in account. It is made before any value has
 * arrived, so each run asks again for every requested field; the library answers from the
 * cached object and goes to the services only for what the object lacks. Each answer is set on
 * its own, and answers that arrive after the routine was replaced are dropped. A run in which
 * the look-up or an ask failed sets `failure`; one in which every ask was answered clears it.
 */
function makeRoutine(update: SetValue): Routine {
  let active = false;
  let lastFields: readonly MeField[] = NO_FIELDS;
  const set: SetValue = (key, value) => {
    if (active) update(key, value);
  };

  const run = async (fields: readonly MeField[]): Promise<void> => {
    lastFields = fields;
    let user: User | null;
    try {
      user = await users().me();
    } catch (error) {
      set('failure', error);
      return;
    }
    if (!user || !active) return;
    const me = user;
    set('user', me);
    const asks: Promise<unknown>[] = [];
    let failure: unknown;
    const ask = <T>(question: () => Promise<T>, answer: (value: T) => void): void => {
      // A failed getter leaves the value as it was; the library keeps no failure, so the next
      // refresh asks the services again.
      asks.push(
        question().then(answer, (error: unknown) => {
          failure ??= error;
        }),
      );
    };
    for (const field of ['fullName', 'email', 'photoURL'] as const) {
      if (fields.includes(field)) {
        ask(
          () => profileGetters[field](me),
          (value) => set(field, value ?? null),
        );
      }
    }
    if (fields.includes('createdAt')) {
      ask(
        () => me.getCreatedAt(),
        (value) => set('createdAt', value),
      );
    }
    if (fields.includes('idV1')) {
      ask(
        () => me.auth.getIdV1(),
        (value) => set('idV1', value),
      );
    }
    if (fields.includes('idV2')) {
      ask(
        () => me.auth.getIdV2(),
        (value) => set('idV2', value),
      );
    }
    if (fields.includes('onboardingJourneys')) {
      ask(
        () => me.journeys.getJourneys(Lifecycle.Onboarding),
        (value) => set('onboardingJourneys', value),
      );
    }
    if (fields.includes('roleName')) {
      ask(
        () => me.auth.getRoleName(),
        (value) => set('roleName', value),
      );
    }
    for (const flag of achievementNames) {
      if (fields.includes(`achievements.${flag}`)) {
        ask(
          () => me.achievements.getFlag(flag),
          (value) => set(flag, value),
        );
      }
    }
    await Promise.all(asks);
    set('failure', failure);
  };

  return {
    set,
    start: () => {
      active = true;
    },
    stop: () => {
      active = false;
    },
    run,
    refresh: () => run(lastFields),
  };
}

/**
 * Whether a value equals the held one. Lists compare by their entries: a getter may give a
 * new empty list on every ask, and taking it as a change would draw and refresh without end.
 */
function sameValue(key: keyof ViewValues, held: unknown, value: unknown): boolean {
  if (Object.is(held, value)) return true;
  // A failure stands until a refresh succeeds: a new error in its place is no change, so a
  // view whose every draw asks again does not draw (and ask) once more for each failure.
  if (key === 'failure') return held !== undefined && value !== undefined;
  return (
    Array.isArray(held) &&
    Array.isArray(value) &&
    held.length === value.length &&
    held.every((entry: unknown, index) => Object.is(entry, value[index]))
  );
}

function toRecord(values: ViewValues, refresh: MeRecord['refresh']): MeRecord {
  const record: MeRecord = { onboardingJourneys: values.onboardingJourneys ?? [] };
  if (refresh) record.refresh = refresh;
  const achievements: MeAchievements = {};
  for (const flag of achievementNames) {
    if (values[flag] !== undefined) achievements[flag] = values[flag];
  }
  record.achievements = achievements;
  const direct = [
    'user',
    'fullName',
    'photoURL',
    'email',
    'createdAt',
    'idV1',
    'idV2',
    'roleName',
    'onboardingVersionCompleted',
    'failure',
  ] as const;
  for (const key of direct) {
    if (values[key] !== undefined) Object.assign(record, { [key]: values[key] });
  }
  return record;
}

/**
 * The signed-in user's fields that the caller names, as they arrive; `user` always. While
 * nobody is signed in it gives an empty record. It refreshes after each draw of the calling
 * screen (a refresh that brings nothing new draws nothing), after `ProfileUpdated`, and after
 * the four achievement events, which drop the matching flag so that it is asked again.
 */
export function useMe(fields: readonly MeField[] = NO_FIELDS): MeRecord {
  const [, setAccount] = useState<AuthAccount | null>(() => authAdapter.currentUser());
  useEffect(() => authAdapter.onAuthStateChanged(setAccount), []);

  const account = authAdapter.currentUser();
  if (account) initializeFor(account);
  const uid = account?.uid;

  // The values belong to one account: another account starts from nothing.
  const [state, setState] = useState<ViewState>({ uid, values: NO_VALUES });
  const values = state.uid === uid ? state.values : NO_VALUES;
  const fieldsRef = useRef(fields);
  useEffect(() => {
    fieldsRef.current = fields;
  });

  const routine = useMemo((): Routine | undefined => {
    if (uid === undefined) return undefined;
    const update: SetValue = (key, value) =>
      setState((previous) => {
        const held = previous.uid === uid ? previous.values : NO_VALUES;
        if (previous.uid === uid && sameValue(key, held[key], value)) return previous;
        return { uid, values: { ...held, [key]: value } };
      });
    return makeRoutine(update);
  }, [uid]);

  useEffect(() => {
    if (!routine) return undefined;
    routine.start();
    const bus = EventManager.getInstance();
    // A dropped flag is asked again by the refresh that follows (also for a caller whose
    // field list never changes).
    const listeners = achievementEvents.map(([event, flag]) => {
      const listener = (): void => {
        routine.set(flag, null);
        void routine.run(fieldsRef.current);
      };
      bus.addListener(event, listener);
      return [event, listener] as const;
    });
    const onProfileUpdated = (): void => {
      void routine.run(fieldsRef.current);
    };
    bus.addListener(Events.ProfileUpdated, onProfileUpdated);
    return () => {
      routine.stop();
      for (const [event, listener] of listeners) bus.removeListener(event, listener);
      bus.removeListener(Events.ProfileUpdated, onProfileUpdated);
    };
  }, [routine]);

  useEffect(() => {
    if (routine) void routine.run(fields);
  }, [fields, routine]);

  // The stored onboarding version is read until one is found.
  const versionRead = useRef(false);
  const wantsVersion = fields.includes('onboardingVersionCompleted');
  const version = values.onboardingVersionCompleted;
  useEffect(() => {
    if (!routine || !wantsVersion || version !== undefined || versionRead.current) return;
    versionRead.current = true;
    getOnboardingVersionCompleted()
      .then((text) => {
        if (text !== undefined) routine.set('onboardingVersionCompleted', parseInt(text, 10));
      })
      .catch(() => undefined)
      .finally(() => {
        versionRead.current = false;
      });
  });

  return useMemo(
    () => (uid === undefined ? SIGNED_OUT : toRecord(values, routine?.refresh)),
    [uid, values, routine],
  );
}
