// Ids of members and records as the services give them: positive whole numbers. A caller may hold
// one as a number or, from a link, a push or a route parameter, as its decimal text. Only such an
// id goes into a request path; anything else (0, a negative or fractional number, a text with any
// other character, nothing) is refused before a request is made.

const DIGITS = /^\d+$/;
const ZEROS = /^0+$/;

/** Whether the text is such an id: digits only, not zero, at most `maxDigits` of them. */
export function isRecordIdText(value: string, maxDigits = 15): boolean {
  return value.length <= maxDigits && DIGITS.test(value) && !ZEROS.test(value);
}

/** Whether the value is such an id held as a number: a positive safe integer. */
export function isRecordId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** The id as a number, from a number or its digits; undefined for anything else. */
export function toRecordId(value: unknown): number | undefined {
  if (typeof value === 'number') return isRecordId(value) ? value : undefined;
  if (typeof value === 'string' && DIGITS.test(value)) {
    const id = Number(value);
    return isRecordId(id) ? id : undefined;
  }
  return undefined;
}
