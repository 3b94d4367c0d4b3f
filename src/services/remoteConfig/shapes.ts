/**
 * What each JSON-valued key must hold for its readers. A value of another kind (valid JSON all
 * the same: `null`, a record for a list, a text for a number) is no value of the key: its
 * getter fails, and `remoteConfigJsonOrDefault` reads the key's in-code default instead.
 *
 * Where a key's reader already takes a list entry by entry (leaving out and reporting the
 * entries that do not fit), the shape asks only for a list, so one bad entry does not cost the
 * good ones. The zod shapes are built at their first use; the link map, read at every start
 * before the first screen, is checked without zod.
 */
import { z } from 'zod';

import { schemaOnFirstUse } from '@/services/api/answerShape';

import type { DeeplinkMap, DeeplinkScreen } from './types';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown): boolean => value === undefined || typeof value === 'string';

function isDeeplinkScreen(value: unknown): value is DeeplinkScreen {
  if (typeof value === 'string') return true;
  if (!isPlainRecord(value)) return false;
  return (
    optionalText(value.path) &&
    optionalText(value.initialRouteName) &&
    (value.screens === undefined || isDeeplinkMap(value.screens))
  );
}

function isDeeplinkMap(value: unknown): value is DeeplinkMap {
  return isPlainRecord(value) && Object.values(value).every(isDeeplinkScreen);
}

/** Reads a parsed value as its key's kind: the value when it fits, else undefined. */
export type JsonShape<T> = (value: unknown) => T | undefined;

function fromSchema<T>(schema: () => z.ZodType<T>): JsonShape<T> {
  return (value) => {
    const result = schema().safeParse(value);
    return result.success ? result.data : undefined;
  };
}

const list = schemaOnFirstUse(() => z.array(z.unknown()));

/** The kinds of the JSON keys, as their readers take them. */
export interface RemoteConfigJsonValues {
  deeplink_map_v2: DeeplinkMap;
  /** Entries are checked one by one by the home screen. */
  home_screen_categories: unknown[];
  app_rating: { days: { ramp: number[]; freq: number }; opens: { threshold: number } };
  /** The welcome question takes a missing interval as its default and checks each group. */
  welcome_question: { enabled?: boolean; interval?: number; groups?: Record<string, unknown> };
  urls: Partial<Record<string, string>>;
  home_screen_sticky_support_button: { text: string };
  /** Entries are checked one by one by the home screen. */
  popular_searches: unknown[];
  share_personality_results: boolean;
  /** Entries are checked one by one by the banner section. */
  banner_cards: unknown[];
  questionniare_destinations: {
    id: number;
    route: string;
    routeParams: Record<string, unknown>;
  }[];
  ask_mum_questions: { id: string | number; title: string }[];
  guidance_starting_expert_chat: { enabled: boolean; text: string };
  getting_started_cards: string[];
}

export type RemoteConfigJsonKey = keyof RemoteConfigJsonValues;

export const jsonShapes: { [K in RemoteConfigJsonKey]: JsonShape<RemoteConfigJsonValues[K]> } = {
  deeplink_map_v2: (value) => (isDeeplinkMap(value) ? value : undefined),
  home_screen_categories: fromSchema(list),
  app_rating: fromSchema(
    schemaOnFirstUse(() =>
      z.object({
        days: z.object({ ramp: z.array(z.number()), freq: z.number() }),
        opens: z.object({ threshold: z.number() }),
      }),
    ),
  ),
  welcome_question: fromSchema(
    schemaOnFirstUse(() =>
      z.object({
        enabled: z.boolean().optional(),
        interval: z.number().optional(),
        groups: z.record(z.string(), z.unknown()).optional(),
      }),
    ),
  ),
  urls: fromSchema(schemaOnFirstUse(() => z.record(z.string(), z.string()))),
  home_screen_sticky_support_button: fromSchema(
    schemaOnFirstUse(() => z.object({ text: z.string() })),
  ),
  popular_searches: fromSchema(list),
  share_personality_results: fromSchema(schemaOnFirstUse(() => z.boolean())),
  banner_cards: fromSchema(list),
  questionniare_destinations: fromSchema(
    schemaOnFirstUse(() =>
      z.array(
        z.object({
          id: z.number(),
          route: z.string().min(1),
          routeParams: z.record(z.string(), z.unknown()).default({}),
        }),
      ),
    ),
  ),
  ask_mum_questions: fromSchema(
    schemaOnFirstUse(() =>
      z.array(z.object({ id: z.union([z.string(), z.number()]), title: z.string() })),
    ),
  ),
  guidance_starting_expert_chat: fromSchema(
    schemaOnFirstUse(() => z.object({ enabled: z.boolean(), text: z.string() })),
  ),
  getting_started_cards: fromSchema(schemaOnFirstUse(() => z.array(z.string()))),
};
