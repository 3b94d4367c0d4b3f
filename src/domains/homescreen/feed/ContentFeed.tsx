import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { type useAnimatedScrollHandler } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { LoadFailed } from '@/components/errors/LoadFailed';
import { Body } from '@/components/typography';
import type { SarnItem } from '@/domains/sarn';

import { FeedCard } from './FeedCard';
import { feedRows, type FeedItem, type FeedRow } from './feedRows';

export const LOADING_TEXT = 'Loading...';
export const NO_RESULTS_TEXT =
  'Sorry, we couldn’t find any results. Please check for typos or try another search.';
export const END_TEXT = 'You’ve reached the end of the results.';
export const FEED_FAILED_TEXT =
  'Sorry, we couldn’t load the latest advice. Please check your connection and try again.';

/** A scroll handler: a plain function, or a worklet handler made on the animation side. */
export type FeedScrollHandler =
  | ((event: NativeSyntheticEvent<NativeScrollEvent>) => void)
  | ReturnType<typeof useAnimatedScrollHandler>;

export interface ContentFeedProps {
  items: readonly SarnItem[];
  /** Shows the end text. */
  sarnContentAllLoaded: boolean;
  /** Called when the unseen rest of the list is shorter than 1.5 of its visible heights. */
  onMoreItemsRequest: () => void;
  /** Drawn above the first row, scrolling with the list. */
  header?: ReactElement | null;
  isLoading: boolean;
  /** The last page load failed: said in place of the no-results or end text, with a retry. */
  loadFailed?: boolean;
  /** Loads again what failed. */
  onRetry?: () => void;
  onItemPress: (item: FeedItem) => void;
  onScroll?: FeedScrollHandler;
}

const EmptyText = styled(Body).withConfig({ displayName: 'ContentFeed__EmptyText' })`
  width: 260px;
  align-self: center;
  text-align: center;
`;

const Footer = styled.View.withConfig({ displayName: 'ContentFeed__Footer' })`
  padding-bottom: 160px;
`;

const EndText = styled(Body).withConfig({ displayName: 'ContentFeed__EndText' })`
  margin-top: 40px;
  text-align: center;
`;

const rowKey = (row: FeedRow) => row.key;

/**
 * The home feed: question and article cards with the loading, no-results and end texts, and
 * after a failed load the failure with its retry (in place of the rows or below them). Rows
 * keep their keys and are memoised, so a new page or a re-render of the screen draws only the
 * rows that are new.
 */
export function ContentFeed({
  items,
  sarnContentAllLoaded,
  onMoreItemsRequest,
  header,
  isLoading,
  loadFailed = false,
  onRetry,
  onItemPress,
  onScroll,
}: ContentFeedProps) {
  const theme = useTheme();
  const rows = useMemo(() => feedRows(items), [items]);

  // The rows get one press handler for good; it calls whatever the screen passed last.
  const pressHandler = useRef(onItemPress);
  useEffect(() => {
    pressHandler.current = onItemPress;
  });
  const press = useCallback((item: FeedItem) => pressHandler.current(item), []);
  const renderRow = useCallback<ListRenderItem<FeedRow>>(
    ({ item: row }) => <FeedCard item={row.item} onItemPress={press} />,
    [press],
  );

  const steel = theme.colours.steel;
  // A failure is never shown as "no results": the empty list and the footer say it failed.
  const failed = loadFailed && !isLoading;
  const failure = failed ? (
    <LoadFailed message={FEED_FAILED_TEXT} onRetry={onRetry ?? (() => undefined)} />
  ) : null;
  const empty = failure ?? (
    <EmptyText colour={steel}>{isLoading ? LOADING_TEXT : NO_RESULTS_TEXT}</EmptyText>
  );
  let footerContent: ReactElement | null = null;
  if (isLoading) footerContent = <ActivityIndicator size="small" testID="feedLoading" />;
  else if (failed) footerContent = rows.length > 0 ? failure : null;
  else if (sarnContentAllLoaded) footerContent = <EndText colour={steel}>{END_TEXT}</EndText>;

  return (
    <Animated.FlatList
      testID="flatList"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footerContent ? <Footer>{footerContent}</Footer> : null}
      onEndReached={onMoreItemsRequest}
      onEndReachedThreshold={1.5}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}
