import { useCallback, useEffect, useRef, useState } from 'react';

import {
  BookmarksClientV1,
  type BookmarkContentType,
} from '@/domains/sarn/bookmarks/BookmarksClientV1';
import { useMe, type MeField } from '@/domains/users/useMe';
import { handleError } from '@/services/errors/handleError';

const MEMBER_FIELDS: readonly MeField[] = ['idV2'];

export interface BookmarkToggle {
  bookmarked: boolean;
  /** False until both the member's `idV2` and the content id are known; presses do nothing then. */
  ready: boolean;
  toggle: () => void;
}

/**
 * The bookmark state of one question or article for the signed-in member, and its toggle, as
 * the question and article screens share them. The state is looked up once the member and the
 * content are known, and again when either changes; an answer for a lookup no longer current is
 * dropped. A press flips the shown state at once and then deletes or adds the bookmark without
 * waiting for earlier presses. Once the writes of all presses so far have settled the state is
 * looked up again (an earlier press's write never overrides what a later press shows), so a
 * write that failed, or a delete that came before its create had landed, leaves no wrong icon.
 */
export function useBookmark(
  contentId: string | undefined,
  contentType: BookmarkContentType,
): BookmarkToggle {
  const { idV2 } = useMe(MEMBER_FIELDS);
  const key = idV2 && contentId ? `${idV2} ${contentType} ${contentId}` : undefined;
  const [state, setState] = useState<{ key?: string; bookmarked: boolean }>({
    bookmarked: false,
  });
  const currentKey = useRef(key);
  // Writes of presses not yet settled.
  const pendingWrites = useRef(0);
  // Declared before the lookup below, so it runs first when the key changes.
  useEffect(() => {
    currentKey.current = key;
  }, [key]);

  const lookUp = useCallback(
    (lookupKey: string, userId: string, id: string, stillWanted: () => boolean = () => true) => {
      BookmarksClientV1.getBookmarkId(userId, id, contentType).then((bookmarkId) => {
        if (currentKey.current === lookupKey && stillWanted()) {
          setState({ key: lookupKey, bookmarked: bookmarkId !== undefined });
        }
      }, handleError);
    },
    [contentType],
  );

  useEffect(() => {
    if (key && idV2 && contentId) lookUp(key, idV2, contentId);
  }, [key, idV2, contentId, lookUp]);

  const bookmarked = state.key === key && state.bookmarked;

  const toggle = useCallback(() => {
    if (!key || !idV2 || !contentId) return;
    pendingWrites.current += 1;
    setState({ key, bookmarked: !bookmarked });
    const write = bookmarked
      ? BookmarksClientV1.getBookmarkId(idV2, contentId, contentType).then(async (bookmarkId) => {
          if (bookmarkId !== undefined) await BookmarksClientV1.deleteBookmark(bookmarkId);
        })
      : BookmarksClientV1.createBookmark(idV2, contentId, contentType);
    write.catch(handleError).finally(() => {
      pendingWrites.current -= 1;
      // Read back once the last press's write has settled, and not while a press is pending.
      if (pendingWrites.current === 0)
        lookUp(key, idV2, contentId, () => pendingWrites.current === 0);
    });
  }, [key, idV2, contentId, contentType, bookmarked, lookUp]);

  return { bookmarked, ready: key !== undefined, toggle };
}
