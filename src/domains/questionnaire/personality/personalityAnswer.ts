import { z } from 'zod';

import { readAnswer, UnexpectedAnswerError } from '@/services/api/answerShape';
import { handleError } from '@/services/errors/handleError';

import type { PersonalityResult } from './types';
import { ZelvoHelper } from './ZelvoHelper';

const entrySchema = z.object({
  type: z.string(),
  percent: z.number().refine(Number.isFinite),
  sortOrder: z.number().refine(Number.isFinite),
});

/**
 * An entry that is not a whole result entry reads as an unknown type without a percent: the
 * fallback colour, no title, no texts and no number, never "undefined %". It keeps its place
 * by its `sortOrder` when that is a number.
 */
function fallbackEntry(entry: unknown): PersonalityResult {
  const sortOrder =
    typeof entry === 'object' && entry !== null && 'sortOrder' in entry ? entry.sortOrder : 0;
  return {
    type: '',
    percent: null,
    sortOrder: typeof sortOrder === 'number' && Number.isFinite(sortOrder) ? sortOrder : 0,
  };
}

/**
 * The member's personality result from the service's answer, by descending `sortOrder`. No
 * body is an empty result; an answer that is not a list fails. Entries are checked one by one:
 * the first that does not fit is reported once for the answer (where, never its values), and
 * each such entry reads as an unknown type.
 */
export function readPersonalityResult(data: unknown): PersonalityResult[] {
  if (data === undefined || data === null || data === '') return [];
  const entries = readAnswer(z.array(z.unknown()), data, 'the personality result');
  let reported = false;
  const checked = entries.map((entry, index) => {
    const parsed = entrySchema.safeParse(entry);
    if (parsed.success) return parsed.data;
    if (!reported) {
      reported = true;
      const field = parsed.error.issues[0]?.path.map(String).join('.') ?? '';
      handleError(new UnexpectedAnswerError('the personality result', `${index}.${field}`));
    }
    return fallbackEntry(entry);
  });
  return ZelvoHelper.getSortedZelvoArray(checked);
}
