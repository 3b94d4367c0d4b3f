import { memo } from 'react';
import { styled } from 'styled-components/native';

import { IconButton } from '@/components/IconButton';
import type { UpDownReviewManager } from '@/domains/sarn/client';
import { useRating } from '@/domains/sarn/components/ThumbsUpThumbsDown/useRating';

export type ThumbsUpThumbsDownProps = {
  /** The member's vote manager for the item; none draws nothing. */
  upDownReviewManager?: UpDownReviewManager | null;
};

// It takes the rest of its line and sits at the right end of it.
const Row = styled.View.withConfig({ displayName: 'ThumbsUpThumbsDown__Row' })`
  flex-grow: 1;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

const ICON_SIZE = 22;

/** The up and down vote buttons of one answer or article, showing the member's vote. */
export const ThumbsUpThumbsDown = memo(function ThumbsUpThumbsDown({
  upDownReviewManager = null,
}: ThumbsUpThumbsDownProps) {
  return upDownReviewManager ? <Votes manager={upDownReviewManager} /> : null;
});

function Votes({ manager }: { manager: UpDownReviewManager }) {
  const { rating, vote } = useRating(manager);
  return (
    <Row>
      <IconButton
        icon={rating === 1 ? 'up_vote_active' : 'up_vote'}
        iconSize={ICON_SIZE}
        colour="none"
        accessibilityLabel="Vote up"
        accessibilityState={{ selected: rating === 1 }}
        onPress={() => vote('up')}
      />
      <IconButton
        icon={rating === -1 ? 'down_vote_active' : 'down_vote'}
        iconSize={ICON_SIZE}
        colour="none"
        accessibilityLabel="Vote down"
        accessibilityState={{ selected: rating === -1 }}
        onPress={() => vote('down')}
      />
    </Row>
  );
}
