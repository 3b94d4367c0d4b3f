import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { Body, H6 } from '@/components/typography';
import { ReadingHeader } from '@/domains/sarn/screens/shared/ReadingHeader';

type ReadingPlaceholderProps = {
  failed: boolean;
  /** Offered after a failure when asking again can help. */
  onRetry?: () => void;
  /** What could not be shown, e.g. "This question". */
  what: string;
};

const Page = styled.View.withConfig({ displayName: 'ReadingPlaceholder__Page' })`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});

/**
 * What a reading screen shows under its header before its item is there: a spinner while it
 * loads, or a short message with a retry after it failed. Drawn again only when one of these
 * changes, so what the screen learns meanwhile (the member, her bookmark) does not redraw it.
 */
export const ReadingPlaceholderBody = memo(function ReadingPlaceholderBody({
  failed,
  onRetry,
  what,
}: ReadingPlaceholderProps) {
  const { colours } = useTheme();
  return (
    <View style={styles.middle}>
      {failed ? (
        <>
          <Body>{`${what} could not be loaded.`}</Body>
          {onRetry ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Try again"
              onPress={onRetry}
            >
              <H6 colour={colours.chestnutRose}>Try again</H6>
            </TouchableOpacity>
          ) : null}
        </>
      ) : (
        <ActivityIndicator accessibilityLabel="Loading" color={colours.chestnutRose} />
      )}
    </View>
  );
});

/**
 * The whole page of a reading screen before its item is there: its header with the back button
 * (these screens have no navigation header, and so no back gesture) over the placeholder.
 */
export function ReadingPlaceholder(props: ReadingPlaceholderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Page style={{ paddingTop: top }}>
      <ReadingHeader />
      <ReadingPlaceholderBody {...props} />
    </Page>
  );
}
