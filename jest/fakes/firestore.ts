/**
 * In-memory Cloud Firestore: collections of documents with generated ids, queries with
 * `where`, `orderBy` and `limit`, add, update, delete, and server timestamps that increase strictly with every write. A query that needs a composite
 * index missing from the committed firestore.indexes.json fails with "failed-precondition", as
 * the service does. Replaces @react-native-firebase/firestore for every test.
 */
import committedIndexes from '../../firestore.indexes.json';

import {
  isPlainRecord,
  type FirestoreData,
  type FirestoreFilter,
  type FirestoreOrder,
  type FirestoreTimestamp,
  type FirestoreWhereOperator,
} from '@/services/platform/firestoreTypes';

import { FailureQueue } from './failureQueue';

export type FirestoreOperation = 'getDocs' | 'addDoc' | 'updateDoc' | 'deleteDoc';

/**
 * Carries its code with the "firestore/" prefix whether or not the caller wrote it: "unavailable"
 * and "firestore/unavailable" both end as "firestore/unavailable". Without a message the bare
 * argument is repeated, as in "[firestore/unavailable] unavailable".
 */
export class FakeFirestoreError extends Error {
  readonly code: string;

  constructor(code: string, message: string = code) {
    const full = code.startsWith('firestore/') ? code : `firestore/${code}`;
    super(`[${full}] ${message}`);
    this.code = full;
  }
}

/**
 * Keeps the milliseconds as the one source and derives the other fields from them: 1500 gives
 * seconds 1 and nanoseconds 500,000,000.
 */
export class FakeTimestamp implements FirestoreTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(private readonly millis: number) {
    this.seconds = Math.floor(millis / 1000);
    this.nanoseconds = (millis % 1000) * 1_000_000;
  }

  toMillis(): number {
    return this.millis;
  }

  toDate(): Date {
    return new Date(this.millis);
  }
}

/**
 * Marker that stands in written data until resolveServerTimestamps swaps it for a FakeTimestamp,
 * so the time is chosen when the write runs and not when the caller builds the data.
 */
class FakeServerTimestamp {
  readonly kind = 'serverTimestamp';
}

interface IndexField {
  fieldPath: string;
  order?: 'ASCENDING' | 'DESCENDING';
  arrayConfig?: 'CONTAINS';
}

interface CompositeIndex {
  collectionGroup: string;
  queryScope?: string;
  fields: IndexField[];
}

interface CollectionRef {
  kind: 'collection';
  path: string;
}

interface DocumentRef {
  kind: 'document';
  path: string;
  id: string;
}

interface Constraint {
  type: 'where' | 'orderBy' | 'limit';
  filter?: FirestoreFilter;
  order?: FirestoreOrder;
  limit?: number;
}

/**
 * What `query` builds up from constraints. Filters and orderings keep the order in which they were
 * given, and the ordering sequence decides both the sort and the index that fits.
 */
interface QueryRef {
  kind: 'query';
  path: string;
  where: FirestoreFilter[];
  orderBy: FirestoreOrder[];
  limit?: number;
}

/** A query as it reached the fake, for tests that check what was asked. */
export interface RecordedQuery {
  path: string;
  where: FirestoreFilter[];
  orderBy: FirestoreOrder[];
  limit?: number;
}

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A deep copy of stored values; timestamps and markers are kept as they are. */
function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copy(item)]));
  }
  return value;
}

function copyData(data: FirestoreData): FirestoreData {
  return copy(data) as FirestoreData;
}

/**
 * Follows a dotted path such as "profile.name" through nested maps. A step into a missing, null or
 * primitive value gives undefined, while a null stored at the end of the path comes back as null,
 * so hasField counts it as present.
 */
function fieldValue(data: FirestoreData, field: string): unknown {
  return field.split('.').reduce<unknown>((value, key) => {
    if (typeof value !== 'object' || value === null) return undefined;
    return (value as Record<string, unknown>)[key];
  }, data);
}

function hasField(data: FirestoreData, field: string): boolean {
  return fieldValue(data, field) !== undefined;
}

/** Firestore's order of value types: null, booleans, numbers, timestamps, texts, the rest. */
function typeRank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof FakeTimestamp) return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

/**
 * Gives a negative, zero or positive number, ranking by type before value: the number 9 sorts
 * before the text "1" because 2 - 4 is negative. Values without a branch of their own, such as
 * arrays and maps, are compared by their JSON text, which is also how two nulls come out equal.
 */
function compareValues(a: unknown, b: unknown): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank;
  if (a instanceof FakeTimestamp && b instanceof FakeTimestamp) return a.toMillis() - b.toMillis();
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  const left = JSON.stringify(a);
  const right = JSON.stringify(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

function equalValues(a: unknown, b: unknown): boolean {
  return typeRank(a) === typeRank(b) && compareValues(a, b) === 0;
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function matches(data: FirestoreData, { field, operator, value }: FirestoreFilter): boolean {
  const actual = fieldValue(data, field);
  // A document without the field fails each operator, "!=" and "not-in" included. A stored null
  // passes this line but is turned away by those two operators further down.
  if (actual === undefined) return false;
  // Range operators hold only within one type rank, so the text "5" is not greater than the number
  // 3, although compareValues would order them that way.
  const comparable = typeRank(actual) === typeRank(value);
  switch (operator) {
    case '==':
      return equalValues(actual, value);
    case '!=':
      return actual !== null && !equalValues(actual, value);
    case '<':
      return comparable && compareValues(actual, value) < 0;
    case '<=':
      return comparable && compareValues(actual, value) <= 0;
    case '>':
      return comparable && compareValues(actual, value) > 0;
    case '>=':
      return comparable && compareValues(actual, value) >= 0;
    case 'in':
      return asList(value).some((item) => equalValues(actual, item));
    case 'not-in':
      return actual !== null && !asList(value).some((item) => equalValues(actual, item));
    case 'array-contains':
      return asList(actual).some((item) => equalValues(item, value));
    case 'array-contains-any':
      return asList(actual).some((item) =>
        asList(value).some((wanted) => equalValues(item, wanted)),
      );
  }
}

/**
 * Operators whose fields may stand in any order at the head of a composite index. The remaining
 * ones ("<", "!=", "not-in" and so on) count as inequalities, and needsMissingIndex treats their
 * fields as part of the ordering.
 */
const EQUALITY: FirestoreWhereOperator[] = ['==', 'in', 'array-contains', 'array-contains-any'];

/**
 * Whether a composite index serves the query: equality fields first (in any order), then the
 * query's ordering field by field with the same directions. A query on one field, or with
 * equality filters only, needs none.
 */
function needsMissingIndex(query: QueryRef, indexes: CompositeIndex[]): boolean {
  // Works on a copy because inequality fields are appended below; the query's own orderBy also
  // sits in the recorded queries and drives the sort.
  const ordering = [...query.orderBy];
  query.where
    .filter((filter) => !EQUALITY.includes(filter.operator))
    .forEach(({ field }) => {
      // An inequality field that is not ordered explicitly joins the end without a direction,
      // which the index check reads as ascending.
      if (!ordering.some((order) => order.field === field)) ordering.push({ field });
    });
  // Distinct equality fields that the ordering does not already hold, so two filters on one field
  // ask for one index field and a field that is both filtered and ordered is counted once. For
  // `city == x` ordered by `createdAt` descending this gives ["city"], with `createdAt` as the
  // ordering.
  const equalityFields = [
    ...new Set(
      query.where
        .filter((filter) => EQUALITY.includes(filter.operator))
        .map(({ field }) => field)
        .filter((field) => !ordering.some((order) => order.field === field)),
    ),
  ];
  const allFields = new Set([...equalityFields, ...ordering.map(({ field }) => field)]);
  if (allFields.size <= 1 || ordering.length === 0) return false;

  // Indexes are declared by the last path segment: "users/u1/posts" looks for the collection group
  // "posts".
  const collectionId = query.path.split('/').pop();
  return !indexes.some((index) => {
    if (index.collectionGroup !== collectionId) return false;
    if ((index.queryScope ?? 'COLLECTION') !== 'COLLECTION') return false;
    const fields = index.fields.filter(({ fieldPath }) => fieldPath !== '__name__');
    // The lengths must agree exactly, so an index with an extra field does not serve. This also
    // guarantees that `ordering[position]` exists for each tail field below.
    if (fields.length !== equalityFields.length + ordering.length) return false;
    const head = fields.slice(0, equalityFields.length).map(({ fieldPath }) => fieldPath);
    const tail = fields.slice(equalityFields.length);
    return (
      equalityFields.every((field) => head.includes(field)) &&
      tail.every(
        (indexField, position) =>
          indexField.fieldPath === ordering[position].field &&
          indexField.order ===
            ((ordering[position].direction ?? 'asc') === 'asc' ? 'ASCENDING' : 'DESCENDING'),
      )
    );
  });
}

/**
 * Changes `data` in place, so callers pass a copy. Maps missing along the path are created, and a
 * primitive, null or array in the way is replaced by a map: setting "a.b" to 1 on { a: 5 } gives {
 * a: { b: 1 } }.
 */
function setField(data: FirestoreData, field: string, value: unknown): void {
  const keys = field.split('.');
  const last = keys.pop() as string;
  let target: Record<string, unknown> = data;
  keys.forEach((key) => {
    const next = target[key];
    if (typeof next !== 'object' || next === null || Array.isArray(next)) target[key] = {};
    target = target[key] as Record<string, unknown>;
  });
  target[last] = value;
}

/** Queues a gate for the next call of `operation`; gives the function that opens it. */
function queueGate(
  gates: Map<FirestoreOperation, Promise<void>[]>,
  operation: FirestoreOperation,
): () => void {
  // The promise runs its executor at once, so `release` already holds the resolver when it is
  // returned. The empty function merely satisfies the compiler until then.
  let release = (): void => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  gates.set(operation, [...(gates.get(operation) ?? []), gate]);
  return release;
}

class FakeFirestoreState {
  /**
   * Collection path, then document id, then data. Data is copied on its way in and out, so a test
   * that changes a result or its own input leaves the store as it was.
   */
  private readonly collections = new Map<string, Map<string, FirestoreData>>();
  private readonly failures = new FailureQueue<FirestoreOperation>();
  /**
   * Gates that `begin` waits on before a call touches the store; `heldAnswers` has those that
   * `answer` waits on after it. Both are first in, first out per operation.
   */
  private readonly pauses = new Map<FirestoreOperation, Promise<void>[]>();
  private readonly heldAnswers = new Map<FirestoreOperation, Promise<void>[]>();
  private lastServerTime = 0;
  private idCount = 0;
  /** The composite indexes that queries may use: the committed ones unless a test says else. */
  indexes: CompositeIndex[] = committedIndexes.indexes as CompositeIndex[];
  /** Every query that reached the fake, in order. */
  queries: RecordedQuery[] = [];

  /** The documents of a collection, in the order of their ids. */
  documents(path: string): { id: string; data: FirestoreData }[] {
    return [...(this.collections.get(path) ?? new Map<string, FirestoreData>()).entries()]
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([id, data]) => ({ id, data: copyData(data) }));
  }

  /**
   * Gives undefined when the collection or the document does not exist.
   */
  document(path: string, id: string): FirestoreData | undefined {
    const data = this.collections.get(path)?.get(id);
    return data && copyData(data);
  }

  /** Stores a document as a test's starting state. */
  seed(path: string, data: FirestoreData, id: string = this.newId()): string {
    this.write(path, id, copyData(data));
    return id;
  }

  /** A stored time for seeded documents. */
  timestamp(date: Date | number): FakeTimestamp {
    return new FakeTimestamp(typeof date === 'number' ? date : date.getTime());
  }

  /** Makes the next call of `operation` fail with that code ("unavailable", "permission-denied"…). */
  failNext(operation: FirestoreOperation, code = 'unavailable', message?: string): void {
    this.failures.add(operation, new FakeFirestoreError(code, message));
  }

  /**
   * Holds the next call of `operation` until the returned function is called, so that a test
   * can let answers arrive in another order than the calls.
   */
  pauseNext(operation: FirestoreOperation): () => void {
    return queueGate(this.pauses, operation);
  }

  /**
   * Runs the next call of `operation` at once (a query reads the documents as they are now, a
   * write is stored now) but holds its answer until the returned function is called: an answer
   * that reaches the phone late, after what happened since.
   */
  holdNextAnswer(operation: FirestoreOperation): () => void {
    return queueGate(this.heldAnswers, operation);
  }

  /**
   * Drops gates that no call has claimed yet. A call already waiting has taken its gate out of the
   * queue and goes on waiting until its own release function is called. Restarting `idCount` makes
   * generated ids repeat from test to test.
   */
  reset(): void {
    this.collections.clear();
    this.failures.clear();
    this.pauses.clear();
    this.heldAnswers.clear();
    this.indexes = committedIndexes.indexes as CompositeIndex[];
    this.queries = [];
    this.lastServerTime = 0;
    this.idCount = 0;
  }

  // The SDK side.

  async begin(operation: FirestoreOperation): Promise<void> {
    const gate = this.pauses.get(operation)?.shift();
    if (gate) await gate;
    this.failures.throwIfQueued(operation);
  }

  /** Waits until the answer of a call that has run may reach the caller. */
  async answer(operation: FirestoreOperation): Promise<void> {
    const gate = this.heldAnswers.get(operation)?.shift();
    if (gate) await gate;
  }

  /**
   * The id follows from `idCount` alone, so the same sequence of calls after a reset gives the
   * same ids. They say nothing about creation order: a test that relies on order needs an
   * `orderBy` or ids of its own.
   */
  newId(): string {
    this.idCount += 1;
    let id = '';
    let seed = (this.idCount * 2_654_435_761) % 2_147_483_648;
    for (let i = 0; i < 20; i += 1) {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      id += ID_CHARACTERS[seed % ID_CHARACTERS.length];
    }
    return id;
  }

  /** The server's time of one write: later than every earlier write's. */
  serverTime(): FakeTimestamp {
    // The increment keeps times distinct when the clock stands still or goes back: with Date.now()
    // fixed at 1000, two writes get 1000 and 1001.
    this.lastServerTime = Math.max(Date.now(), this.lastServerTime + 1);
    return new FakeTimestamp(this.lastServerTime);
  }

  resolveServerTimestamps(data: FirestoreData): FirestoreData {
    let time: FakeTimestamp | undefined;
    // The time is fetched at the first marker and then reused, so markers within one write share
    // one timestamp. A write without markers does not advance the server clock.
    const stamp = (): FakeTimestamp => (time ??= this.serverTime());
    const replace = (value: unknown): unknown => {
      if (value instanceof FakeServerTimestamp) return stamp();
      if (Array.isArray(value)) return value.map(replace);
      if (isPlainRecord(value)) {
        return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, replace(item)]));
      }
      return value;
    };
    return replace(data) as FirestoreData;
  }

  /**
   * Stores the whole document, replacing whatever had this id, and creates the collection on its
   * first write.
   */
  write(path: string, id: string, data: FirestoreData): void {
    const collection = this.collections.get(path) ?? new Map<string, FirestoreData>();
    collection.set(id, this.resolveServerTimestamps(data));
    this.collections.set(path, collection);
  }

  /**
   * Top-level keys of `changes` are field paths: { "profile.name": "A" } keeps the other fields of
   * `profile`, whereas { profile: { name: "A" } } replaces the whole map. The missing-document
   * check comes first, so a refused update uses up no server time.
   */
  update(path: string, id: string, changes: FirestoreData): void {
    const current = this.collections.get(path)?.get(id);
    if (!current) {
      throw new FakeFirestoreError('not-found', `No document to update: ${path}/${id}`);
    }
    const next = copyData(current);
    const resolved = this.resolveServerTimestamps(changes);
    Object.entries(resolved).forEach(([field, value]) => setField(next, field, value));
    this.collections.get(path)?.set(id, next);
  }

  /**
   * Removing a document that does not exist is no error.
   */
  remove(path: string, id: string): void {
    this.collections.get(path)?.delete(id);
  }

  run(query: QueryRef): { id: string; data: FirestoreData }[] {
    // Recorded before the index check, so a query refused for its index still shows up in
    // `queries`.
    this.queries.push({
      path: query.path,
      where: query.where,
      orderBy: query.orderBy,
      limit: query.limit,
    });
    if (needsMissingIndex(query, this.indexes)) {
      throw new FakeFirestoreError('failed-precondition', 'The query requires an index.');
    }
    // Filters first, then drops documents that lack a field of the ordering; a null in that field
    // keeps the document in and sorts it first when ascending.
    const found = this.documents(query.path)
      .filter(({ data }) => query.where.every((filter) => matches(data, filter)))
      .filter(({ data }) => query.orderBy.every(({ field }) => hasField(data, field)));
    const lastDirection = query.orderBy.at(-1)?.direction ?? 'asc';
    found.sort((a, b) => {
      for (const { field, direction } of query.orderBy) {
        const order = compareValues(fieldValue(a.data, field), fieldValue(b.data, field));
        if (order !== 0) return direction === 'desc' ? -order : order;
      }
      // Ties are settled by id in the direction of the last ordering, so ordering by `createdAt`
      // descending lists equal times from the highest id to the lowest.
      const byId = a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
      return lastDirection === 'desc' ? -byId : byId;
    });
    // Compares with undefined so that a limit of 0 gives no documents instead of all of them.
    return query.limit === undefined ? found : found.slice(0, query.limit);
  }
}

export const fakeFirestore = new FakeFirestoreState();

/**
 * `data()` hands out a fresh copy on each call, so changing one result affects neither the next
 * one nor the snapshot.
 */
function snapshotOf(id: string, data: FirestoreData | undefined) {
  return {
    id,
    exists: () => data !== undefined,
    data: () => (data === undefined ? undefined : copyData(data)),
  };
}

function querySnapshot(found: { id: string; data: FirestoreData }[]) {
  const docs = found.map(({ id, data }) => snapshotOf(id, data));
  return { docs, size: docs.length, empty: docs.length === 0 };
}

const instance = { app: { name: '[DEFAULT]' } };

function asQuery(ref: CollectionRef | QueryRef): QueryRef {
  return ref.kind === 'query' ? ref : { kind: 'query', path: ref.path, where: [], orderBy: [] };
}

export const fakeFirestoreModule = {
  getFirestore: () => instance,
  collection: (_db: unknown, path: string, ...segments: string[]): CollectionRef => ({
    kind: 'collection',
    path: [path, ...segments].join('/'),
  }),
  // Joins before splitting, so ("users", "u1") and ("users/u1") both give path "users" and id
  // "u1".
  doc: (_db: unknown, path: string, ...segments: string[]): DocumentRef => {
    const parts = [path, ...segments].join('/').split('/');
    const id = parts.pop() as string;
    return { kind: 'document', path: parts.join('/'), id };
  },
  where: (field: string, operator: FirestoreWhereOperator, value: unknown): Constraint => ({
    type: 'where',
    filter: { field, operator, value },
  }),
  orderBy: (field: string, direction: 'asc' | 'desc' = 'asc'): Constraint => ({
    type: 'orderBy',
    order: { field, direction },
  }),
  limit: (count: number): Constraint => ({ type: 'limit', limit: count }),
  // Builds new objects at each step, so a base query can be extended several times without the
  // variants affecting one another. Filters and orderings accumulate, while a later limit replaces
  // an earlier one.
  query: (ref: CollectionRef | QueryRef, ...constraints: Constraint[]): QueryRef =>
    constraints.reduce<QueryRef>(
      (query, constraint) => {
        if (constraint.filter) return { ...query, where: [...query.where, constraint.filter] };
        if (constraint.order) return { ...query, orderBy: [...query.orderBy, constraint.order] };
        return { ...query, limit: constraint.limit };
      },
      { ...asQuery(ref) },
    ),
  serverTimestamp: () => new FakeServerTimestamp(),
  getDocs: async (ref: CollectionRef | QueryRef) => {
    await fakeFirestore.begin('getDocs');
    // The result is fixed before the held answer is awaited, so writes made in the meantime do not
    // appear in it.
    const snapshot = querySnapshot(fakeFirestore.run(asQuery(ref)));
    await fakeFirestore.answer('getDocs');
    return snapshot;
  },
  addDoc: async (ref: CollectionRef, data: FirestoreData) => {
    await fakeFirestore.begin('addDoc');
    // The id is drawn after any pause, so paused calls get theirs in the order in which they
    // resume.
    const id = fakeFirestore.newId();
    fakeFirestore.write(ref.path, id, copyData(data));
    await fakeFirestore.answer('addDoc');
    return { kind: 'document', path: ref.path, id } satisfies DocumentRef;
  },
  updateDoc: async (ref: DocumentRef, data: FirestoreData) => {
    await fakeFirestore.begin('updateDoc');
    fakeFirestore.update(ref.path, ref.id, copyData(data));
    await fakeFirestore.answer('updateDoc');
  },
  deleteDoc: async (ref: DocumentRef) => {
    await fakeFirestore.begin('deleteDoc');
    fakeFirestore.remove(ref.path, ref.id);
    await fakeFirestore.answer('deleteDoc');
  },
};

// Jest's Babel transform lifts this call above the imports, so the factory may not use the
// module's own variables and fetches the module through requireActual. That yields the same
// instance tests import, hence one shared `fakeFirestore`.
jest.mock('@react-native-firebase/firestore', () => ({
  __esModule: true,
  ...jest.requireActual<typeof import('./firestore')>('./firestore').fakeFirestoreModule,
}));

beforeEach(() => {
  fakeFirestore.reset();
});
