import { useCallback, useEffect, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { Button } from '@/components/buttons';
import { deviceWidth } from '@/components/device';
import { Icon } from '@/components/Icon';
import { BackgroundGradient } from '@/components/layout/BackgroundGradient';
import { handleError } from '@/services/errors/handleError';
import { netInfoAdapter } from '@/services/platform/netInfo';

import { useMountedRef } from '../useMountedRef';

const BackgroundIconWrapper = styled.View.withConfig({
  displayName: 'SomethingWentWrong__BackgroundIconWrapper',
})`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
`;

const Content = styled.View.withConfig({ displayName: 'SomethingWentWrong__Content' })`
  margin-top: 200px;
  margin-left: 64px;
  margin-right: 64px;
  align-items: center;
`;

const Title = styled.Text.withConfig({ displayName: 'SomethingWentWrong__Title' })`
  font-family: ${(p) => p.theme.typography.serifBold};
  font-size: 20px;
  line-height: 23px;
`;

const Subtitle = styled.Text.withConfig({ displayName: 'SomethingWentWrong__Subtitle' })`
  margin-top: 12px;
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
  text-align: center;
`;

const ReloadButton = styled(Button).withConfig({
  displayName: 'SomethingWentWrong__ReloadButton',
})`
  margin-top: 36px;
`;

const LeaveButton = styled(Button).withConfig({
  displayName: 'SomethingWentWrong__LeaveButton',
})`
  margin-top: 16px;
`;

export const SOMETHING_WENT_WRONG_SUBTITLE =
  'Oops. Please check your internet connection and try again';

export type SomethingWentWrongProps = {
  /** What a retry does (read again what failed); a rejection is reported. Without it, no "Reload". */
  onRetry?: () => unknown;
  /**
   * Whether the first connected report retries at once (the default). Without it only a
   * connected report after a report of no connection, or "Reload", retries: for a failure that
   * happened while online, after the request's own retries, so that the screen does not start
   * another attempt the moment it appears.
   */
  retryOnFirstReport?: boolean;
  /** Whether connectivity reports retry at all (the default); off where the network is not why. */
  followConnectivity?: boolean;
  /** The line under the title; the connection hint by default. */
  subtitle?: string;
  /** A way out besides the retry (back to where she came from). */
  onLeave?: () => void;
  leaveLabel?: string;
};

/**
 * Shown in place of a screen whose data could not be read, or that could not be drawn. It runs
 * `onRetry` when the device reports a connection: on the first connected report, and again on
 * each connected report that follows a report of no connection, never while a retry is
 * running. "Reload" starts the same retry; "Back" (when given) leaves.
 */
export function SomethingWentWrongScreen({
  onRetry,
  retryOnFirstReport = true,
  followConnectivity = true,
  subtitle = SOMETHING_WENT_WRONG_SUBTITLE,
  onLeave,
  leaveLabel = 'Back',
}: SomethingWentWrongProps) {
  const [retrying, setRetrying] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();
  // Counting the device as connected from the start leaves the first connected report alone.
  const wasConnected = useRef(!retryOnFirstReport);

  const retry = useCallback(async () => {
    if (running.current || !onRetry) {
      return;
    }
    running.current = true;
    setRetrying(true);
    try {
      await onRetry();
    } catch (error) {
      handleError(error);
    } finally {
      running.current = false;
      if (mounted.current) {
        setRetrying(false);
      }
    }
  }, [mounted, onRetry]);

  const follow = followConnectivity && onRetry !== undefined;
  useEffect(() => {
    if (!follow) return undefined;
    return netInfoAdapter.subscribe((isConnected) => {
      // A report that cannot tell (null) counts as connected.
      const connected = isConnected !== false;
      if (connected && !wasConnected.current) {
        void retry();
      }
      wasConnected.current = connected;
    });
  }, [follow, retry]);

  return (
    <BackgroundGradient>
      <BackgroundIconWrapper>
        <Icon name="circles" fill="black" width={deviceWidth} height={380} />
      </BackgroundIconWrapper>
      <Content>
        <Title>Something went wrong</Title>
        <Subtitle>{subtitle}</Subtitle>
        {onRetry ? (
          <ReloadButton
            variant="primary"
            size="small"
            label="Reload"
            accessibilityLabel="Reload"
            onPress={() => void retry()}
          />
        ) : null}
        {onLeave ? (
          <LeaveButton
            variant={onRetry ? 'text' : 'primary'}
            size="small"
            label={leaveLabel}
            accessibilityLabel={leaveLabel}
            onPress={onLeave}
          />
        ) : null}
      </Content>
      {retrying ? <LoadingOverlay /> : null}
    </BackgroundGradient>
  );
}
