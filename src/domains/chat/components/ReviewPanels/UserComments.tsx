/*
 * Draws the comment step again from the pieces `Comments` exports, so both look alike, but with
 * the text taken from a prop and no state. `DoneButton` gets no handler, so pressing it submits
 * nothing.
 */
import {
  CommentBox,
  CommentBoxContainer,
  CommentContainer,
  DoneButton,
  FEEDBACK_QUESTION,
  FeedbackQuestion,
} from './Comments';

export interface UserCommentsProps {
  comment: string;
}

/** The replay of the comment step: the comment given, neither editable nor selectable. */
export function UserComments({ comment }: UserCommentsProps) {
  return (
    <CommentContainer>
      <FeedbackQuestion>{FEEDBACK_QUESTION}</FeedbackQuestion>
      <CommentBoxContainer>
        <CommentBox
          multiline
          value={comment}
          editable={false}
          selectTextOnFocus={false}
          contextMenuHidden
          accessibilityLabel="Feedback"
        />
      </CommentBoxContainer>
      <DoneButton />
    </CommentContainer>
  );
}
