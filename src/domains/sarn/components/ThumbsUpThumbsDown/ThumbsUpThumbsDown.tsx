import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import downVote from '@/assets/images/votes/down_vote.png';
import downVoteActive from '@/assets/images/votes/down_vote_active.png';
import upVote from '@/assets/images/votes/up_vote.png';
import upVoteActive from '@/assets/images/votes/up_vote_active.png';
import { theme } from '@/components/theme';
import { smallTouchArea } from '@/components/touchArea';
import type { UpDownReviewManager } from '@/domains/sarn/client';
import { useRating } from '@/domains/sarn/components/ThumbsUpThumbsDown/useRating';
import { pressedStyle } from '@/domains/sarn/components/pressedStyle';

export type ThumbsUpThumbsDownProps = {
  /** The member's vote manager for the item; none draws nothing. */
  upDownReviewManager?: UpDownReviewManager | null;
};

type Direction = 'up' | 'down';

const ICON_SIZE = 22;

// The thumbs as pictures of one colour, tinted: a list draws two per row, and a vector drawing
// costs several times a picture on every draw. Active: filled in chestnut rose; else lines.
const PICTURES = {
  up: { name: 'up_vote', active: upVoteActive, idle: upVote },
  down: { name: 'down_vote', active: downVoteActive, idle: downVote },
} as const;

const styles = StyleSheet.create({
  // It takes the rest of its line and sits at the right end of it.
  row: { flexGrow: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.2 },
  idle: { width: ICON_SIZE, height: ICON_SIZE, tintColor: theme.colours.mineShaft },
  active: { width: ICON_SIZE, height: ICON_SIZE, tintColor: theme.colours.chestnutRose },
});

const buttonStyle = pressedStyle(styles.button, styles.pressed);

/** One vote button; it draws again only when its own state or the vote function changes. */
const VoteButton = memo(function VoteButton({
  direction,
  active,
  onVote,
}: {
  direction: Direction;
  active: boolean;
  onVote: (direction: Direction) => void;
}) {
  const picture = PICTURES[direction];
  return (
    <Pressable
      style={buttonStyle}
      hitSlop={smallTouchArea}
      accessibilityRole="button"
      accessibilityLabel={direction === 'up' ? 'Vote up' : 'Vote down'}
      accessibilityState={{ selected: active }}
      onPress={() => onVote(direction)}
    >
      <Image
        testID={active ? `${picture.name}_active` : picture.name}
        source={active ? picture.active : picture.idle}
        style={active ? styles.active : styles.idle}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
});

/** The up and down vote buttons of one answer or article, showing the member's vote. */
export const ThumbsUpThumbsDown = memo(function ThumbsUpThumbsDown({
  upDownReviewManager = null,
}: ThumbsUpThumbsDownProps) {
  return upDownReviewManager ? <Votes manager={upDownReviewManager} /> : null;
});

function Votes({ manager }: { manager: UpDownReviewManager }) {
  const { rating, vote } = useRating(manager);
  return (
    <View style={styles.row}>
      <VoteButton direction="up" active={rating === 1} onVote={vote} />
      <VoteButton direction="down" active={rating === -1} onVote={vote} />
    </View>
  );
}
