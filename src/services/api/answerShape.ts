import type { z } from 'zod';

/**
 * A service answered, but not with the record its caller reads (an HTML error page behind a 200,
 * a wrapped list, a field of the wrong kind). Readers fail with it instead of reading the answer
 * as "nothing", so a screen shows its failure state rather than an empty form.
 *
 * The message names what was read and where the first mismatch sits, never a value from the
 * answer, so it is safe to report.
 */
export class UnexpectedAnswerError extends Error {
  constructor(
    readonly what: string,
    readonly issuePath: string,
  ) {
    super(`Unexpected answer for ${what}${issuePath ? ` at ${issuePath}` : ''}`);
    this.name = 'UnexpectedAnswerError';
  }
}

/** What checking an answer gives: the record read from it, or where it first did not fit. */
export type SafeParse<T> =
  | { success: true; data: T }
  | { success: false; error: { issues: readonly { path: readonly PropertyKey[] }[] } };

/**
 * What an answer is checked against: a zod schema, or a plain shape (`./plainShape`) where the
 * reader runs before zod should be evaluated.
 */
export interface AnswerShape<T> {
  safeParse(data: unknown): SafeParse<T>;
}

/**
 * Checks a service's answer against its schema: the parsed record when it matches, else an
 * `UnexpectedAnswerError`. Only a schema's type is imported here, so a caller builds its schema
 * where it is first needed.
 */
export function readAnswer<T>(schema: AnswerShape<T>, data: unknown, what: string): T {
  const result = schema.safeParse(data);
  if (!result.success) {
    const first = result.error.issues[0];
    throw new UnexpectedAnswerError(what, first ? first.path.map(String).join('.') : '');
  }
  return result.data;
}

/**
 * A schema built at its first use and kept: a module evaluated at start-up can hold its answer
 * shapes without building them (and without evaluating zod) until an answer is read.
 */
export function schemaOnFirstUse<S extends z.ZodType>(build: () => S): () => S {
  let built: S | undefined;
  return () => (built ??= build());
}
