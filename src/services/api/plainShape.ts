/**
 * Answer shapes that need no schema library: for the readers on the start-up path, so that a
 * start checks its answers (the signed-in user, her tags and record, remote configuration)
 * without evaluating zod before the first screen draws.
 *
 * Each builder reads exactly as its zod namesake does (`string()` as `z.string()`,
 * `object()` as `z.object()`: unknown members dropped, `looseObject()` keeping them, a
 * missing member accepted only by an optional shape) and gives the same `safeParse` result, so
 * `readAnswer` takes either. The first mismatch is reported by its path, never by its value.
 */
import type { AnswerShape, SafeParse } from './answerShape';

type Path = (string | number)[];

type Checked<T> = { ok: true; value: T } | { ok: false; path: Path };

/** A shape: checks a value and gives what the reader reads of it. */
export interface PlainShape<T, Optional extends boolean = boolean> extends AnswerShape<T> {
  /** A record member of this shape may be missing (then it is left out of the result). */
  readonly optional: Optional;
  readonly check: (value: unknown, path: Path) => Checked<T>;
}

/** What a shape gives. */
export type ShapeOutput<S> = S extends PlainShape<infer T> ? T : never;

function shapeOf<T, Optional extends boolean>(
  check: (value: unknown, path: Path) => Checked<T>,
  optional: Optional,
): PlainShape<T, Optional> {
  return {
    optional,
    check,
    safeParse(data: unknown): SafeParse<T> {
      const checked = check(data, []);
      return checked.ok
        ? { success: true, data: checked.value }
        : { success: false, error: { issues: [{ path: checked.path }] } };
    },
  };
}

const mismatch = (path: Path): { ok: false; path: Path } => ({ ok: false, path });

function leaf<T>(fits: (value: unknown) => value is T): PlainShape<T, false> {
  return shapeOf((value, path) => (fits(value) ? { ok: true, value } : mismatch(path)), false);
}

export const string = (): PlainShape<string, false> =>
  leaf((value): value is string => typeof value === 'string');

/** A text of at least one character (`z.string().min(1)`). */
export const nonEmptyString = (): PlainShape<string, false> =>
  leaf((value): value is string => typeof value === 'string' && value.length > 0);

/** A finite number (`z.number()` refuses NaN and the infinities). */
export const number = (): PlainShape<number, false> =>
  leaf((value): value is number => typeof value === 'number' && Number.isFinite(value));

/** A safe whole number (`z.number().int()`). */
export const integer = (): PlainShape<number, false> =>
  leaf((value): value is number => typeof value === 'number' && Number.isSafeInteger(value));

export const boolean = (): PlainShape<boolean, false> =>
  leaf((value): value is boolean => typeof value === 'boolean');

/** Anything, `undefined` included; as a record member it must be present (`z.unknown()`). */
export const unknown = (): PlainShape<unknown, false> => leaf((_value): _value is unknown => true);

/** One of the values of a string enumeration (`z.enum(Enum)`). */
export function oneOf<E extends Record<string, string>>(values: E): PlainShape<E[keyof E], false> {
  const allowed: readonly unknown[] = Object.values(values);
  return leaf((value): value is E[keyof E] => allowed.includes(value));
}

export function nullable<T, O extends boolean>(shape: PlainShape<T, O>): PlainShape<T | null, O> {
  return shapeOf<T | null, O>(
    (value, path) => (value === null ? { ok: true, value: null } : shape.check(value, path)),
    shape.optional,
  );
}

export function optional<T>(shape: PlainShape<T>): PlainShape<T | undefined, true> {
  return shapeOf<T | undefined, true>(
    (value, path) => (value === undefined ? { ok: true, value } : shape.check(value, path)),
    true,
  );
}

/** Null, missing or of the shape (`.nullish()`). */
export function nullish<T>(shape: PlainShape<T>): PlainShape<T | null | undefined, true> {
  return optional(nullable(shape));
}

/**
 * The value, or a new `fallback()` when it is missing or undefined (`.default(fallback)`); made
 * anew each time, so no two answers share one record.
 */
export function withDefault<T>(shape: PlainShape<T>, fallback: () => T): PlainShape<T, false> {
  return shapeOf(
    (value, path) =>
      value === undefined ? { ok: true, value: fallback() } : shape.check(value, path),
    false,
  );
}

export function union<A, B>(
  first: PlainShape<A, false>,
  second: PlainShape<B, false>,
): PlainShape<A | B, false> {
  return shapeOf<A | B, false>((value, path) => {
    const checked = first.check(value, path);
    return checked.ok ? checked : second.check(value, path);
  }, false);
}

export function array<T>(entry: PlainShape<T>): PlainShape<T[], false> {
  return shapeOf((value, path) => {
    if (!Array.isArray(value)) return mismatch(path);
    const entries: T[] = [];
    for (let index = 0; index < value.length; index += 1) {
      const checked = entry.check(value[index], [...path, index]);
      if (!checked.ok) return checked;
      entries.push(checked.value);
    }
    return { ok: true, value: entries };
  }, false);
}

type Members = Record<string, PlainShape<unknown>>;

type OptionalKeys<M extends Members> = {
  [K in keyof M]: M[K] extends PlainShape<unknown, true> ? K : never;
}[keyof M];

type Flatten<T> = { [K in keyof T]: T[K] };

export type RecordOutput<M extends Members> = Flatten<
  { [K in Exclude<keyof M, OptionalKeys<M>>]: ShapeOutput<M[K]> } & {
    [K in OptionalKeys<M>]?: ShapeOutput<M[K]>;
  }
>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function members<M extends Members>(shape: M, keepOthers: boolean) {
  const keys = Object.keys(shape);
  return (value: unknown, path: Path): Checked<Record<string, unknown>> => {
    if (!isObject(value)) return mismatch(path);
    const result: Record<string, unknown> = keepOthers ? { ...value } : {};
    for (const key of keys) {
      const member = shape[key];
      const given = value[key];
      if (given === undefined && !(key in value) && member.optional) {
        delete result[key];
        continue;
      }
      const checked = member.check(given, [...path, key]);
      if (!checked.ok) return checked;
      result[key] = checked.value;
    }
    return { ok: true, value: result };
  };
}

/** A record with these members; any other member is dropped (`z.object`). */
export function object<M extends Members>(shape: M): PlainShape<RecordOutput<M>, false> {
  return shapeOf(members(shape, false) as PlainShape<RecordOutput<M>>['check'], false);
}

/** A record with these members, any other member kept as it came (`z.looseObject`). */
export function looseObject<M extends Members>(
  shape: M,
): PlainShape<RecordOutput<M> & { [member: string]: unknown }, false> {
  return shapeOf(
    members(shape, true) as PlainShape<RecordOutput<M> & { [member: string]: unknown }>['check'],
    false,
  );
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (!isObject(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** A record of text keys whose every value has the shape (`z.record(z.string(), shape)`). */
export function recordOf<T>(entry: PlainShape<T>): PlainShape<Record<string, T>, false> {
  return shapeOf((value, path) => {
    if (!isPlainRecord(value)) return mismatch(path);
    const result: Record<string, T> = {};
    for (const key of Object.keys(value)) {
      const checked = entry.check(value[key], [...path, key]);
      if (!checked.ok) return checked;
      result[key] = checked.value;
    }
    return { ok: true, value: result };
  }, false);
}
