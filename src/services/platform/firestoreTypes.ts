/** Shapes that the Firestore adapter and its callers share, free of the SDK's own types. */

/** A document's fields as stored; callers narrow the values they read. */
export type FirestoreData = Record<string, unknown>;

export type FirestoreWhereOperator =
  '<' | '<=' | '==' | '!=' | '>=' | '>' | 'array-contains' | 'array-contains-any' | 'in' | 'not-in';

export interface FirestoreFilter {
  field: string;
  operator: FirestoreWhereOperator;
  value: unknown;
}

export interface FirestoreOrder {
  field: string;
  direction?: 'asc' | 'desc';
}

/** A query on one collection: its filters, its ordering and the most documents it gives. */
export interface FirestoreQuery {
  where?: FirestoreFilter[];
  orderBy?: FirestoreOrder[];
  limit?: number;
}

export interface FirestoreDocument {
  id: string;
  data: FirestoreData;
}

/** A stored server time as reads give it back. */
export interface FirestoreTimestamp {
  seconds: number;
  nanoseconds: number;
  toMillis(): number;
  toDate(): Date;
}

/** Placed in written data, it stands for the server's time of that write. */
export class FirestoreServerTimestamp {
  readonly kind = 'serverTimestamp';
}

const SERVER_TIMESTAMP = new FirestoreServerTimestamp();

/** The one server-time marker that writes carry. */
export const serverTimestamp = (): FirestoreServerTimestamp => SERVER_TIMESTAMP;

/**
 * Copies written data, replacing every server-time marker (also inside records and lists)
 * with what `toServerTime` gives, so that each adapter hands its SDK its own marker.
 */
export function replaceServerTimestamps(
  data: FirestoreData,
  toServerTime: () => unknown,
): FirestoreData {
  const replace = (value: unknown): unknown => {
    if (value instanceof FirestoreServerTimestamp) return toServerTime();
    if (Array.isArray(value)) return value.map(replace);
    if (isPlainRecord(value)) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, replace(item)]));
    }
    return value;
  };
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, replace(value)]));
}

/** Whether a value is a plain record (not a list, a date or an object of some class). */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A failure as the SDK reports it: `code` such as "firestore/not-found". */
export interface FirestoreError extends Error {
  code?: string;
}
