/*
 * Checks the bookmark client against a fake Firestore, reading the stored documents back after
 * each call. Two layers are covered: BookmarksClientV1 turns a database failure into an empty
 * result and a report, while bookmarkDocuments passes the failure on to its caller.
 */
import { BookmarksClientV1, bookmarkDocuments } from '@/domains/sarn/bookmarks/BookmarksClientV1';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeFirestore, type FirestoreOperation } from '@jest-kit/fakes/firestore';

/**
 * The methods are taken off the object, which works only as long as they do not use "this".
 */
const { createBookmark, deleteBookmark, getBookmarkId, getBookmarkedArticles, getBookmarkedQnAs } =
  BookmarksClientV1;

const stored = () => fakeFirestore.documents('bookmarks').map(({ data }) => data);

test('createBookmark adds one document with the server time; two creates leave two', async () => {
  await createBookmark('uid-1', '5', 'qna');
  await createBookmark('uid-1', '5', 'qna');
  expect(stored()).toEqual([
    { userId: 'uid-1', contentId: '5', contentType: 'qna', createdAt: expect.anything() },
    { userId: 'uid-1', contentId: '5', contentType: 'qna', createdAt: expect.anything() },
  ]);
});

// In the first row both values are empty, which fixes the order of the checks: the member is
// checked before the content.
test.each([
  ['', '', 'Invalid userId'],
  [undefined, '5', 'Invalid userId'],
  ['uid-1', '', 'Invalid articleId or questionId'],
  ['uid-1', null, 'Invalid articleId or questionId'],
])('createBookmark(%p, %p) refuses with %p before writing', async (userId, contentId, text) => {
  // The rejection is the bare text and not an Error, so it is compared directly.
  await expect(createBookmark(userId, contentId, 'article')).rejects.toBe(text);
  expect(stored()).toEqual([]);
});

test('the lists give the member’s bookmarks of one type, newest first, without their ids', async () => {
  await createBookmark('uid-1', '1', 'article');
  await createBookmark('uid-1', '2', 'qna');
  await createBookmark('uid-2', '3', 'article');
  await createBookmark('uid-1', '4', 'article');
  const articles = await getBookmarkedArticles('uid-1');
  // Item 4 was added after item 1 and so comes first; item 3 belongs to another member and item 2
  // is a question.
  expect(articles?.map((b) => b.contentId)).toEqual(['4', '1']);
  expect((await getBookmarkedQnAs('uid-1'))?.map((b) => b.contentId)).toEqual(['2']);
});

test('a question and an article with one id are separate bookmarks', async () => {
  await createBookmark('uid-1', '5', 'article');
  expect(await getBookmarkId('uid-1', '5', 'qna')).toBeUndefined();
  const articleBookmark = await getBookmarkId('uid-1', '5', 'article');
  expect(articleBookmark).toEqual(expect.any(String));
  await createBookmark('uid-1', '5', 'qna');
  const questionBookmark = await getBookmarkId('uid-1', '5', 'qna');
  await expect(deleteBookmark(questionBookmark ?? '')).resolves.toBe(true);
  expect(await getBookmarkId('uid-1', '5', 'article')).toBe(articleBookmark);
});

// Each row names the database operation to fail, the call that uses it and the result expected in
// its place.
test.each<[FirestoreOperation, () => Promise<unknown>, unknown]>([
  ['getDocs', () => getBookmarkedArticles('uid-1'), undefined],
  ['getDocs', () => getBookmarkedQnAs('uid-1'), undefined],
  ['getDocs', () => getBookmarkId('uid-1', '5', 'qna'), undefined],
  ['addDoc', () => createBookmark('uid-1', '5', 'qna'), undefined],
  ['deleteDoc', () => deleteBookmark('some-id'), false],
])('a failed %s gives the empty result and one report', async (operation, call, empty) => {
  fakeFirestore.failNext(operation, 'unavailable');
  await expect(call()).resolves.toBe(empty);
  // createBookmark gives undefined on success as well, so for that row only the report shows that
  // the failure was noticed.
  expect(fakeCrashlytics.errors).toHaveLength(1);
});

test('storing her wish adds one document at most, and removing takes every copy away', async () => {
  await bookmarkDocuments.store('uid-1', '5', 'qna', true);
  await bookmarkDocuments.store('uid-1', '5', 'qna', true);
  expect(stored()).toHaveLength(1);
  // Two copies left by an older version of the app.
  await createBookmark('uid-1', '5', 'qna');
  // Two documents exist by now, the one from store and the extra copy, and both have to go.
  await bookmarkDocuments.store('uid-1', '5', 'qna', false);
  expect(stored()).toEqual([]);
  fakeFirestore.failNext('getDocs', 'unavailable');
  // A failed look-up must not pass for "none stored", or a document would be added without knowing
  // whether one exists.
  await expect(bookmarkDocuments.store('uid-1', '5', 'qna', true)).rejects.toThrow();
  expect(stored()).toEqual([]);
});
