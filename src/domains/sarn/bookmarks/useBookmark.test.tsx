/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { BookmarksClientV1 } from '@/domains/sarn/bookmarks/BookmarksClientV1';
import { useBookmark } from '@/domains/sarn/bookmarks/useBookmark';
import { fakeFirestore } from '@jest-kit/fakes/firestore';
import { setupSignedInReading, signInMember } from '@jest-kit/sarnReading';

setupSignedInReading();

/**
 * Waits 30 ms of real time inside act, so that promise chains finish and their state updates are
 * drawn before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
const stored = () => fakeFirestore.documents('bookmarks').map(({ data }) => data);

function renderBookmark(contentId: string | undefined = '5') {
  return renderHook(({ id }: { id: string | undefined }) => useBookmark(id, 'qna'), {
    initialProps: { id: contentId },
  });
}

test('is inert until the member is known, then looks the bookmark up', async () => {
  // Counted beforehand, so the comparison below shows that neither the render nor the press sent a
  // look-up.
  const queries = fakeFirestore.queries.length;
  const { result } = renderBookmark();
  await settle();
  expect(result.current.ready).toBe(false);
  act(() => {
    result.current.toggle();
  });
  await settle();
  expect(result.current.bookmarked).toBe(false);
  expect(stored()).toEqual([]);
  expect(fakeFirestore.queries.length).toBe(queries);

  // Stored before the sign-in, so the look-up that starts when the member becomes known has
  // something to find.
  await BookmarksClientV1.createBookmark('uid-1', '5', 'qna');
  await act(async () => {
    signInMember('uid-1');
  });
  await waitFor(() => expect(result.current.bookmarked).toBe(true));
  expect(result.current.ready).toBe(true);
});

test('a press adds, the next removes, each shown at once', async () => {
  signInMember('uid-1');
  const { result } = renderBookmark();
  // Ready depends on the member and the content id alone, not on the look-up's answer. A press may
  // therefore come before that answer, which is then dropped.
  await waitFor(() => expect(result.current.ready).toBe(true));
  act(() => {
    result.current.toggle();
  });
  // Checked without waiting: the new state shows before the write has ended.
  expect(result.current.bookmarked).toBe(true);
  await settle();
  expect(stored()).toEqual([expect.objectContaining({ contentId: '5', contentType: 'qna' })]);
  act(() => {
    result.current.toggle();
  });
  expect(result.current.bookmarked).toBe(false);
  await settle();
  expect(stored()).toEqual([]);
  expect(result.current.bookmarked).toBe(false);
});

test('a write that failed shows the stored state again', async () => {
  signInMember('uid-1');
  const { result } = renderBookmark();
  await waitFor(() => expect(result.current.ready).toBe(true));
  // The look-up inside the write still succeeds and only the adding fails, so the look-up that
  // follows finds no document and the icon goes back.
  fakeFirestore.failNext('addDoc', 'permission-denied');
  act(() => {
    result.current.toggle();
  });
  expect(result.current.bookmarked).toBe(true);
  await waitFor(() => expect(result.current.bookmarked).toBe(false));
});

test('an answer for an id no longer shown is dropped', async () => {
  signInMember('uid-1');
  await BookmarksClientV1.createBookmark('uid-1', '5', 'qna');
  // Set before the render, so that it holds the look-up for "5", whose answer would be
  // "bookmarked".
  const release = fakeFirestore.pauseNext('getDocs');
  const view = renderBookmark('5');
  // Ready once the member is known: the lookup for "5" has been sent and is held.
  await waitFor(() => expect(view.result.current.ready).toBe(true));
  view.rerender({ id: '6' });
  await settle();
  // The held answer arrives while "6" is shown. Taken as it is, it would mark "6", which has no
  // bookmark.
  release();
  await settle();
  expect(view.result.current.bookmarked).toBe(false);
});

test('a second screen of the same item looks it up only after the first screen’s write', async () => {
  signInMember('uid-1');
  const first = renderBookmark();
  await waitFor(() => expect(first.result.current.ready).toBe(true));
  // Lets the first screen's own look-up finish before the pause is set up.
  await settle();
  // Keeps the first screen's write open, so the second screen's look-up has to wait behind it.
  const landCreate = fakeFirestore.pauseNext('addDoc');
  act(() => {
    first.result.current.toggle();
  });
  const second = renderBookmark();
  await settle();
  // Still false, as no answer has come yet; a look-up that did not wait would have found no
  // document and stayed false for good.
  expect(second.result.current.bookmarked).toBe(false);

  landCreate();
  await waitFor(() => expect(second.result.current.bookmarked).toBe(true));
  // Its press is the next in turn: it removes the one document.
  act(() => {
    second.result.current.toggle();
  });
  await waitFor(() => expect(stored()).toEqual([]));
});
