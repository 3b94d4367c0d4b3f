/**
 * What the main service's member records look like on the wire. Each reader checks its answer
 * against one of these (through `readAnswer`), so an HTML page behind a 200, a wrapped list or a
 * field of the wrong kind fails the read instead of being drawn as an empty form. Every schema
 * checks the fields the app reads and keeps any other field as it came.
 *
 * A start reads her record and her tags before the first screen can be chosen: those two have
 * plain shapes, which need no zod. The children and tag groups, read on screens of their own,
 * have zod schemas built at their first use.
 */
import { z } from 'zod';

import type { AnswerShape } from '@/services/api/answerShape';
import { schemaOnFirstUse } from '@/services/api/answerShape';
import {
  array,
  boolean,
  looseObject,
  nullable,
  nullish,
  number,
  string,
  withDefault,
} from '@/services/api/plainShape';

import type { ChildRecord, Tag, TagGroup, UserRecordResponse } from './UserRecord';

/**
 * A member's record. It carries its own id (null is taken as sent and read as -1): an object
 * without one is not a user record, however many other fields it holds. `rateData` is passed on
 * unchecked, since nothing in the app reads it.
 */
const userRecord = looseObject({
  id: nullable(number()),
  firebaseId: nullish(string()),
  pregnancy: nullish(looseObject({ dueDate: withDefault(nullable(string()), () => null) })),
  pregnancyWeeks: nullish(number()),
  aboutMe: nullish(string()),
  aboutMyFamily: nullish(string()),
  location: nullish(string()),
  role: nullish(number()),
  isAdmin: nullish(boolean()),
  isZelvoCompleted: nullish(boolean()),
  zelvoData: nullish(
    array(looseObject({ type: string(), percent: number(), sortOrder: number() })),
  ),
  dateCreated: nullish(string()),
  requiresPnVerification: nullish(boolean()),
  kidAges: nullish(array(number())),
}) satisfies AnswerShape<UserRecordResponse>;

export const userRecordSchema = () => userRecord;

export const childrenSchema = schemaOnFirstUse(
  () =>
    z.array(
      z.looseObject({
        id: z.number(),
        name: z.string(),
        birthDate: z.string(),
        gender: z.number(),
      }),
    ) satisfies z.ZodType<ChildRecord[]>,
);

const tag = looseObject({ id: number(), name: string() });

const tags = array(tag) satisfies AnswerShape<Tag[]>;

export const tagsSchema = () => tags;

const tagSchema = schemaOnFirstUse(() => z.looseObject({ id: z.number(), name: z.string() }));

/** Nested lists of groups are allowed (the reader joins them into one list, in order). */
export type TagGroupEntry = TagGroup | TagGroupEntry[];

export const tagGroupsSchema = schemaOnFirstUse(() => {
  const group = z.looseObject({
    id: z.number(),
    name: z.string(),
    tags: z.array(tagSchema()).nullish(),
  }) satisfies z.ZodType<TagGroup>;
  const entry: z.ZodType<TagGroupEntry> = z.lazy(() => z.union([group, z.array(entry)]));
  return z.array(entry);
});
