import { memo } from 'react';

import { BookmarkButton } from '@/domains/sarn/bookmarks/BookmarkButton';
import { useBookmark } from '@/domains/sarn/bookmarks/useBookmark';

type QuestionBookmarkProps = {
  /** The question of the screen's route; none for an unusable id. */
  questionId: number | undefined;
  /** Whether the question is on screen; her bookmark is looked up from the start all the same. */
  shown: boolean;
};

/**
 * The bookmark of the question screen's header. It holds her bookmark state itself, so that a
 * look-up answering or a press redraws the button alone, not the answers under it.
 */
export const QuestionBookmark = memo(function QuestionBookmark({
  questionId,
  shown,
}: QuestionBookmarkProps) {
  const bookmark = useBookmark(questionId === undefined ? undefined : String(questionId), 'qna');
  return shown ? <BookmarkButton bookmark={bookmark} /> : null;
});
