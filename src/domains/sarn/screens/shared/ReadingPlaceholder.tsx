import { ActivityIndicator, TouchableOpacity } from 'react-native';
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

const Middle = styled.View.withConfig({ displayName: 'ReadingPlaceholder__Middle' })`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  gap: 16px;
`;

/**
 * What the question and article screens show before their item is there: a spinner while it
 * loads, or a short message with a retry after it failed. The back button is always there, as
 * these screens have no navigation header (and so no back gesture).
 */
export function ReadingPlaceholder({ failed, onRetry, what }: ReadingPlaceholderProps) {
  const { top } = useSafeAreaInsets();
  const { colours } = useTheme();
  return (
    <Page style={{ paddingTop: top }}>
      <ReadingHeader />
      <Middle>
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
      </Middle>
    </Page>
  );
}
