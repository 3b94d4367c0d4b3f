/*
 * Draws the comment step and exports its styled pieces and wording, which the read-only replay in
 * `UserComments` builds on. The typed text lives in `Comments` alone and leaves it once "DONE" is
 * pressed, through `submitFeedback`. A change to an exported piece therefore changes both the live
 * step and the replay.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { Button } from '@/components/buttons';

import { panelTitle } from './parts';

export const FEEDBACK_QUESTION = 'Can you tell us more?';
export const FEEDBACK_PLACEHOLDER = 'Type feedback here (optional)';

export const CommentContainer = styled.View.withConfig({
  displayName: 'Comments__CommentContainer',
})`
  width: 100%;
  align-items: center;
  padding-bottom: 50px;
  background-color: ${(p) => p.theme.navColours.background};
`;

export const FeedbackQuestion = panelTitle('Comments__FeedbackQuestion');

/**
 * The height is fixed: 72 less 20 of padding above and below leaves 32 points for the input, so
 * longer comments scroll inside the box instead of growing it.
 */
export const CommentBoxContainer = styled.View.withConfig({
  displayName: 'Comments__CommentBoxContainer',
})`
  width: 316px;
  height: 72px;
  padding: 20px 16px;
  margin-bottom: 30px;
  border-radius: 12px;
  background-color: ${(p) => p.theme.colours.white};
`;

/**
 * Font scaling is off so that the text stays at 16 whatever the device's text size, to suit the
 * fixed height of the box around it.
 */
export const CommentBox = styled.TextInput.withConfig({
  displayName: 'Comments__CommentBox',
}).attrs((p) => ({
  placeholderTextColor: p.theme.navColours.placeholderText.steel,
  allowFontScaling: false,
}))`
  flex: 1;
  color: ${(p) => p.theme.colours.black};
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
`;

/** The comment panel's "DONE"; the replay's has no action. */
export function DoneButton({ onPress }: { onPress?: () => void }) {
  return (
    <Button
      variant="primary"
      size="medium"
      label="DONE"
      accessibilityRole="button"
      accessibilityLabel="DONE"
      onPress={onPress}
    />
  );
}

export interface CommentsProps {
  /** Given the text as typed; "" when the box is empty. */
  submitFeedback: (comment: string) => void;
}

/** The live comment step: the question, a box focused at once, and "DONE". */
export function Comments({ submitFeedback }: CommentsProps) {
  // The draft starts empty on each mount, so unmounting the panel before "DONE" loses what was
  // typed. The text is passed on untrimmed.
  const [comment, setComment] = useState('');
  return (
    <CommentContainer>
      <FeedbackQuestion>{FEEDBACK_QUESTION}</FeedbackQuestion>
      <CommentBoxContainer>
        <CommentBox
          multiline
          autoFocus
          placeholder={FEEDBACK_PLACEHOLDER}
          value={comment}
          onChangeText={setComment}
          accessibilityLabel="Feedback"
        />
      </CommentBoxContainer>
      <DoneButton onPress={() => submitFeedback(comment)} />
    </CommentContainer>
  );
}
