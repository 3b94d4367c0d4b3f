import { handleError } from '@/services/errors/handleError';
import {
  firestoreAdapter,
  serverTimestamp,
  type FirestoreData,
  type FirestoreQuery,
} from '@/services/platform/firestore';

/** What a bookmark points at: a question ("qna") or an article. */
export type BookmarkContentType = 'qna' | 'article';

/** A document of the "bookmarks" collection as read back. */
export interface BookmarkRecord {
  /** The member's authentication uid. */
  userId: string;
  /** The decimal text of the question's or article's id. */
  contentId: string;
  contentType: BookmarkContentType;
  /** The server's time of the write. */
  createdAt: unknown;
}

const BOOKMARKS = 'bookmarks';

const isEmpty = (value: string | null | undefined): boolean =>
  value === undefined || value === null || value === '';

/** Runs one database call; a failure is reported and gives `fallback` instead. */
async function guarded<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    handleError(error);
    return fallback;
  }
}

async function bookmarksOfType(
  userId: string,
  contentType: BookmarkContentType,
): Promise<BookmarkRecord[] | undefined> {
  const spec: FirestoreQuery = {
    where: [
      { field: 'userId', operator: '==', value: userId },
      { field: 'contentType', operator: '==', value: contentType },
    ],
    orderBy: [{ field: 'createdAt', direction: 'desc' }],
  };
  return guarded(async () => {
    const documents = await firestoreAdapter.getDocuments(BOOKMARKS, spec);
    return documents.map(({ data }) => data as FirestoreData as unknown as BookmarkRecord);
  }, undefined);
}

function lookupOf(userId: string, contentId: string, contentType: BookmarkContentType) {
  return {
    where: [
      { field: 'userId', operator: '==', value: userId },
      { field: 'contentId', operator: '==', value: contentId },
      { field: 'contentType', operator: '==', value: contentType },
    ],
  } satisfies FirestoreQuery;
}

/**
 * The bookmark documents of one item, with their failures passed on: for a caller that must
 * tell "no bookmark" from "could not look", so that a failed look-up never leads to a second
 * document for the item.
 */
export const bookmarkDocuments = {
  /** The ids of the member's bookmark documents of this content (normally one, or none). */
  async ids(
    userId: string,
    contentId: string,
    contentType: BookmarkContentType,
  ): Promise<string[]> {
    const documents = await firestoreAdapter.getDocuments(
      BOOKMARKS,
      lookupOf(userId, contentId, contentType),
    );
    return documents.map(({ id }) => id);
  },

  /**
   * Makes the stored state of the item what she asked for: adds a document when she wants the
   * bookmark and none is stored, deletes every document of the item when she does not.
   */
  async store(
    userId: string,
    contentId: string,
    contentType: BookmarkContentType,
    bookmarked: boolean,
  ): Promise<void> {
    const ids = await bookmarkDocuments.ids(userId, contentId, contentType);
    if (bookmarked && ids.length === 0) {
      await firestoreAdapter.addDocument(BOOKMARKS, {
        userId,
        contentId,
        contentType,
        createdAt: serverTimestamp(),
      });
    }
    if (!bookmarked) {
      for (const id of ids) await firestoreAdapter.deleteDocument(BOOKMARKS, id);
    }
  },
};

/**
 * The member's bookmarks of questions and articles, one Firestore document per bookmark, read
 * and written from the phone (the database's rules let a member reach only her own). Database
 * failures are reported and give the operation's empty result; nothing here rejects on them.
 */
export const BookmarksClientV1 = {
  /** The member's article bookmarks, newest first; nothing when the read failed. */
  getBookmarkedArticles(userId: string): Promise<BookmarkRecord[] | undefined> {
    return bookmarksOfType(userId, 'article');
  },

  /** The member's question bookmarks, newest first; nothing when the read failed. */
  getBookmarkedQnAs(userId: string): Promise<BookmarkRecord[] | undefined> {
    return bookmarksOfType(userId, 'qna');
  },

  /**
   * Adds a bookmark. Refuses before writing, with the plain text "Invalid userId" when the
   * member is unknown and then "Invalid articleId or questionId" when the content is.
   */
  createBookmark(
    userId: string | null | undefined,
    contentId: string | null | undefined,
    contentType: BookmarkContentType,
  ): Promise<void> {
    if (isEmpty(userId)) return Promise.reject('Invalid userId');
    if (isEmpty(contentId)) return Promise.reject('Invalid articleId or questionId');
    return guarded(async () => {
      await firestoreAdapter.addDocument(BOOKMARKS, {
        userId,
        contentId,
        contentType,
        createdAt: serverTimestamp(),
      });
    }, undefined);
  },

  /**
   * The id of the first of the member's bookmarks of this content, or nothing. The content type
   * is part of the lookup: question 5 and article 5 are different bookmarks.
   */
  getBookmarkId(
    userId: string,
    contentId: string,
    contentType: BookmarkContentType,
  ): Promise<string | undefined> {
    return guarded(async () => {
      const [first] = await bookmarkDocuments.ids(userId, contentId, contentType);
      return first;
    }, undefined);
  },

  /** Deletes one bookmark document; true when the delete succeeded. */
  deleteBookmark(bookmarkId: string): Promise<boolean> {
    return guarded(async () => {
      await firestoreAdapter.deleteDocument(BOOKMARKS, bookmarkId);
      return true;
    }, false);
  },
};
