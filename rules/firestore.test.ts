/**
 * The Firestore rules that the app ships (firestore.rules), against the Firestore emulator:
 * `npm run test:rules` (not part of `npm test`; see the README). Documents are written the way
 * the bookmark and intention stores write them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

const ANN = 'uid-ann';
const BEA = 'uid-bea';

/**
 * Set once in `beforeAll` and shared by all tests, so it can be read only inside hooks and tests,
 * not while the tables below are built.
 */
let env: RulesTestEnvironment;

// The rules file is read once per run. A project id that starts with `demo-` keeps the emulator
// from reaching for a real project.
beforeAll(async () => {
  env = await initializeTestEnvironment({
    projectId: 'demo-zelvo',
    firestore: { rules: readFileSync(join(__dirname, '..', 'firestore.rules'), 'utf8') },
  });
});
// The cast admits that `env` may be unset: if the set-up fails, the clean-up is skipped instead of
// hiding the first error behind a second one.
afterAll(() => (env as RulesTestEnvironment | undefined)?.cleanup());

/**
 * The testing library types its Firestore as the older namespaced API, while the functions
 * imported here want the modular type; the cast changes the type only.
 */
const dbOf = (context: RulesTestContext): Firestore => context.firestore() as unknown as Firestore;
/**
 * The uid given here is what the rules see as `request.auth.uid`; for `nobody` there is no
 * `request.auth` at all.
 */
const as = (uid: string) => dbOf(env.authenticatedContext(uid));
const nobody = () => dbOf(env.unauthenticatedContext());

/**
 * One fixed past time with two uses: the stored documents' age, and a client-chosen time in the
 * refused writes, which can't equal the server's request time.
 */
const aWhileAgo = Timestamp.fromDate(new Date('2024-03-01T10:00:00Z'));

/** Ann's stored documents, written past the rules. */
const annsBookmark = {
  userId: ANN,
  contentId: '5',
  contentType: 'qna',
  createdAt: aWhileAgo,
};
/**
 * Later cases change parts of this record, for instance `responseId` from '41' to '42', so its
 * values matter to them.
 */
const annsIntention = {
  userId: ANN,
  text: 'I will rest more',
  createdAt: aWhileAgo,
  updatedAt: aWhileAgo,
  context: { questionnaireId: '2', responseId: '41' },
};

// Clearing comes before seeding, so each test starts from exactly these two documents, whatever an
// earlier one changed or deleted. The seeding has to bypass the rules because they refuse a
// `createdAt` that isn't the server's time.
beforeEach(async () => {
  await env.clearFirestore();
  await env.withSecurityRulesDisabled(async (context) => {
    const db = dbOf(context);
    await setDoc(doc(db, 'bookmarks', 'ann-1'), annsBookmark);
    await setDoc(doc(db, 'intentions', 'ann-1'), annsIntention);
  });
});

/** A bookmark as `createBookmark` writes it. */
const bookmarkOf = (userId: string, changes: DocumentData = {}): DocumentData => ({
  userId,
  contentId: '12',
  contentType: 'article',
  createdAt: serverTimestamp(),
  ...changes,
});

/** An intention as `addIntention` writes it. */
const intentionOf = (userId: string, changes: DocumentData = {}): DocumentData => ({
  userId,
  text: 'I will walk every day',
  createdAt: serverTimestamp(),
  updatedAt: serverTimestamp(),
  ...changes,
});

/**
 * Works on a copy and truly removes the key. Setting it to undefined would not do: by default the
 * client throws on undefined before the rules are asked.
 */
const withoutField = (data: DocumentData, field: string): DocumentData => {
  const copy = { ...data };
  delete copy[field];
  return copy;
};

describe('bookmarks', () => {
  test('a member reads her own, one by one and with the queries the app makes', async () => {
    const db = as(ANN);
    await assertSucceeds(getDoc(doc(db, 'bookmarks', 'ann-1')));
    const bookmarks = collection(db, 'bookmarks');
    // For a query the rules judge its filters, not the documents it would return, so the `userId`
    // filter is what lets it through. A store that drops this filter gets an error, not a shorter
    // list.
    await assertSucceeds(
      getDocs(
        query(
          bookmarks,
          where('userId', '==', ANN),
          where('contentType', '==', 'qna'),
          orderBy('createdAt', 'desc'),
        ),
      ),
    );
    await assertSucceeds(
      getDocs(
        query(
          bookmarks,
          where('userId', '==', ANN),
          where('contentId', '==', '5'),
          where('contentType', '==', 'qna'),
        ),
      ),
    );
  });

  // The table holds functions, not databases: it is built while the file loads, before `beforeAll`
  // has set `env`.
  test.each([
    ['another member', () => as(BEA)],
    ['nobody signed in', nobody],
  ])('%s reads none of hers, not even by asking for her uid', async (_who, db) => {
    await assertFails(getDoc(doc(db(), 'bookmarks', 'ann-1')));
    await assertFails(getDocs(query(collection(db(), 'bookmarks'), where('userId', '==', ANN))));
  });

  test('a query that is not limited to her own bookmarks is refused', async () => {
    // Only Ann's bookmark is stored, and the query still fails: rules refuse a query that could
    // return others' documents; they don't filter its result.
    await assertFails(getDocs(collection(as(ANN), 'bookmarks')));
  });

  test('a member adds a bookmark as the app writes it', async () => {
    await assertSucceeds(addDoc(collection(as(ANN), 'bookmarks'), bookmarkOf(ANN)));
    await assertSucceeds(
      addDoc(collection(as(ANN), 'bookmarks'), bookmarkOf(ANN, { contentType: 'qna' })),
    );
  });

  test('nobody creates a bookmark for another uid, nor without signing in', async () => {
    // The two lines split the causes: first a signed-in member with a foreign uid, then a matching
    // owner without a sign-in.
    await assertFails(addDoc(collection(as(ANN), 'bookmarks'), bookmarkOf(BEA)));
    await assertFails(addDoc(collection(nobody(), 'bookmarks'), bookmarkOf(ANN)));
  });

  // Each row departs from an accepted bookmark in one field, so a refusal points at that field.
  // '12/../3' begins and ends with digits, so a pattern that isn't anchored at both ends would let
  // it pass.
  test.each<[string, DocumentData]>([
    ['an unknown content type', bookmarkOf(ANN, { contentType: 'video' })],
    ['a content id that is not digits', bookmarkOf(ANN, { contentId: '12/../3' })],
    ['a content id that is a number', bookmarkOf(ANN, { contentId: 12 })],
    ['an empty content id', bookmarkOf(ANN, { contentId: '' })],
    ['a time of the phone instead of the server', bookmarkOf(ANN, { createdAt: aWhileAgo })],
    ['a field the app never writes', bookmarkOf(ANN, { note: 'x' })],
    ['no time', withoutField(bookmarkOf(ANN), 'createdAt')],
    ['no content type', withoutField(bookmarkOf(ANN), 'contentType')],
  ])('a bookmark with %s is refused', async (_what, data) => {
    await assertFails(addDoc(collection(as(ANN), 'bookmarks'), data));
  });

  test('a bookmark cannot be handed to someone else', async () => {
    // Both directions are tried: the owner giving it away, then Bea claiming it. `setDoc` on an
    // existing document counts as an update, so the second call also meets the update rule.
    await assertFails(updateDoc(doc(as(ANN), 'bookmarks', 'ann-1'), { userId: BEA }));
    await assertFails(setDoc(doc(as(BEA), 'bookmarks', 'ann-1'), { ...annsBookmark, userId: BEA }));
  });

  test('a member deletes her own bookmark, and nobody else can', async () => {
    // The refusals come first, while the document still exists; the last line removes it.
    await assertFails(deleteDoc(doc(as(BEA), 'bookmarks', 'ann-1')));
    await assertFails(deleteDoc(doc(nobody(), 'bookmarks', 'ann-1')));
    await assertSucceeds(deleteDoc(doc(as(ANN), 'bookmarks', 'ann-1')));
  });
});

describe('intentions', () => {
  test('a member reads her newest intention with the query the app makes', async () => {
    const db = as(ANN);
    await assertSucceeds(getDoc(doc(db, 'intentions', 'ann-1')));
    await assertSucceeds(
      getDocs(
        query(
          collection(db, 'intentions'),
          where('userId', '==', ANN),
          orderBy('updatedAt', 'desc'),
          limit(1),
        ),
      ),
    );
  });

  test.each([
    ['another member', () => as(BEA)],
    ['nobody signed in', nobody],
  ])('%s reads none of hers', async (_who, db) => {
    await assertFails(getDoc(doc(db(), 'intentions', 'ann-1')));
    await assertFails(
      getDocs(query(collection(db(), 'intentions'), where('userId', '==', ANN), limit(1))),
    );
  });

  // These rows guard against a length limit creeping in. The last text repeats 18 UTF-16 units
  // 5,000 times: 90,000 units but 100,000 bytes in UTF-8, as the leaf takes four bytes.
  test.each<[string, DocumentData]>([
    ['after a check-in', intentionOf(ANN, { context: { questionnaireId: '2', responseId: '41' } })],
    ['without a check-in', intentionOf(ANN)],
    ['of white space and a long text', intentionOf(ANN, { text: `  ${'x'.repeat(20_000)}  ` })],
    ['of letters of several bytes', intentionOf(ANN, { text: 'Je serai calme 🌿 '.repeat(5_000) })],
  ])('a member adds an intention as the app writes it, %s', async (_when, data) => {
    await assertSucceeds(addDoc(collection(as(ANN), 'intentions'), data));
  });

  test('nobody adds an intention for another uid, nor without signing in', async () => {
    await assertFails(addDoc(collection(as(ANN), 'intentions'), intentionOf(BEA)));
    await assertFails(addDoc(collection(nobody(), 'intentions'), intentionOf(ANN)));
  });

  // `context` may be absent, as the accepted rows above show, but when present it must be a record
  // with no further field and a `responseId` of digits.
  test.each<[string, DocumentData]>([
    ['an empty text', intentionOf(ANN, { text: '' })],
    ['a text that is no text', intentionOf(ANN, { text: 7 })],
    ['a time of the phone', intentionOf(ANN, { updatedAt: aWhileAgo })],
    ['a field the app never writes', intentionOf(ANN, { mood: 'good' })],
    ['no text', withoutField(intentionOf(ANN), 'text')],
    [
      'a context with another field',
      intentionOf(ANN, { context: { questionnaireId: '2', responseId: '41', score: 5 } }),
    ],
    [
      'a context whose response id is not digits',
      intentionOf(ANN, { context: { questionnaireId: '2', responseId: 'x' } }),
    ],
    ['a context that is no record', intentionOf(ANN, { context: '2/41' })],
  ])('an intention with %s is refused', async (_what, data) => {
    await assertFails(addDoc(collection(as(ANN), 'intentions'), data));
  });

  test('a member changes her intention as the app does: the text and its time', async () => {
    // The update names two fields, yet the rules see the whole document after the merge, with the
    // stored `userId`, `createdAt` and `context` in it.
    await assertSucceeds(
      updateDoc(doc(as(ANN), 'intentions', 'ann-1'), {
        updatedAt: serverTimestamp(),
        text: 'I will sleep when the baby sleeps',
      }),
    );
    // About 35,000 characters, so a changed text is as free in length as a new one.
    await assertSucceeds(
      updateDoc(doc(as(ANN), 'intentions', 'ann-1'), {
        updatedAt: serverTimestamp(),
        text: 'I will sleep when the baby sleeps. '.repeat(1_000),
      }),
    );
  });

  // Each change is laid over the seeded intention. The row that adds `mood` has a valid text and a
  // server time, so only the extra field sets it apart from an accepted change.
  test.each<[string, DocumentData]>([
    ['hands it to someone else', { userId: BEA, updatedAt: serverTimestamp() }],
    ['changes when it was set', { createdAt: serverTimestamp(), updatedAt: serverTimestamp() }],
    ['changes its check-in', { context: { questionnaireId: '2', responseId: '42' } }],
    ['keeps a phone time', { text: 'New', updatedAt: aWhileAgo }],
    ['adds a field', { text: 'New', mood: 'good', updatedAt: serverTimestamp() }],
  ])('a change that %s is refused', async (_what, change) => {
    await assertFails(updateDoc(doc(as(ANN), 'intentions', 'ann-1'), change));
  });

  test('another member cannot change or delete hers', async () => {
    // A reference carries the database it was made from, so both calls below run as Bea. The
    // update itself is well formed; only the owner is wrong.
    const theirs = doc(as(BEA), 'intentions', 'ann-1');
    await assertFails(updateDoc(theirs, { text: 'Mine now', updatedAt: serverTimestamp() }));
    await assertFails(deleteDoc(theirs));
  });
});

describe('every other collection', () => {
  // The requests are as favourable as they can be, with her own uid as the document id, the filter
  // and the `userId`, and they still fail.
  test.each(['users', 'chats', 'questionnaires', 'settings'])(
    '"%s" is closed to reading and writing, also for a signed-in member',
    async (name) => {
      const db = as(ANN);
      await assertFails(getDoc(doc(db, name, ANN)));
      await assertFails(getDocs(query(collection(db, name), where('userId', '==', ANN))));
      await assertFails(setDoc(doc(db, name, ANN), { userId: ANN }));
    },
  );

  test('documents under a bookmark are closed too', async () => {
    // A rule for a document doesn't extend to its subcollections, so even the owner of the
    // bookmark is refused here.
    await assertFails(setDoc(doc(as(ANN), 'bookmarks', 'ann-1', 'notes', 'n1'), { userId: ANN }));
  });
});
