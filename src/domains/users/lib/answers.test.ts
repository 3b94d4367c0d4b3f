/*
 * Checks that the plain shapes of the start-up answers read values exactly as equivalent zod
 * schemas do. Each table row pairs one shape from `answers` with its reference schema and a few
 * valid answers, and `expectSameReading` compares the two readings. A member added to a plain
 * shape needs the same member in its reference and in a sample.
 */
import { z } from 'zod';

import { expectSameReading } from '@jest-kit/shapeParity';

import { operationAnswerSchemas, restUserRecordSchema, restUserResultsSchema } from './answers';

// The zod schemas that the start-up answers' plain shapes replaced: the plain shapes must read
// every answer exactly as these did.
const text = () => z.string().nullish();
/**
 * Only `id` is required; the rest may be null or absent. `role` must be a whole number while `id`
 * may be any number, so 1.5 passes for `id` and fails for `role`.
 */
const restRecord = z.object({
  id: z.number(),
  firebaseId: text(),
  role: z.number().int().nullish(),
  fullName: text(),
  photo: text(),
  email: text(),
  dateCreated: text(),
});
const flag = () => z.boolean().nullish();
/**
 * The three operation answers may be null as a whole but not undefined, while their inner members
 * may be either. The two REST answers may not be null.
 */
const references = {
  restUserRecord: restRecord,
  restUserResults: z.object({ results: z.array(restRecord) }),
  CreateMe: z
    .object({
      idV1: z.number().nullish(),
      idV2: text(),
      createdAt: text(),
      profile: z.object({ email: text(), fullName: text() }).partial().nullish(),
    })
    .nullable(),
  LoadAchievements: z
    .object({
      achievements: z
        .object({
          questionAsked: flag(),
          questionAccepted: flag(),
          viewedAnArticle: flag(),
          viewedAQnA: flag(),
          viewedExperts: flag(),
          personalityQuizCompleted: flag(),
          qviCheckinCompleted: flag(),
        })
        .nullish(),
    })
    .nullable(),
  LoadProfile: z
    .object({
      profile: z.object({ fullName: text(), email: text(), photoURL: text() }).partial().nullish(),
    })
    .nullable(),
};

/**
 * Fills every member; the samples beside it, such as `{ id: 8 }`, leave the optional ones out.
 */
const record = {
  id: 7,
  firebaseId: 'u1',
  role: 1,
  fullName: 'Ann Lee',
  photo: 'https://pictures.example/7.png',
  email: 'ann@example.com',
  dateCreated: '2024-03-01T10:00:00.000Z',
};

describe('the plain shapes of the answers a start reads', () => {
  it.each([
    [
      'the REST user record',
      restUserRecordSchema(),
      references.restUserRecord,
      [record, { id: 8 }],
    ],
    [
      'the user look-up',
      restUserResultsSchema(),
      references.restUserResults,
      [{ results: [record, { id: 8, role: null }] }, { results: [] }],
    ],
    [
      'CreateMe',
      operationAnswerSchemas.CreateMe(),
      references.CreateMe,
      [
        {
          idV1: 7,
          idV2: 'u1',
          createdAt: '2024-03-01T10:00:00.000Z',
          profile: { email: 'u1@example.com', fullName: 'Ann' },
        },
        { idV1: null, profile: null },
        null,
      ],
    ],
    [
      'LoadAchievements',
      operationAnswerSchemas.LoadAchievements(),
      references.LoadAchievements,
      [
        {
          achievements: {
            questionAsked: true,
            questionAccepted: false,
            viewedAnArticle: null,
            viewedAQnA: false,
            viewedExperts: true,
            personalityQuizCompleted: false,
            qviCheckinCompleted: true,
          },
        },
        { achievements: null },
        null,
      ],
    ],
    [
      'LoadProfile',
      operationAnswerSchemas.LoadProfile(),
      references.LoadProfile,
      [
        { profile: { fullName: 'Ann', email: 'u1@example.com', photoURL: null } },
        { profile: {} },
        null,
      ],
    ],
  ])('%s reads every answer as its zod schema did', (_name, plain, reference, answers) => {
    // Each row lists only two or three answers, so a result above 50 cannot come from counting
    // those alone.
    expect(expectSameReading(plain, reference, answers)).toBeGreaterThan(50);
  });
});
