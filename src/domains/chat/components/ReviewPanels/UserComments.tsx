import { Button } from '@/components/buttons';

import {
  CommentBox,
  CommentBoxContainer,
  CommentContainer,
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
      <Button
        variant="primary"
        size="medium"
        label="DONE"
        accessibilityRole="button"
        accessibilityLabel="DONE"
      />
    </CommentContainer>
  );
}
