/**
 * The shapes of what the user services answer, as the library reads them. Each reader checks
 * its answer against its shape and fails with `UnexpectedAnswerError` on any other (an HTML
 * page behind a 200, a wrapped list, a field of the wrong kind), so a wrong-shaped answer is a
 * failure and never a user "not found" or a member with nothing set. The shapes are built at
 * their first use, not when the library is loaded at start-up.
 */
import { z } from 'zod';

import { schemaOnFirstUse } from '@/services/api/answerShape';

import { AboutSubject, Goal, Journey, Lifecycle } from './graphql/enums';
import type {
  AchievementsUserRecord,
  CreateMeRecord,
  GoalsUserRecord,
  JourneysUserRecord,
  LoadUserRecord,
  OperationName,
  ProfileUserRecord,
} from './graphql/types';

const text = () => z.string().nullish();

/** One member of the main service's user record: the members the library reads. */
export const restUserRecordSchema = schemaOnFirstUse(() =>
  z.object({
    id: z.number(),
    firebaseId: text(),
    role: z.number().int().nullish(),
    fullName: text(),
    photo: text(),
    email: text(),
    dateCreated: text(),
  }),
);

/** The answer of "users/v2/query": {results: user records}. */
export const restUserResultsSchema = schemaOnFirstUse(() =>
  z.object({ results: z.array(restUserRecordSchema()) }),
);

export type RestUserRecord = z.output<ReturnType<typeof restUserRecordSchema>>;

const isGoal = (value: string): value is Goal => (Object.values(Goal) as string[]).includes(value);
const isJourney = (value: string): value is Journey =>
  (Object.values(Journey) as string[]).includes(value);

/**
 * A lifecycle's list of goals or journeys. A value the app does not know (the service may add
 * members before the app does) is left out rather than failing the whole list.
 */
function lifecycleValues<T extends string>(known: (value: string) => value is T) {
  return z.array(
    z.object({
      lifecycle: z.enum(Lifecycle),
      values: z.array(z.string()).transform((values) => values.filter(known)),
    }),
  );
}

const profile = () =>
  z.object({ fullName: text(), email: text(), photoURL: text() }).partial().nullish();

const achievementFlag = () => z.boolean().nullish();

/** What each operation's root field holds, as the library reads it. */
export interface OperationAnswers {
  CreateMe: CreateMeRecord | null;
  CreateUser: unknown;
  UpdateUser: unknown;
  LoadAchievements: AchievementsUserRecord | null;
  LoadOnboardingGoals: GoalsUserRecord | null;
  LoadOnboardingJourneys: JourneysUserRecord | null;
  LoadProfile: ProfileUserRecord | null;
  LoadUser: LoadUserRecord | null;
}

/** The shape of each operation's root field. */
export const operationAnswerSchemas: {
  [O in OperationName]: () => z.ZodType<OperationAnswers[O]>;
} = {
  CreateMe: schemaOnFirstUse(() =>
    z
      .object({
        idV1: z.number().nullish(),
        idV2: text(),
        createdAt: text(),
        profile: z.object({ email: text(), fullName: text() }).partial().nullish(),
      })
      .nullable(),
  ),
  // The two writes' answers are not read.
  CreateUser: schemaOnFirstUse(() => z.unknown()),
  UpdateUser: schemaOnFirstUse(() => z.unknown()),
  LoadAchievements: schemaOnFirstUse(() =>
    z
      .object({
        achievements: z
          .object({
            questionAsked: achievementFlag(),
            questionAccepted: achievementFlag(),
            viewedAnArticle: achievementFlag(),
            viewedAQnA: achievementFlag(),
            viewedExperts: achievementFlag(),
            personalityQuizCompleted: achievementFlag(),
            qviCheckinCompleted: achievementFlag(),
          })
          .nullish(),
      })
      .nullable(),
  ),
  LoadOnboardingGoals: schemaOnFirstUse(() =>
    z.object({ goals: lifecycleValues(isGoal).nullish() }).nullable(),
  ),
  LoadOnboardingJourneys: schemaOnFirstUse(() =>
    z.object({ journeys: lifecycleValues(isJourney).nullish() }).nullable(),
  ),
  LoadProfile: schemaOnFirstUse(() => z.object({ profile: profile() }).nullable()),
  LoadUser: schemaOnFirstUse(() =>
    z
      .object({
        idV1: z.number().nullish(),
        idV2: text(),
        profile: profile(),
        goals: lifecycleValues(isGoal).nullish(),
        abouts: z
          .array(z.object({ subject: z.enum(AboutSubject), text: z.string().nullable() }))
          .nullish(),
        journeys: lifecycleValues(isJourney).nullish(),
      })
      .nullable(),
  ),
};
