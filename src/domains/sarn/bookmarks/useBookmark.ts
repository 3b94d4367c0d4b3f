import { useCallback, useEffect, useState } from 'react';

import {
  bookmarkDocuments,
  type BookmarkContentType,
} from '@/domains/sarn/bookmarks/BookmarksClientV1';
import { useMe, type MeField } from '@/domains/users';
import { handleError } from '@/services/errors/handleError';
import { inTurn, turnsSettled, useLatest } from '@/services/latestWins';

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
 * content are known, and again when either changes. A press flips the shown state at once and
 * stores what she asked for, after the writes of her earlier presses on this item (on any
 * screen): a write looks the item up and adds a document only when none is stored, so no press
 * makes a second one. What she sees is her last press's outcome: a look-up asked before her
 * last press is dropped, and only when her last press's write failed is the item looked up
 * again, to show what is stored.
 */
export function useBookmark(
  contentId: string | undefined,
  contentType: BookmarkContentType,
): BookmarkToggle {
  const { idV2 } = useMe(MEMBER_FIELDS);
  const key = idV2 && contentId ? `bookmark ${idV2} ${contentType} ${contentId}` : undefined;
  const latest = useLatest(key);
  const [state, setState] = useState<{ key?: string; bookmarked: boolean }>({
    bookmarked: false,
  });

  const lookUp = useCallback(() => {
    if (!key || !idV2 || !contentId) return;
    const ticket = latest.begin();
    // After the writes still going out for the item, so that the answer reflects them.
    turnsSettled(key)
      .then(() => bookmarkDocuments.ids(idV2, contentId, contentType))
      .then((ids) => {
        if (latest.isLatest(ticket)) setState({ key, bookmarked: ids.length > 0 });
      }, handleError);
  }, [key, idV2, contentId, contentType, latest]);

  useEffect(lookUp, [lookUp]);

  const bookmarked = state.key === key && state.bookmarked;

  const toggle = useCallback(() => {
    if (!key || !idV2 || !contentId) return;
    const wanted = !bookmarked;
    const ticket = latest.begin();
    setState({ key, bookmarked: wanted });
    inTurn(key, () => bookmarkDocuments.store(idV2, contentId, contentType, wanted)).catch(
      (error: unknown) => {
        handleError(error);
        if (latest.isLatest(ticket)) lookUp();
      },
    );
  }, [key, idV2, contentId, contentType, bookmarked, latest, lookUp]);

  return { bookmarked, ready: key !== undefined, toggle };
}
