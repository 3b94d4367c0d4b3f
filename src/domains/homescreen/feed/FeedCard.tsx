/*
 * Draws one feed item inside a gutter, choosing the card's colour, text and footer by whether the
 * item is a question. Anything that is not a question is drawn as an article, which holds because
 * feedRows lets only these two kinds through. The component is memoised, so it is drawn again only
 * when its item, its handler or the theme changes.
 */
import { memo, useCallback } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Card } from '@/components/cards';
import { isQnA } from '@/domains/sarn';

import { AnswerCount } from './AnswerCount';
import { Author } from './Author';
import type { FeedItem } from './feedRows';

const Gutter = styled.View.withConfig({ displayName: 'FeedCard__Gutter' })`
  padding: 0 16px;
  margin-bottom: 12px;
`;

export interface FeedCardProps {
  item: FeedItem;
  onItemPress: (item: FeedItem) => void;
}

/** One row of the feed: a question on white with its answer count, an article on rose gold. */
export const FeedCard = memo(function FeedCard({ item, onItemPress }: FeedCardProps) {
  const theme = useTheme();
  // Binds the item to the handler. ContentFeed passes one lasting handler; a new function on each
  // render would defeat the memo and redraw every mounted row.
  const press = useCallback(() => onItemPress(item), [item, onItemPress]);
  return (
    <Gutter>
      {isQnA(item) ? (
        <Card
          backgroundColor={theme.colours.white}
          description={item.summary.text}
          footer={<AnswerCount count={item.summary.answersCount} />}
          onPress={press}
        />
      ) : (
        <Card
          backgroundColor={theme.colours.roseGold}
          title={item.summary.title}
          footer={<Author author={item.summary.author} />}
          onPress={press}
        />
      )}
    </Gutter>
  );
});
