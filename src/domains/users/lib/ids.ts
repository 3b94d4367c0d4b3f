import { isRecordId } from '@/services/recordIds';

// Ids that reach a request are checked first, so that a missing id never travels as the
// text "undefined" or "null".

/** A numeric REST id: a positive whole number (never 0, NaN, Infinity or a text). */
export function isIdV1(value: unknown): value is number {
  return isRecordId(value);
}

/** An authentication uid: a non-blank text that is not a stringified missing value. */
export function isIdV2(value: unknown): value is string {
  return (
    typeof value === 'string' && value.trim() !== '' && value !== 'undefined' && value !== 'null'
  );
}
