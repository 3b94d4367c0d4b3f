/*
 * Types the data that travels between the app and the GraphQL user service. The inputs are what a
 * request carries: a selector for one user, plus the `data` of a create or update. The records are
 * partial answers, whose members may be absent or null, so a reader must handle both. Inputs and
 * records are kept apart because their shapes differ: an about's text may be null when read but
 * must be a string when written.
 */
import type { Country } from './Country';
import type { AboutSubject, Goal, Journey, Lifecycle } from './enums';

/** Selects one user: by authentication uid when known, else by numeric REST id. */
export type UserWhereUniqueInput = { idV2: string } | { idV1: number };

/**
 * A member left out is not sent, while null travels as null: after `set({ fullName: 'Ann',
 * photoURL: null })` the request holds both of these and no `email`.
 */
export interface ProfileInput {
  fullName?: string | null;
  photoURL?: string | null;
  email?: string | null;
}

/** `data` of CreateMe: the record the caller gives (empty when the signed-in user is first loaded). */
export interface UserCreateInput {
  profile?: ProfileInput;
  country?: Country;
}

/** `data` of CreateUser. */
export interface UserCreateInputWithIdV1 {
  idV1: number;
  idV2?: string;
}

/**
 * Pairs a lifecycle with its list of values, such as `Onboarding` with `['LearnMore']`. Unlike the
 * abouts input, it has no member for deletions.
 */
export interface LifecycleValuesInput<T> {
  upsert: { lifecycle: Lifecycle; values: T[] }[];
}

/**
 * Both lists are required, so an update without about changes still sends two empty ones.
 */
export interface AboutsUpdateInput {
  upsert: { subject: AboutSubject; text: string }[];
  deleteMany: { subject: AboutSubject }[];
}

/** `data` of UpdateUser; members in the order the service documents them. */
export interface UserUpdateInput {
  goals?: LifecycleValuesInput<Goal>;
  journeys?: LifecycleValuesInput<Journey>;
  profile?: ProfileInput;
  abouts?: AboutsUpdateInput;
}

export interface ProfileRecord {
  fullName?: string | null;
  email?: string | null;
  photoURL?: string | null;
}

export interface AchievementsRecord {
  questionAsked?: boolean | null;
  questionAccepted?: boolean | null;
  viewedAnArticle?: boolean | null;
  viewedAQnA?: boolean | null;
  viewedExperts?: boolean | null;
  personalityQuizCompleted?: boolean | null;
  qviCheckinCompleted?: boolean | null;
}

export interface LifecycleValues<T> {
  values: T[];
  lifecycle: Lifecycle;
}

/**
 * The profile has no `photoURL` here, so a user made from this answer does not learn its photo
 * from it.
 */
export interface CreateMeRecord {
  idV1?: number | null;
  idV2?: string | null;
  createdAt?: string | null;
  profile?: Pick<ProfileRecord, 'email' | 'fullName'> | null;
}

export interface LoadUserRecord {
  idV1?: number | null;
  idV2?: string | null;
  profile?: ProfileRecord | null;
  goals?: LifecycleValues<Goal>[] | null;
  abouts?: { subject: AboutSubject; text: string | null }[] | null;
  journeys?: LifecycleValues<Journey>[] | null;
}

export interface AchievementsUserRecord {
  achievements?: AchievementsRecord | null;
}
export interface GoalsUserRecord {
  goals?: LifecycleValues<Goal>[] | null;
}
export interface JourneysUserRecord {
  journeys?: LifecycleValues<Journey>[] | null;
}
export interface ProfileUserRecord {
  profile?: ProfileRecord | null;
}

/** The names of the eight operations. */
export type OperationName =
  | 'CreateMe'
  | 'CreateUser'
  | 'LoadAchievements'
  | 'LoadOnboardingGoals'
  | 'LoadOnboardingJourneys'
  | 'LoadProfile'
  | 'LoadUser'
  | 'UpdateUser';

export type OperationKind = 'query' | 'mutation';
