/*
 * Checks that the hand-made shapes of the JSON keys read values just as a set of zod schemas does.
 * For each key, the plain shape and its zod reference are wrapped in the same `safeParse` form and
 * handed to `expectSameReading` with sample values that fit. The schemas live only in this test,
 * so a change to a key's kind has to be made in both places.
 */
import { z } from 'zod';

import type { AnswerShape } from '@/services/api/answerShape';
import { expectSameReading } from '@jest-kit/shapeParity';

import { jsonShapes, type RemoteConfigJsonKey } from './shapes';

// The zod schemas that the keys' plain shapes replaced (several keys are read at every start,
// before the first screen): each key must take exactly the values its schema took.
const list = z.array(z.unknown());
/**
 * The link map is left out of the comparison. The `Record` type requires a schema for every other
 * JSON key, so a new key does not compile here until it has one.
 */
const references: Record<Exclude<RemoteConfigJsonKey, 'deeplink_map_v2'>, z.ZodType> = {
  home_screen_categories: list,
  app_rating: z.object({
    days: z.object({ ramp: z.array(z.number()), freq: z.number() }),
    opens: z.object({ threshold: z.number() }),
  }),
  welcome_question: z.object({
    enabled: z.boolean().optional(),
    interval: z.number().optional(),
    groups: z.record(z.string(), z.unknown()).optional(),
  }),
  urls: z.record(z.string(), z.string()),
  home_screen_sticky_support_button: z.object({ text: z.string() }),
  popular_searches: list,
  share_personality_results: z.boolean(),
  banner_cards: list,
  questionniare_destinations: z.array(
    z.object({
      id: z.number(),
      route: z.string().min(1),
      routeParams: z.record(z.string(), z.unknown()).default({}),
    }),
  ),
  ask_mum_questions: z.array(
    z.object({ id: z.union([z.string(), z.number()]), title: z.string() }),
  ),
  guidance_starting_expert_chat: z.object({ enabled: z.boolean(), text: z.string() }),
  getting_started_cards: z.array(z.string()),
};

/**
 * Samples that fit their schemas. The second questionnaire entry omits `routeParams` to exercise
 * its `{}` default, and the welcome question's `{}` shows that all its members are optional.
 */
const values: Record<keyof typeof references, unknown[]> = {
  home_screen_categories: [[{ id: 'pregnancy', label: 'Pregnancy', order: 1 }], []],
  app_rating: [{ days: { ramp: [1, 3], freq: 7 }, opens: { threshold: 5 } }],
  welcome_question: [{ enabled: true, interval: 3, groups: { pregnant: { id: 1 } } }, {}],
  urls: [{ privacy: 'https://www.zelvo.com/privacy', terms: 'https://www.zelvo.com/terms' }],
  home_screen_sticky_support_button: [{ text: 'Get support' }],
  popular_searches: [['sleep', 'feeding']],
  share_personality_results: [true, false],
  banner_cards: [[{ id: 1 }]],
  questionniare_destinations: [
    [
      { id: 1, route: 'App/Home', routeParams: { a: 1 } },
      { id: 2, route: 'x' },
    ],
  ],
  ask_mum_questions: [
    [
      { id: 1, title: 'Sleep?' },
      { id: 'b', title: 'Food?' },
    ],
  ],
  guidance_starting_expert_chat: [{ enabled: true, text: 'Hello' }],
  getting_started_cards: [['profile', 'checkin']],
};

/** A key's reader as a shape: the value it gives, or a mismatch when it gives none. */
const asShape = (read: (value: unknown) => unknown): AnswerShape<unknown> => ({
  safeParse: (value) => {
    const read_ = read(value);
    // Compared with undefined, not tested for truth: `false` is a proper value of
    // "share_personality_results".
    return read_ === undefined
      ? { success: false, error: { issues: [{ path: [] }] } }
      : { success: true, data: read_ };
  },
});

describe('the plain shapes of the JSON keys', () => {
  it.each(Object.keys(references) as (keyof typeof references)[])(
    '%s takes exactly the values its zod schema took',
    (key) => {
      const reference = references[key];
      const tried = expectSameReading(
        asShape(jsonShapes[key]),
        asShape((value) => {
          const result = reference.safeParse(value);
          // Gives zod's output, not the input, so filled-in defaults and dropped unknown members
          // count in the comparison too.
          return result.success ? result.data : undefined;
        }),
        values[key],
      );
      // No key lists more than two samples, so this holds only if the helper tries many further
      // values; it keeps the test from passing on next to nothing.
      expect(tried).toBeGreaterThan(15);
    },
  );
});
