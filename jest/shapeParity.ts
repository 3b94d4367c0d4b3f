// Test support for the plain answer shapes (src/services/api/plainShape.ts): a plain shape that
// replaces a zod schema must read every answer as that schema does, never more leniently. Given
// the schema as it was (the reference) and a few well-formed answers, `expectSameReading` tries
// each answer and every variant of it with one member (at any depth) missing, replaced by a
// value of another kind, or joined by an unknown member, and expects the same verdict, the same
// record read and the same first mismatch from both.
import type { AnswerShape, SafeParse } from '@/services/api/answerShape';

type Path = (string | number)[];

/** Values of every kind a member can be replaced with. */
const PROBES: readonly unknown[] = [
  null,
  '',
  'text',
  0,
  -1,
  1.5,
  2 ** 60,
  Number.NaN,
  true,
  false,
  [],
  [1],
  {},
  { unexpected: true },
];

const MISSING = Symbol('missing');

function pathsOf(value: unknown, path: Path = []): Path[] {
  if (Array.isArray(value)) {
    return [path, ...value.flatMap((entry, index) => pathsOf(entry, [...path, index]))];
  }
  if (typeof value === 'object' && value !== null) {
    return [
      path,
      ...Object.entries(value).flatMap(([key, entry]) => pathsOf(entry, [...path, key])),
    ];
  }
  return [path];
}

/** A deep copy of `value` with the member at `path` replaced (or removed, for MISSING). */
function replaced(value: unknown, path: Path, next: unknown): unknown {
  if (path.length === 0) return next === MISSING ? undefined : next;
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...(value as unknown[])];
    const index = head as number;
    if (rest.length === 0 && next === MISSING) copy.splice(index, 1);
    else copy[index] = replaced(copy[index], rest, next);
    return copy;
  }
  const copy: Record<string | number, unknown> = { ...(value as Record<string, unknown>) };
  if (rest.length === 0 && next === MISSING) delete copy[head];
  else copy[head] = replaced(copy[head], rest, next);
  return copy;
}

function memberAt(value: unknown, path: Path): unknown {
  return path.reduce<unknown>(
    (held, key) => (held as Record<string | number, unknown> | undefined)?.[key],
    value,
  );
}

function variantsOf(answer: unknown): { name: string; value: unknown }[] {
  const variants = [{ name: 'as given', value: answer }];
  for (const path of pathsOf(answer)) {
    const at = path.length === 0 ? '(answer)' : path.join('.');
    variants.push({ name: `${at} missing`, value: replaced(answer, path, MISSING) });
    for (const probe of PROBES) {
      variants.push({
        name: `${at} = ${String(JSON.stringify(probe))}`,
        value: replaced(answer, path, probe),
      });
    }
    const member = memberAt(answer, path);
    if (typeof member === 'object' && member !== null && !Array.isArray(member)) {
      variants.push({
        name: `${at} with an unknown member`,
        value: replaced(answer, path, { ...member, unknownMember: 1 }),
      });
    }
  }
  return variants;
}

function verdict<T>(result: SafeParse<T>) {
  return result.success
    ? { read: result.data }
    : { mismatchAt: (result.error.issues[0]?.path ?? []).map(String).join('.') };
}

/**
 * Expects `plain` to read each answer, and each variant of it, as `reference` does. Gives how
 * many variants were tried (so a caller can see the table is not empty).
 */
export function expectSameReading(
  plain: AnswerShape<unknown>,
  reference: AnswerShape<unknown>,
  answers: readonly unknown[],
): number {
  let tried = 0;
  for (const answer of answers) {
    for (const { name, value } of variantsOf(answer)) {
      tried += 1;
      const expected = verdict(reference.safeParse(value));
      const actual = verdict(plain.safeParse(value));
      if (JSON.stringify(actual) !== JSON.stringify(expected)) {
        // The failing variant by name, then the difference.
        expect({ variant: name, ...actual }).toStrictEqual({ variant: name, ...expected });
      }
      expect(actual).toStrictEqual(expected);
    }
  }
  return tried;
}
