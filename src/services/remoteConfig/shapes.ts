/**
 * What each JSON-valued key must hold for its readers. A value of another kind (valid JSON all
 * the same: `null`, a record for a list, a text for a number) is no value of the key: its
 * getter fails, and `remoteConfigJsonOrDefault` reads the key's in-code default instead.
 *
 * Where a key's reader already takes a list entry by entry (leaving out and reporting the
 * entries that do not fit), the shape asks only for a list, so one bad entry does not cost the
 * good ones. Several keys are read at every start before the first screen (the link map, the
 * home screen's lists and cards), so every shape here is a plain one: reading the configuration
 * never evaluates zod.
 */
import {
  array,
  boolean,
  nonEmptyString,
  number,
  object,
  optional,
  recordOf,
  string,
  union,
  unknown,
  withDefault,
  type PlainShape,
} from '@/services/api/plainShape';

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

function fromSchema<T>(shape: PlainShape<T>): JsonShape<T> {
  return (value) => {
    const result = shape.safeParse(value);
    return result.success ? result.data : undefined;
  };
}

const list = array(unknown());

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
    object({
      days: object({ ramp: array(number()), freq: number() }),
      opens: object({ threshold: number() }),
    }),
  ),
  welcome_question: fromSchema(
    object({
      enabled: optional(boolean()),
      interval: optional(number()),
      groups: optional(recordOf(unknown())),
    }),
  ),
  urls: fromSchema(recordOf(string())),
  home_screen_sticky_support_button: fromSchema(object({ text: string() })),
  popular_searches: fromSchema(list),
  share_personality_results: fromSchema(boolean()),
  banner_cards: fromSchema(list),
  questionniare_destinations: fromSchema(
    array(
      object({
        id: number(),
        route: nonEmptyString(),
        routeParams: withDefault(recordOf(unknown()), () => ({})),
      }),
    ),
  ),
  ask_mum_questions: fromSchema(array(object({ id: union(string(), number()), title: string() }))),
  guidance_starting_expert_chat: fromSchema(object({ enabled: boolean(), text: string() })),
  getting_started_cards: fromSchema(array(string())),
};
