/**
 * What the main service's member records look like on the wire. Each reader checks its answer
 * against one of these (through `readAnswer`), so an HTML page behind a 200, a wrapped list or a
 * field of the wrong kind fails the read instead of being drawn as an empty form. Every schema
 * checks the fields the app reads and keeps any other field as it came. The schemas are built
 * at their first use, not when the accessors are loaded at start-up.
 */
import { z } from 'zod';

import { schemaOnFirstUse } from '@/services/api/answerShape';

import type { ChildRecord, Tag, TagGroup, UserRecordResponse } from './UserRecord';

const optional = <T extends z.ZodType>(schema: T) => schema.nullable().optional();

/**
 * A member's record. It carries its own id (null is taken as sent and read as -1): an object
 * without one is not a user record, however many other fields it holds. `rateData` is passed on
 * unchecked, since nothing in the app reads it.
 */
export const userRecordSchema = schemaOnFirstUse(
  () =>
    z.looseObject({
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
    }) satisfies z.ZodType<UserRecordResponse>,
);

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

const tagSchema = schemaOnFirstUse(() => z.looseObject({ id: z.number(), name: z.string() }));

export const tagsSchema = schemaOnFirstUse(() => z.array(tagSchema()) satisfies z.ZodType<Tag[]>);

/** Nested lists of groups are allowed (the reader joins them into one list, in order). */
export type TagGroupEntry = TagGroup | TagGroupEntry[];

export const tagGroupsSchema = schemaOnFirstUse(() => {
  const group = z.looseObject({
    id: z.number(),
    name: z.string(),
    tags: optional(z.array(tagSchema())),
  }) satisfies z.ZodType<TagGroup>;
  const entry: z.ZodType<TagGroupEntry> = z.lazy(() => z.union([group, z.array(entry)]));
  return z.array(entry);
});
