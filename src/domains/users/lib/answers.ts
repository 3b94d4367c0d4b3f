/**
 * The shapes of what the user services answer, as the library reads them. Each reader checks
 * its answer against its shape and fails with `UnexpectedAnswerError` on any other (an HTML
 * page behind a 200, a wrapped list, a field of the wrong kind), so a wrong-shaped answer is a
 * failure and never a user "not found" or a member with nothing set.
 *
 * The answers a start reads (the signed-in user's CreateMe, her REST record, profile and
 * achievements, and user look-ups) have plain shapes, which need no zod; the onboarding lists
 * and the whole user, read only on screens of their own, have zod schemas built at first use.
 */
import { z } from 'zod';

import type { AnswerShape } from '@/services/api/answerShape';
import { schemaOnFirstUse } from '@/services/api/answerShape';
import {
  array,
  boolean,
  integer,
  nullable,
  nullish,
  number,
  object,
  string,
  unknown,
  type ShapeOutput,
} from '@/services/api/plainShape';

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
const plainText = () => nullish(string());

const restUserRecord = object({
  id: number(),
  firebaseId: plainText(),
  role: nullish(integer()),
  fullName: plainText(),
  photo: plainText(),
  email: plainText(),
  dateCreated: plainText(),
});

/** One member of the main service's user record: the members the library reads. */
export const restUserRecordSchema = () => restUserRecord;

const restUserResults = object({ results: array(restUserRecord) });

/** The answer of "users/v2/query": {results: user records}. */
export const restUserResultsSchema = () => restUserResults;

export type RestUserRecord = ShapeOutput<typeof restUserRecord>;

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

const plainProfile = nullish(
  object({ fullName: plainText(), email: plainText(), photoURL: plainText() }),
);

const achievementFlag = nullish(boolean());

const createMe = nullable(
  object({
    idV1: nullish(number()),
    idV2: plainText(),
    createdAt: plainText(),
    profile: nullish(object({ email: plainText(), fullName: plainText() })),
  }),
) satisfies AnswerShape<CreateMeRecord | null>;

const anything = unknown();

const achievements = nullable(
  object({
    achievements: nullish(
      object({
        questionAsked: achievementFlag,
        questionAccepted: achievementFlag,
        viewedAnArticle: achievementFlag,
        viewedAQnA: achievementFlag,
        viewedExperts: achievementFlag,
        personalityQuizCompleted: achievementFlag,
        qviCheckinCompleted: achievementFlag,
      }),
    ),
  }),
) satisfies AnswerShape<AchievementsUserRecord | null>;

const loadProfile = nullable(
  object({ profile: plainProfile }),
) satisfies AnswerShape<ProfileUserRecord | null>;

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
  [O in OperationName]: () => AnswerShape<OperationAnswers[O]>;
} = {
  CreateMe: () => createMe,
  // The two writes' answers are not read.
  CreateUser: () => anything,
  UpdateUser: () => anything,
  LoadAchievements: () => achievements,
  LoadProfile: () => loadProfile,
  LoadOnboardingGoals: schemaOnFirstUse(() =>
    z.object({ goals: lifecycleValues(isGoal).nullish() }).nullable(),
  ),
  LoadOnboardingJourneys: schemaOnFirstUse(() =>
    z.object({ journeys: lifecycleValues(isJourney).nullish() }).nullable(),
  ),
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
