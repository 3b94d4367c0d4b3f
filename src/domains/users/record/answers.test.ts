/*
 * Compares the plain shapes that check a member's record and her tags with zod schemas that serve
 * as the reference for both. Each table row pairs a plain shape with its reference and some
 * well-formed sample answers, and expectSameReading runs the comparison on them. A change to
 * either plain shape in answers.ts needs the same change here, or the two readings part.
 */
import { z } from 'zod';

import { expectSameReading } from '@jest-kit/shapeParity';

import { tagsSchema, userRecordSchema } from './answers';

// The zod schemas that the plain shapes of her record and tags replaced (a start reads both
// before its first screen): the plain shapes must read every answer exactly as these did.
const optional = <T extends z.ZodType>(schema: T) => schema.nullable().optional();
/**
 * The id may be null but not absent, unlike the fields wrapped in optional. A pregnancy without a
 * due date reads as { dueDate: null }. rateData is not listed, as in the plain shape, so it passes
 * through unchecked.
 */
const references = {
  userRecord: z.looseObject({
    id: z.number().nullable(),
    firebaseId: optional(z.string()),
    pregnancy: optional(z.looseObject({ dueDate: z.string().nullable().default(null) })),
    pregnancyWeeks: optional(z.number()),
    aboutMe: optional(z.string()),
    aboutMyFamily: optional(z.string()),
    location: optional(z.string()),
    role: optional(z.number()),
    isAdmin: optional(z.boolean()),
    isZelvoCompleted: optional(z.boolean()),
    zelvoData: optional(
      z.array(z.looseObject({ type: z.string(), percent: z.number(), sortOrder: z.number() })),
    ),
    dateCreated: optional(z.string()),
    requiresPnVerification: optional(z.boolean()),
    kidAges: optional(z.array(z.number())),
  }),
  tags: z.array(z.looseObject({ id: z.number(), name: z.string() })),
};

describe('the plain shapes of her record and tags', () => {
  // The samples carry fields that no schema names (weeks, colour, rateData), which both sides must
  // keep. The second record, { id: null, pregnancy: {} }, covers the null id, the absent optional
  // fields and the due date's default.
  it.each([
    [
      'her record',
      userRecordSchema(),
      references.userRecord,
      [
        {
          id: 7,
          firebaseId: 'u1',
          pregnancy: { dueDate: '2025-01-01', weeks: 12 },
          pregnancyWeeks: 20,
          aboutMe: 'Hi',
          aboutMyFamily: 'Two boys',
          location: 'Leeds',
          role: 0,
          isAdmin: false,
          isZelvoCompleted: true,
          zelvoData: [{ type: 'Nurturer', percent: 40, sortOrder: 1, colour: 'red' }],
          dateCreated: '2024-03-01T10:00:00.000Z',
          requiresPnVerification: false,
          kidAges: [2, 5],
          rateData: { isRated: false },
        },
        { id: null, pregnancy: {} },
      ],
    ],
    ['her tags', tagsSchema(), references.tags, [[{ id: 1, name: 'Sleep', colour: 'red' }], []]],
  ])('%s reads every answer as its zod schema did', (_name, plain, reference, answers) => {
    expect(expectSameReading(plain, reference, answers)).toBeGreaterThan(50);
  });
});
