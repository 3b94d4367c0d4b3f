/*
 * Runs the Firestore adapter against an in-memory fake and checks both what the adapter returns
 * and what the fake then holds. The cases cover queries, server-time markers, index rules and
 * failures. Documents are written through the adapter or seeded straight into the fake, and
 * failures are queued on it before the call that should meet them.
 */
import { fakeFirestore } from '@jest-kit/fakes/firestore';

import { firestoreAdapter, serverTimestamp, type FirestoreTimestamp } from './firestore';

const notes = 'notes';

function millis(value: unknown): number {
  return (value as FirestoreTimestamp).toMillis();
}

describe('Firestore adapter', () => {
  it('adds documents under generated ids and reads them by a filtered, ordered, limited query', async () => {
    const first = await firestoreAdapter.addDocument(notes, { owner: 'a', rank: 2 });
    const second = await firestoreAdapter.addDocument(notes, { owner: 'a', rank: 5 });
    await firestoreAdapter.addDocument(notes, { owner: 'b', rank: 9 });
    // The query filters on owner and sorts by rank descending, so it needs a composite index with
    // the same fields and directions.
    fakeFirestore.indexes = [
      {
        collectionGroup: notes,
        fields: [
          { fieldPath: 'owner', order: 'ASCENDING' },
          { fieldPath: 'rank', order: 'DESCENDING' },
        ],
      },
    ];

    const found = await firestoreAdapter.getDocuments(notes, {
      where: [{ field: 'owner', operator: '==', value: 'a' }],
      orderBy: [{ field: 'rank', direction: 'desc' }],
      limit: 1,
    });

    expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(first).not.toBe(second);
    // Owner "a" has ranks 2 and 5; descending order with a limit of 1 leaves rank 5. Rank 9 would
    // come first if the owner filter were lost.
    expect(found).toEqual([{ id: second, data: { owner: 'a', rank: 5 } }]);
    expect(fakeFirestore.document(notes, first)).toEqual({ owner: 'a', rank: 2 });
  });

  it('stamps every write with a later server time, also inside records', async () => {
    const id = await firestoreAdapter.addDocument(notes, {
      createdAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
      meta: { seenAt: serverTimestamp() },
    });
    await firestoreAdapter.updateDocument(notes, id, { updatedAt: serverTimestamp() });

    const data = fakeFirestore.document(notes, id) ?? {};
    // Markers in one write share one time, even inside a nested record. The later update touches
    // only updatedAt, so createdAt still holds the time of the first write.
    expect(millis((data.meta as Record<string, unknown>).seenAt)).toBe(millis(data.createdAt));
    expect(millis(data.updatedAt)).toBeGreaterThan(millis(data.createdAt));
  });

  it('rejects an update of a missing document with "not-found", as the SDK does', async () => {
    await expect(firestoreAdapter.updateDocument(notes, 'gone', { a: 1 })).rejects.toMatchObject({
      code: 'firestore/not-found',
    });
  });

  it('fails a query that needs a composite index missing from the committed file', async () => {
    await expect(
      firestoreAdapter.getDocuments('intentions', {
        where: [{ field: 'userId', operator: '==', value: 'u' }],
        orderBy: [{ field: 'createdAt', direction: 'desc' }],
      }),
    ).rejects.toMatchObject({ code: 'firestore/failed-precondition' });
    // The same filter sorted by updatedAt resolves, which ties the rejection above to the index
    // and not to the collection.
    await expect(
      firestoreAdapter.getDocuments('intentions', {
        where: [{ field: 'userId', operator: '==', value: 'u' }],
        orderBy: [{ field: 'updatedAt', direction: 'desc' }],
        limit: 1,
      }),
    ).resolves.toEqual([]);
  });

  it.each(['getDocs', 'addDoc', 'updateDoc', 'deleteDoc'] as const)(
    'passes on a queued failure of %s once',
    async (operation) => {
      // Update and delete need an existing document, or their second run could not show a plain
      // success.
      const id = fakeFirestore.seed(notes, { a: 1 });
      // Kept as functions so that nothing starts before the failure is queued, and so that the
      // same operation can run twice.
      const run = {
        getDocs: () => firestoreAdapter.getDocuments(notes),
        addDoc: () => firestoreAdapter.addDocument(notes, { a: 2 }),
        updateDoc: () => firestoreAdapter.updateDocument(notes, id, { a: 3 }),
        deleteDoc: () => firestoreAdapter.deleteDocument(notes, id),
      }[operation];
      fakeFirestore.failNext(operation, 'unavailable');

      await expect(run()).rejects.toMatchObject({ code: 'firestore/unavailable' });
      await expect(run()).resolves.not.toThrow();
    },
  );
});
